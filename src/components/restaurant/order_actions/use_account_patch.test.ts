/*
 * Checks which text a failed account change shows to the user. Each error first goes through
 * settleWrite as a rejected promise, so the cases cover the real conversion from error to outcome
 * and not a hand-made outcome.
 */
import { describe, expect, it } from "vitest";
import { FormSubmissionError } from "../../../http/form_submission_error";
import { NetworkError } from "../../../http/http_errors";
import { settleWrite } from "../../../actions/save_outcome";
import { refusalText } from "./use_account_patch";

const NO_ANSWER = "no answer";

// An empty string means a refusal without any text; the hook then leaves the toast's description
// out.
describe("refusalText", () => {
  it.each([
    [
      "the whole-form text of a 403 or 500",
      new FormSubmissionError({ _error: "Zabranjeno" }, 403),
      "Zabranjeno",
    ],
    ["the first field message of a 400", new FormSubmissionError({ user: "Ne postoji" }, 400), "Ne postoji"],
    ["nothing for a bare 400", new FormSubmissionError({}, 400), ""],
    ["the no-answer text for a lost answer", new NetworkError(), NO_ANSWER],
  ])("gives %s", async (_name, error, expected) => {
    expect(refusalText(await settleWrite(Promise.reject(error)), NO_ANSWER)).toBe(expected);
  });
});
