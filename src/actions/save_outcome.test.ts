import { FormSubmissionError } from "../http/form_submission_error";
import { HttpStatusError, NetworkError } from "../http/http_errors";
import { readSaveOutcome, refusalMessage } from "./save_outcome";

describe("readSaveOutcome", () => {
  it("a saved record is saved", async () => {
    await expect(readSaveOutcome(Promise.resolve({ id: 3, name: "Leto" }))).resolves.toEqual({
      saved: { id: 3, name: "Leto" },
    });
  });

  it.each([
    [
      "violations raised by a 400",
      () => Promise.reject(new FormSubmissionError({ name: "Naziv je zauzet." })),
      { name: "Naziv je zauzet." },
    ],
    [
      "a raised whole-form message",
      () => Promise.reject(new FormSubmissionError({ _error: "Zabranjeno" })),
      { _error: "Zabranjeno" },
    ],
    [
      "a 422 answer with violations",
      () =>
        Promise.resolve({
          status: 422,
          data: { violations: [{ propertyPath: "price", message: "Cena nije validna." }] },
        }),
      { price: "Cena nije validna." },
    ],
    [
      "a 406 answer with a description",
      () => Promise.resolve({ status: 406, data: { "hydra:description": "Tender je zaključan." } }),
      { _error: "Tender je zaključan." },
    ],
    ["an empty answer", () => Promise.resolve({}), {}],
    ["a text answer", () => Promise.resolve("Nije sačuvano"), { _error: "Nije sačuvano" }],
    ["no answer at all", () => Promise.reject(new NetworkError()), {}],
  ])("%s is a refusal", async (_case, request, errors) => {
    await expect(readSaveOutcome(request())).resolves.toEqual({ errors });
  });
});

describe("refusalMessage", () => {
  it.each([
    [
      "a refused delete with a JSON body",
      new HttpStatusError(409, { detail: "Tender se koristi." }),
      "Tender se koristi.",
    ],
    ["a refused delete with a text body", new HttpStatusError(500, "Greška servera"), "Greška servera"],
    ["a refused delete without a text", new HttpStatusError(500, {}), undefined],
    ["a form refusal", new FormSubmissionError({ _error: "Zabranjeno" }), "Zabranjeno"],
    ["no answer", new NetworkError(), undefined],
  ])("%s", (_case, error, message) => {
    expect(refusalMessage(error)).toBe(message);
  });
});
