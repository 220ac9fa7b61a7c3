/*
 * Takes requests through readSaveOutcome and passes the resulting errors to showSaveRefusal,
 * checking what goes under the fields and what goes into the toast. The rows cover answers that
 * resolve with an error status as well as requests that reject. A last test pins the other branch,
 * where a saved record comes back under "saved" with no errors beside it.
 */
import { readSaveOutcome } from "../../../actions/save_outcome";
import { FormSubmissionError } from "../../../http/form_submission_error";
import { NetworkError } from "../../../http/http_errors";
import { showCustomToast } from "../toasts/show_custom_toast";
import { showSaveRefusal } from "./save_refusal";

vi.mock("../toasts/show_custom_toast", () => ({ showCustomToast: vi.fn() }));

/**
 * "vat" is left out on purpose in effect: its message in the 400 row has no field here and so
 * becomes the toast.
 */
const FIELDS = ["name", "price"];

afterEach(() => vi.mocked(showCustomToast).mockClear());

describe("showSaveRefusal over the outcome of a save", () => {
  // The generic title is the translated text, not a key, since showSaveRefusal uses the
  // application's own translator instead of being given one.
  it.each([
    [
      "a 422 with violations",
      () =>
        Promise.resolve({
          status: 422,
          data: { violations: [{ propertyPath: "price", message: "Loša cena." }] },
        }),
      { price: "Loša cena." },
      undefined,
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
      "Došlo je do greške",
    ],
    ["an empty answer", () => Promise.resolve({}), {}, "Došlo je do greške"],
    ["no answer", () => Promise.reject(new NetworkError()), {}, "Došlo je do greške"],
  ])("%s: messages under the fields, the rest in a toast", async (_case, request, underFields, toast) => {
    const outcome = await readSaveOutcome(request());
    // An unset "saved" is what marks the failure, also for an empty answer that resolved normally.
    expect(outcome.saved).toBeUndefined();
    expect(showSaveRefusal(outcome.errors ?? {}, FIELDS)).toEqual(underFields);
    if (toast === undefined) expect(showCustomToast).not.toHaveBeenCalled();
    else expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: toast });
  });

  it("a saved record is no refusal", async () => {
    await expect(readSaveOutcome(Promise.resolve({ id: 112, name: "Tost" }))).resolves.toEqual({
      saved: { id: 112, name: "Tost" },
    });
  });
});
