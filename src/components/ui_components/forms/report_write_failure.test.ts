/*
 * Checks reportWriteFailure in two passes with "name" as the only field on screen. The first gives
 * it refusals written by hand and looks at the field messages, the returned notice and the toast.
 * The second gives it what settleSave makes of resolved and rejected requests, so the two steps
 * are held together to the same split between field and toast.
 */
import type { TFunction } from "i18next";
import { settleSave } from "../../../actions/save_outcome";
import { FormSubmissionError } from "../../../http/form_submission_error";
import { NetworkError } from "../../../http/http_errors";
import { showCustomToast } from "../toasts/show_custom_toast";
import { reportWriteFailure } from "./report_write_failure";

vi.mock("../toasts/show_custom_toast", () => ({ showCustomToast: vi.fn() }));

const t = ((key: string) => key) as unknown as TFunction;

// The mock is shared by both tables; without the clearing, a toast from an earlier row would break
// the rows that expect none.
beforeEach(() => vi.mocked(showCustomToast).mockClear());

// The last column is the toast's title, or null for no toast. In the "Odbijeno" row a message goes
// under "name" and a toast still appears, because the form's own text has no field to stand under.
test.each([
  [
    "a message of a shown field goes under it, without a toast",
    { fieldErrors: { name: "zauzet" } },
    { name: "zauzet" },
    null,
  ],
  ["a field not on screen goes to the toast", { fieldErrors: { pib: "loš PIB" } }, {}, "loš PIB"],
  [
    "the whole-form text and another field's",
    { message: "Proverite", fieldErrors: { email: "loš" } },
    {},
    "Proverite loš",
  ],
  [
    "a field's message and the whole-form text",
    { message: "Odbijeno", fieldErrors: { name: "zauzet" } },
    { name: "zauzet" },
    "Odbijeno",
  ],
  ["nothing to say: the generic text", { fieldErrors: {} }, {}, "form:alert.an_error_occurred"],
])("%s", (_case, refusal, shown, toast) => {
  const { fieldErrors, notice } = reportWriteFailure(t, { kind: "refused", ...refusal }, ["name"]);
  expect(fieldErrors).toEqual(shown);
  // The notice must be the same text as the toast; where no toast is shown the key is absent and
  // reads as undefined, so null is turned into undefined here.
  expect(notice).toBe(toast ?? undefined);
  if (toast === null) expect(showCustomToast).not.toHaveBeenCalled();
  else expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: toast });
});

describe("over the outcome of a save", () => {
  // Requests are functions, so a rejected promise is created only when its row runs and is handled
  // at once by settleSave.
  it.each([
    [
      "a 422 with violations",
      () =>
        Promise.resolve({
          status: 422,
          data: { violations: [{ propertyPath: "name", message: "Loš naziv." }] },
        }),
      { name: "Loš naziv." },
      null,
    ],
    [
      "a 400 field map with a field of no input",
      () => Promise.reject(new FormSubmissionError({ name: "Zauzeto.", vat: "Nema stope." }, 400)),
      { name: "Zauzeto." },
      "Nema stope.",
    ],
    [
      "a 406 with a message",
      () => Promise.resolve({ status: 406, data: { message: "Već postoji" } }),
      {},
      "Već postoji",
    ],
    [
      "a 400 without violations",
      () => Promise.reject(new FormSubmissionError({}, 400)),
      {},
      "form:alert.an_error_occurred",
    ],
    ["an empty answer", () => Promise.resolve({}), {}, "form:alert.an_error_occurred"],
    // The server may have saved: the user is told to look before sending again.
    [
      "no answer",
      () => Promise.reject(new NetworkError()),
      {},
      "snackbar:label.no_answer_check_before_retry",
    ],
  ])("%s: messages under the fields, the rest in a toast", async (_case, request, shown, toast) => {
    const outcome = await settleSave(request());
    // Narrows the outcome to the failures reportWriteFailure accepts, and stops the row if
    // settleSave took the answer for a success.
    if (outcome.kind === "done") throw new Error("not a failure");
    expect(reportWriteFailure(t, outcome, ["name"]).fieldErrors).toEqual(shown);
    if (toast === null) expect(showCustomToast).not.toHaveBeenCalled();
    else expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: toast });
  });
});
