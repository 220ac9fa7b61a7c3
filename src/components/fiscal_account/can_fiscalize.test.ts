/*
 * Checks the hub rule of canFiscalize and the translated tooltip text.
 */
import { CAN_NOT_FISCALIZE_TEXT, canFiscalize } from "./can_fiscalize";

// The last case matters most: on a hub, a missing permission counts as a refusal.
test.each([
  [{}, {}, true],
  [{ isCentralHub: false }, { fiscalizableOnHub: false }, true],
  [{ isCentralHub: true }, { fiscalizableOnHub: true }, true],
  [{ isCentralHub: true }, { fiscalizableOnHub: false }, false],
  [{ isCentralHub: true }, {}, false],
])("canFiscalize with config %o and company %o is %s", (config, company, expected) => {
  expect(canFiscalize({ company }, config)).toBe(expected);
});

// Depends on the language i18n loads by default.
test("the tooltip text", () => {
  expect(CAN_NOT_FISCALIZE_TEXT).toBe("Fiskalizacija nije dostupna za lokalnu kasu na Vadavad Ari-u");
});
