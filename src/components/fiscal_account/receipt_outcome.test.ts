/*
 * Checks how the answer to a sent receipt, or the error thrown in its place, is sorted into saved,
 * refused or unknown. One table feeds outcomeOfAnswer and the other outcomeOfError, and both
 * compare the whole outcome, including the text shown for a refusal.
 */
import { FormSubmissionError } from "../../http/form_submission_error";
import { NetworkError } from "../../http/http_errors";
import { outcomeOfAnswer, outcomeOfError } from "./receipt_outcome";

const line = { propertyPath: "fiscalAccountArticles[0].quantity", message: "Količina nije dozvoljena" };

describe("outcomeOfAnswer", () => {
  // The violation row also carries a detail that repeats the message behind its property path.
  // Expecting the bare message proves that the first violation is preferred to the detail.
  test.each([
    ["a record with an id", { id: 7, status: 2 }, { kind: "saved", record: { id: 7, status: 2 } }],
    ["nothing (a refused new receipt)", undefined, { kind: "refused" }],
    [
      "a 406 with a detail",
      { status: 406, data: { detail: "PFR odbija" } },
      { kind: "refused", message: "PFR odbija" },
    ],
    [
      "a 422 with a detail",
      { status: 422, data: { detail: "Sto je zatvoren" } },
      { kind: "refused", message: "Sto je zatvoren" },
    ],
    [
      "a 422 whose violation is on a line",
      {
        status: 422,
        data: { violations: [line], detail: "fiscalAccountArticles[0].quantity: Količina nije dozvoljena" },
      },
      { kind: "refused", message: "Količina nije dozvoljena" },
    ],
    ["a 422 without a text", { status: 422, data: {} }, { kind: "refused", message: undefined }],
    ["an answer without an id", {}, { kind: "unknown" }],
  ])("%s", (_name, answer, outcome) => {
    // toEqual treats an undefined property like an absent one, so the rows with message: undefined
    // would also pass if the key were left out.
    expect(outcomeOfAnswer(answer)).toEqual(outcome);
  });
});

describe("outcomeOfError", () => {
  // The 409 row holds a form text and a field text, and the form's must win. The 500 row has a
  // text too, yet stays unknown: a server fault does not prove that nothing was saved.
  test.each([
    [
      "a 400 whose violation is on a line",
      new FormSubmissionError({ [line.propertyPath]: line.message }, 400),
      { kind: "refused", message: "Količina nije dozvoljena" },
    ],
    [
      "a 409 with the form's text",
      new FormSubmissionError({ _error: "Sto već ima porudžbinu", cash: "Iznos" }, 409),
      { kind: "refused", message: "Sto već ima porudžbinu" },
    ],
    ["a 400 without a text", new FormSubmissionError({}, 400), { kind: "refused", message: undefined }],
    ["a server fault", new FormSubmissionError({ _error: "Greška" }, 500), { kind: "unknown" }],
    ["no answer", new NetworkError(), { kind: "unknown" }],
  ])("%s", (_name, error, outcome) => {
    expect(outcomeOfError(error)).toEqual(outcome);
  });
});
