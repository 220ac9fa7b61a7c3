/*
 * Pins the codes, order and labels of the shared constant tables. A fake t turns each key into
 * "tr(key)", so the tests check which key a label uses without depending on any language. The
 * remaining checks cover the key-code arithmetic and the freezing of shared objects.
 */
import { INVOICE_TYPES, INVOICE_TYPES_LABELS, STATUSES } from "./fiscal_account";
import {
  GROUP_TYPES_OPTIONS,
  INVOICE_TYPES_OPTIONS,
  ORDER_REPORT_STATUS_OPTIONS,
  ORDER_STATUS_LABELS,
  REPORT_SELL_STATUS_OPTIONS,
  SEARCH_STRATEGY_OPTIONS,
  TRANSACTION_TYPES_OPTIONS,
} from "./status";
import { KEY_CODES, PAYMENT_TYPES_ORDER, PLAN_BACKGROUNDS, SKELETON_COLLECTION } from "./ui";

// Vitest hoists this above the imports, so labels built while the modules load already come from
// the fake.
vi.mock("../i18n/i18n", () => ({ t: (key: string) => `tr(${key})` }));

test("statuses have no codes 0 and 1; order states only 0 to 2", () => {
  // The default sort compares as text, which is enough for single digits.
  expect(Object.values(STATUSES).sort()).toEqual([2, 3, 4, 5, 6, 7]);
  expect(Object.keys(ORDER_STATUS_LABELS)).toEqual(["0", "1", "2"]);
});

test("invoice type 0 is the normal account as a word but the fiscal account as an option", () => {
  expect(INVOICE_TYPES_LABELS[INVOICE_TYPES.NORMAL]).toBe("normal_account");
  expect(INVOICE_TYPES_OPTIONS[0]).toEqual({ value: 0, label: "tr(form:label.fiscal_account)" });
});

test.each([
  [INVOICE_TYPES_OPTIONS, [0, 1, 2, 3, 4]],
  [TRANSACTION_TYPES_OPTIONS, [0, 1]],
  [REPORT_SELL_STATUS_OPTIONS, [2, 3, 5]],
  [ORDER_REPORT_STATUS_OPTIONS, [2, 5]],
  [GROUP_TYPES_OPTIONS, [1, 2]],
  [SEARCH_STRATEGY_OPTIONS, ["exact", "partial", "start"]],
])("option values in order: %j", (options, values) => {
  expect(options.map((option) => option.value)).toEqual(values);
});

test("translated labels are looked up once, with their keys", () => {
  expect(TRANSACTION_TYPES_OPTIONS.map((option) => option.label)).toEqual([
    "tr(form:label.sale)",
    "tr(form:label.refund)",
  ]);
  expect(SEARCH_STRATEGY_OPTIONS[1].label).toBe("tr(common:label.partial)");
  expect(PLAN_BACKGROUNDS).toEqual({
    bg1: "tr(form:label.parquet)",
    bg2: "tr(form:label.grass)",
    bg3: "tr(form:label.tiles)",
    bg4: "tr(form:label.brics)",
  });
});

// The seventh type has index 6, so 55 calls for a base of 49 and 103 for a base of 97.
test.each([
  [55, KEY_CODES.NUM_BASE],
  [103, KEY_CODES.NUMPAD_BASE],
])("key code %i is the shortcut of the seventh payment type", (code, base) => {
  expect(PAYMENT_TYPES_ORDER[code - base]).toBe("otherCashlessPayments");
});

test("the loading sentinel is one shared object that nobody can change", () => {
  expect(SKELETON_COLLECTION).toEqual(["skeleton"]);
  // The cast only satisfies the type checker; push on a frozen array throws at run time.
  expect(() => (SKELETON_COLLECTION as string[]).push("x")).toThrow(TypeError);
  // Freezing is shallow, so an option inside the list is checked by itself.
  expect(Object.isFrozen(REPORT_SELL_STATUS_OPTIONS[0])).toBe(true);
});
