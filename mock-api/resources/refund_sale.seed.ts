import type { Row } from "../framework/types.ts";

const INVOICE_NUMBER = "KOVELA01-KOVELA01-900";

/**
 * A fiscalized sale paid by card, with a customer, a warehouse and three lines, the second discounted
 * (2 × 100, value 180). Not in the receipts seed; the refund road adds it.
 */
export const REFUND_SALE: Omit<Row, "id"> = {
  invoiceNumber: INVOICE_NUMBER,
  csdResponse: { invoiceNumber: INVOICE_NUMBER },
  invoiceType: 0,
  transactionType: 0,
  status: 2,
  date: "2026-12-14T18:30:00",
  sdcDateTime: "2026-12-14T18:30:05",
  warehouse: "/api/warehouses/1",
  customer: { id: 1, name: "Mika Mikić" },
  customerType: 2,
  totalValue: "850.00",
  paymentTotal: "850.00",
  paymentCard: "850.00",
  cash: "0",
  fiscalAccountArticles: [
    { id: 4001, article: "/api/articles/1", quantity: "3", price: "150.00", value: "450.00" },
    {
      id: 4002,
      article: "/api/articles/5",
      quantity: "2",
      price: "100.00",
      originalPrice: "100.00",
      discount: "10",
      value: "180.00",
    },
    { id: 4003, article: "/api/articles/2", quantity: "1", price: "220.00", value: "220.00" },
  ],
  payed: true,
};
