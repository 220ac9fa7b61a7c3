/*
 * Runs reportRefusal over a table of error maps with only "name" on screen, checking both the map
 * it returns and the toast it raises. The toast module is mocked, so a row sees the call and
 * nothing is drawn.
 */
import type { TFunction } from "i18next";
import { showCustomToast } from "../toasts/show_custom_toast";
import { reportRefusal } from "./report_refusal";

vi.mock("../toasts/show_custom_toast", () => ({ showCustomToast: vi.fn() }));

const t = ((key: string) => key) as unknown as TFunction;

beforeEach(() => vi.mocked(showCustomToast).mockClear());

// The texts join in the key order of the map: "_error" stands first in its row, hence "Proverite
// loš".
test.each([
  ["a message of a shown field goes under it, without a toast", { name: "zauzet" }, { name: "zauzet" }, null],
  ["a field not on screen goes to the toast", { pib: "loš PIB" }, {}, "loš PIB"],
  ["the whole-form text and another field's", { _error: "Proverite", email: "loš" }, {}, "Proverite loš"],
  [
    "a field's message and the whole-form text",
    { name: "zauzet", _error: "Odbijeno" },
    { name: "zauzet" },
    "Odbijeno",
  ],
  ["nothing to say: the generic text", {}, {}, "form:alert.an_error_occurred"],
])("%s", (_case, errors, shown, toast) => {
  expect(reportRefusal(t, errors, ["name"])).toEqual(shown);
  if (toast === null) expect(showCustomToast).not.toHaveBeenCalled();
  else expect(showCustomToast).toHaveBeenCalledWith({ status: "error", title: toast });
});
