/*
 * Checks what the user is told after a refund is sent: saved, refused with a text, or unknown.
 * Answers and thrown errors are sorted by separate functions, each with its own table.
 */
import { FormSubmissionError } from "../../http/form_submission_error";
import { NetworkError } from "../../http/http_errors";
import { outcomeOfAnswer, outcomeOfFailure } from "./refund_outcome";

/**
 * Shown when the refund may have gone through, so it asks for a look at the receipts list before
 * another attempt.
 */
const UNKNOWN = "Nije poznato da li je refundacija prošla. Proverite listu računa pre ponovnog pokušaja.";

// An answer without an id counts as refused here, even an empty object. The server's detail is
// shown if there is one, else the general text.
test.each([
  ["a saved record", { id: 31, status: 3 }, { kind: "saved" }],
  [
    "a 422 with its detail",
    { status: 422, data: { detail: "Već refundiran" } },
    { kind: "refused", message: "Već refundiran" },
  ],
  ["a 422 without one", { status: 422, data: {} }, { kind: "refused", message: "Došlo je do greške" }],
  ["nothing (406, partial)", undefined, { kind: "refused", message: "Došlo je do greške" }],
  ["an empty answer", {}, { kind: "refused", message: "Došlo je do greške" }],
  ["a record without an id", { status: 3 }, { kind: "refused", message: "Došlo je do greške" }],
])("%s", (_case, answer, outcome) => {
  expect(outcomeOfAnswer(answer)).toEqual(outcome);
});

// The status decides: 400 and 403 are refusals, while 500, 504 and a lost connection leave the
// result open. The error's own text "x" is not shown in any case.
test.each([
  [
    "a refused form",
    new FormSubmissionError({ _error: "x" }, 400),
    { kind: "refused", message: "Došlo je do greške" },
  ],
  [
    "a forbidden one",
    new FormSubmissionError({ _error: "x" }, 403),
    { kind: "refused", message: "Došlo je do greške" },
  ],
  ["a server fault", new FormSubmissionError({ _error: "x" }, 500), { kind: "unknown", message: UNKNOWN }],
  [
    "a gateway time-out",
    new FormSubmissionError({ _error: "x" }, 504),
    { kind: "unknown", message: UNKNOWN },
  ],
  ["no answer", new NetworkError(), { kind: "unknown", message: UNKNOWN }],
])("%s", (_case, error, outcome) => {
  expect(outcomeOfFailure(error)).toEqual(outcome);
});
