import { FormSubmissionError } from "../http/form_submission_error";
import { NetworkError } from "../http/http_errors";
import { readSaveError, readSaveOutcome, settleSave } from "./save_outcome";

describe("a save counts only with the saved record", () => {
  test.each([
    ["the saved record", { id: 4, name: "Pića" }, { saved: true, record: { id: 4, name: "Pića" } }],
    ["a text id", { id: "4" }, { saved: true, record: { id: "4" } }],
    [
      "a 422 with violations: under the fields, no repeated message",
      {
        status: 422,
        data: { detail: "name: zauzet", violations: [{ propertyPath: "name", message: "zauzet" }] },
      },
      { saved: false, fieldErrors: { name: "zauzet" } },
    ],
    [
      "a 406 without violations: its message",
      { status: 406, data: { "hydra:description": "Nije dozvoljeno" } },
      { saved: false, fieldErrors: {}, message: "Nije dozvoljeno" },
    ],
    ["a 422 without a body", { status: 422, data: {} }, { saved: false, fieldErrors: {} }],
    [
      "a 400 body without violations",
      { message: "Loš zahtev" },
      { saved: false, fieldErrors: {}, message: "Loš zahtev" },
    ],
    ["the empty record of a signed-out request", {}, { saved: false, fieldErrors: {} }],
    ["a record whose id is empty", { id: "" }, { saved: false, fieldErrors: {} }],
    ["no answer at all", undefined, { saved: false, fieldErrors: {} }],
  ])("%s", (_case, answer, outcome) => {
    expect(readSaveOutcome(answer)).toEqual(outcome);
  });

  test.each([
    [
      "field errors and the whole-form message",
      new FormSubmissionError({ pib: "PIB nije ispravan", _error: "Proverite podatke" }, 400),
      { saved: false, fieldErrors: { pib: "PIB nije ispravan" }, message: "Proverite podatke" },
    ],
    [
      "a refusal without text",
      new FormSubmissionError({ _error: "" }, 403),
      { saved: false, fieldErrors: {} },
    ],
    ["no answer", new NetworkError(), { saved: false, fieldErrors: {} }],
  ])("a raised refusal: %s", (_case, error, outcome) => {
    expect(readSaveError(error)).toEqual(outcome);
  });

  test("settleSave never rejects", async () => {
    await expect(settleSave(Promise.reject(new NetworkError()))).resolves.toEqual({
      saved: false,
      fieldErrors: {},
    });
    await expect(settleSave(Promise.resolve({ id: 1 }))).resolves.toMatchObject({ saved: true });
  });
});
