import { RECEIPTS_DAY } from "./fiscal_accounts.seed.ts";

const number = (id: number) => `KOVELA01-KOVELA01-${String(id).padStart(3, "0")}`;

/** A paid, fiscalized receipt of RECEIPTS_DAY, with these fields changed. */
const receipt = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  invoiceNumber: number(id),
  csdResponse: { invoiceNumber: number(id) },
  invoiceType: 0,
  transactionType: 0,
  status: 2,
  sdcDateTime: `${RECEIPTS_DAY}T09:${String(id).padStart(2, "0")}:00`,
  date: `${RECEIPTS_DAY}T09:${String(id).padStart(2, "0")}:30`,
  customer: null,
  totalValue: id * 100,
  cash: id * 100,
  payed: true,
  ...fields,
});

/**
 * One receipt of every kind the receipts list treats apart, for the browser tests of its row actions
 * (they load it in place of the default receipts).
 */
export const RECEIPT_KINDS = [
  receipt(1, { customer: { id: 1, name: "Mika Mikić" }, room: { id: 2, number: "102" } }),
  receipt(2, { invoiceNumber: null, csdResponse: undefined }),
  receipt(3, { isHotelOrderSent: true }),
  receipt(4, { invoiceType: 1, references: [] }),
  receipt(5, { invoiceType: 1, references: ["/api/fiscal_accounts/12"] }),
  receipt(6, { invoiceType: 2 }),
  receipt(7, { invoiceType: 3 }),
  receipt(8, { invoiceType: 4 }),
  receipt(9, { transactionType: 1, status: 3, reference: { id: 10, transactionType: 0 } }),
  receipt(10, { reference: { id: 9, transactionType: 1 } }),
  receipt(11, { invoiceType: 1 }),
];

/** Row ids of RECEIPT_KINDS by what they are. */
export const RECEIPT_KIND_IDS = {
  normalSale: 1,
  notFiscalized: 2,
  hotelOrderSent: 3,
  proformaUnreferred: 4,
  proformaReferred: 5,
  copy: 6,
  training: 7,
  advance: 8,
  refund: 9,
  saleReferringToRefund: 10,
  proformaWithoutReferences: 11,
} as const;
