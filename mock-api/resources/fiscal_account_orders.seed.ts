import type { Row } from "../framework/types.ts";

// Ordering batches of one table's open account (id 900) for the orders dialog. The account itself is not among
// the seeded receipts, whose count the receipts list shows; new receipts take ids far below it.
export const FISCAL_ACCOUNT_ORDERS: Row[] = [
  {
    id: 1,
    name: "Porudžbina 1",
    fiscalAccount: "/api/fiscal_accounts/900",
    kitchenStatus: 3,
    orderedFiscalAccount: null,
    orderedFiscalAccountArticles: [
      { id: 1, article: { id: 1, name: "Espresso" }, quantity: "2", price: "150.00", articleComment: "" },
    ],
  },
  {
    id: 2,
    name: "Porudžbina 2",
    fiscalAccount: "/api/fiscal_accounts/900",
    kitchenStatus: 0,
    orderedFiscalAccount: null,
    orderedFiscalAccountArticles: [
      {
        id: 2,
        article: { id: 8, name: "Pljeskavica" },
        quantity: "1",
        price: "690.00",
        articleComment: "bez luka",
      },
      { id: 3, article: { id: 1, name: "Espresso" }, quantity: "-1", price: "150.00", articleComment: "" },
    ],
  },
];
