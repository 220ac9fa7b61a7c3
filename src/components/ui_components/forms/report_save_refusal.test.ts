/*
 * Runs reportSaveRefusal over outcomes built from a field map and an optional message, checking
 * the returned field messages and the toast. The translator hands back its key, so the generic
 * case is recognised by the key itself.
 */
import type { TFunction } from "i18next";
import { showCustomToast } from "../toasts/show_custom_toast";
import type { FieldMap } from "./field_definition";
import { reportSaveRefusal } from "./report_save_refusal";

vi.mock("../toasts/show_custom_toast", () => ({ showCustomToast: vi.fn() }));

const t = ((key: string) => key) as unknown as TFunction;
/**
 * "pib" is defined but hidden, which must count the same as a field the form does not know: its
 * message goes to the toast.
 */
const fields: FieldMap = {
  name: { field: "name", type: "input" },
  pib: { field: "pib", type: "input", show: false },
};

beforeEach(() => vi.mocked(showCustomToast).mockClear());

test.each([
  [
    "a violation of a shown field goes under it, without a toast",
    { name: "zauzet" },
    undefined,
    { name: "zauzet" },
    null,
  ],
  ["a hidden field's violation goes to the toast", { pib: "loš PIB" }, undefined, {}, "loš PIB"],
  ["an unknown field's violation goes to the toast", { email: "loš" }, "Proverite", {}, "Proverite loš"],
  ["a message alone", {}, "Nemate pravo", {}, "Nemate pravo"],
  ["nothing to say: the generic text", {}, undefined, {}, "snackbar:label.an_error_occurred"],
])("%s", (_case, fieldErrors, message, shown, toast) => {
  // The literal false is what lets the object fit the refused half of SaveOutcome; a plain boolean
  // would not.
  const outcome =
    message === undefined
      ? { saved: false as const, fieldErrors }
      : { saved: false as const, fieldErrors, message };
  expect(reportSaveRefusal(t, outcome, fields)).toEqual(shown);
  if (toast === null) expect(showCustomToast).not.toHaveBeenCalled();
  else expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: toast });
});
