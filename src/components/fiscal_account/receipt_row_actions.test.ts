/*
 * Checks which buttons a row of the receipts list offers, and in which state, for combinations of
 * receipt kind, the right to fiscalize and hotel mode. Each case names a row in KINDS, and the
 * resulting buttons are shortened to marks so that a whole row of actions is compared at once.
 */
import { receiptRowActions, type ReceiptRow } from "./receipt_row_actions";

const CSD = { invoiceNumber: "X-1" };
/**
 * The three proforma kinds differ in references alone: a missing list, an empty one and a filled
 * one. Just the empty list allows conversion; a missing list is not taken as "no references".
 */
const KINDS: Record<string, ReceiptRow> = {
  notFiscalized: { invoiceType: 0, transactionType: 0 },
  normalSale: { csdResponse: CSD, invoiceType: 0, transactionType: 0 },
  proformaWithoutList: { csdResponse: CSD, invoiceType: 1, transactionType: 0 },
  proformaUnreferred: { csdResponse: CSD, invoiceType: 1, transactionType: 0, references: [] },
  proformaReferred: {
    csdResponse: CSD,
    invoiceType: 1,
    transactionType: 0,
    references: ["/api/fiscal_accounts/3"],
  },
  copy: { csdResponse: CSD, invoiceType: 2, transactionType: 0 },
  training: { csdResponse: CSD, invoiceType: 3, transactionType: 0 },
  advance: { csdResponse: CSD, invoiceType: 4, transactionType: 0 },
  refund: { csdResponse: CSD, invoiceType: 0, transactionType: 1 },
  saleOfRefund: { csdResponse: CSD, invoiceType: 0, transactionType: 0, reference: { transactionType: 1 } },
  hotelSent: { csdResponse: CSD, invoiceType: 0, transactionType: 0, isHotelOrderSent: true },
};

// Per button: "-" absent, "on" enabled, "off" disabled, "hub" disabled by the fiscalize rule.
type Mark = "-" | "on" | "off" | "hub";
/**
 * hubBlocked is tested before disabled because a button blocked by the fiscalize rule is disabled
 * as well; the other way round "hub" would never appear.
 */
const mark = (button: { disabled: boolean; hubBlocked: boolean } | null): Mark =>
  !button ? "-" : button.hubBlocked ? "hub" : button.disabled ? "off" : "on";

describe("receiptRowActions", () => {
  // kind, canFiscalize, isHotel, [qr, copy, conversion, hotel, refund]; "x" after refund marks cancel refund.
  test.each<[string, boolean, boolean, [boolean, Mark, Mark, Mark, string]]>([
    ["notFiscalized", true, true, [false, "-", "-", "-", "-"]],
    ["normalSale", true, false, [true, "on", "-", "-", "on"]],
    ["normalSale", true, true, [true, "on", "-", "on", "on"]],
    ["normalSale", false, true, [true, "hub", "-", "on", "hub"]],
    ["proformaWithoutList", true, true, [true, "-", "-", "-", "-"]],
    ["proformaUnreferred", true, true, [true, "-", "on", "-", "-"]],
    ["proformaUnreferred", false, false, [true, "-", "hub", "-", "-"]],
    ["proformaReferred", true, false, [true, "-", "-", "-", "-"]],
    ["copy", true, true, [true, "-", "-", "-", "-"]],
    ["training", true, true, [true, "-", "-", "-", "-"]],
    ["advance", true, true, [true, "-", "-", "-", "on"]],
    ["advance", false, false, [true, "-", "-", "-", "hub"]],
    ["refund", true, true, [true, "-", "-", "-", "on x"]],
    ["refund", false, true, [true, "-", "-", "-", "hub x"]],
    ["saleOfRefund", true, false, [true, "on", "-", "-", "off"]],
    ["hotelSent", true, true, [true, "on", "-", "off", "on"]],
  ])(
    "%s, canFiscalize %s, hotel %s",
    (kind, canFiscalize, isHotel, [qr, copy, conversion, hotel, refund]) => {
      const actions = receiptRowActions(KINDS[kind], { canFiscalize, isHotel });
      // An absent refund gives plain "-", since the optional chaining yields no suffix. A refund
      // row without the right to fiscalize gives "hub x": a cancel button, blocked by the rule.
      const refundMark = `${mark(actions.refund)}${actions.refund?.isCancel ? " x" : ""}`;
      // The order here must match the tuple in the table. For saleOfRefund it gives true, "on",
      // "-", "-", "off": copying is allowed, while the refund is disabled by the referred
      // receipt's type and not by the fiscalize rule.
      expect([
        actions.qrReprint,
        mark(actions.copy),
        mark(actions.conversion),
        mark(actions.hotelOrder),
        refundMark,
      ]).toEqual([qr, copy, conversion, hotel, refund]);
    },
  );

  test("a reference given as an address carries no type and blocks nothing", () => {
    const row = { ...KINDS.normalSale, reference: "/api/fiscal_accounts/9" };
    // Comparing with false also proves that the button exists, because an absent refund would give
    // undefined here.
    expect(receiptRowActions(row, { canFiscalize: true, isHotel: false }).refund?.disabled).toBe(false);
  });
});
