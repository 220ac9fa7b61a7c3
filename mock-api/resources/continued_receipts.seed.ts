import type { Row } from "../framework/types.ts";
import { RECEIPTS_DAY } from "./fiscal_accounts.seed.ts";

const line = (index: number) => ({
  quantity: 1,
  price: 100 + index,
  originalPrice: 100 + index,
  value: 100 + index,
  vatPercentage: 20,
  article: {
    id: 10_000 + index,
    name: `Stavka ${index}`,
    identifier: `B${index}`,
    measureUnit: "kom",
    vatPercentage: 20,
  },
});

// Receipts put on hold in the shop: a named one of two lines and one of 200 lines; tests and benches that
// continue a held receipt insert them, so that the receipts list keeps its own seed.
export const CONTINUED_RECEIPTS: Row[] = [
  {
    id: 601,
    name: "Sto 4",
    invoiceType: 0,
    transactionType: 0,
    status: 4,
    customerType: 1,
    customer: null,
    totalValue: 310,
    cash: 310,
    date: `${RECEIPTS_DAY}T11:00:00`,
    fiscalAccountArticles: [
      {
        ...line(0),
        price: 150,
        originalPrice: 150,
        value: 150,
        article: { id: 1, name: "Espresso", identifier: "A001", measureUnit: "kom", vatPercentage: 20 },
      },
      {
        ...line(1),
        price: 160,
        originalPrice: 160,
        value: 160,
        article: { id: 5, name: "Kisela voda", identifier: "A005", measureUnit: "kom", vatPercentage: 20 },
      },
    ],
  },
  {
    id: 602,
    name: "Veliki račun",
    invoiceType: 0,
    transactionType: 0,
    status: 4,
    customerType: 1,
    customer: null,
    date: `${RECEIPTS_DAY}T11:30:00`,
    fiscalAccountArticles: Array.from({ length: 200 }, (_, index) => line(index)),
  },
];
