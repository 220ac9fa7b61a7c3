/*
 * Checks that a lookup returns text, not a promise, and that a missing key comes back without its
 * namespace.
 */
import { t } from "./i18n/i18n";

test("translation lookup answers synchronously", () => {
  expect(t("common:label.missing_key_for_smoke")).toBe("label.missing_key_for_smoke");
});
