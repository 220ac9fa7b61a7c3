/*
 * Checks that client-side printing needs both the company's flag and an Android user agent,
 * whatever its letter case, and that a missing flag counts as off.
 */
import { clientSidePrint } from "./client_side_print";

const ANDROID = "Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36";
test.each([
  [{ posPrintInvoice: true }, ANDROID, true],
  [{ posPrintInvoice: true }, ANDROID.toUpperCase(), true],
  [{ posPrintInvoice: true }, DESKTOP, false],
  [{ posPrintInvoice: false }, ANDROID, false],
  [{}, ANDROID, false],
])("clientSidePrint for %o on %s is %s", (company, userAgent, expected) => {
  expect(clientSidePrint({ company }, userAgent)).toBe(expected);
});
