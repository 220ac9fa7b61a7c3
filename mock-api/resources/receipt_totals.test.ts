// @vitest-environment node
import type { Row } from "../framework/types.ts";
import { receiptTotals } from "./receipt_totals.ts";

/**
 * The defaults make a normal sale, so a case names only the fields that matter to it.
 */
const receipt = (id: number, fields: Record<string, unknown>): Row => ({
  id,
  invoiceType: 0,
  transactionType: 0,
  status: 2,
  ...fields,
});

// A 910.00 day (690 cash, 220 card), then a 1281.00 receipt paid with 2000 in cash.
const DAY = [
  receipt(1, { totalValue: 690, cash: "690.00", paymentChange: "0.00" }),
  receipt(2, { totalValue: 220, paymentCard: "220.00", paymentChange: "0.00" }),
  receipt(3, { totalValue: "1281.00", cash: "2000.00", paymentChange: "719.00" }),
];

// DAY gives 690 + 220 + 1281 = 2191 in turnover and 690 + (2000 - 719) = 1971 in cash. In the last
// case the refund takes 690 off both and the advance adds 500 by card: 2191 - 690 + 500 = 2001,
// cash 1281, card 720. Amounts are given both as numbers and as text, so the conversion is covered
// too.
test.each<[string, Row[], Record<string, number>]>([
  [
    "cash counts what stayed in the drawer",
    DAY,
    { totalValue: 2191, totalCash: 1971, totalPaymentCard: 220 },
  ],
  [
    "a copy, a proforma and a training receipt move no money",
    [
      ...DAY,
      receipt(4, { invoiceType: 2, totalValue: 690, cash: "690.00" }),
      receipt(5, { invoiceType: 1, totalValue: 300, cash: "300.00" }),
      receipt(6, { invoiceType: 3, totalValue: 100, cash: "100.00" }),
    ],
    { totalValue: 2191, totalCash: 1971 },
  ],
  [
    "a refund counts against the sales; an advance counts",
    [
      ...DAY,
      receipt(7, { transactionType: 1, status: 3, totalValue: 690, cash: "690.00" }),
      receipt(8, { invoiceType: 4, totalValue: 500, paymentCard: "500.00" }),
    ],
    { totalValue: 2001, totalCash: 1281, totalPaymentCard: 720 },
  ],
])("the receipts' totals: %s", (_name, rows, expected) => {
  // toMatchObject checks only the totals a case lists.
  expect(receiptTotals(rows)).toMatchObject(expected);
});
