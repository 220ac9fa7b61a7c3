import type { Row } from "../framework/types.ts";
import { RECEIPTS_DAY } from "./fiscal_accounts.seed.ts";

const line = (
  articleId: number,
  name: string,
  quantity: number,
  originalPrice: number,
  vatPercentage = 20,
) => ({
  quantity,
  price: originalPrice,
  originalPrice,
  value: quantity * originalPrice,
  article: {
    id: articleId,
    name,
    identifier: `A${String(articleId).padStart(3, "0")}`,
    measureUnit: "kom",
    vatPercentage,
  },
});

// Confirmed advance receipts, one of a physical buyer and one of the legal customer 3 (Pekara Klas); tests that
// settle an advance insert them, so that the receipts list keeps its own seed.
export const ADVANCE_RECEIPTS: Row[] = [
  {
    id: 501,
    invoiceNumber: "KOVELA01-KOVELA01-AV1",
    csdResponse: { invoiceNumber: "KOVELA01-KOVELA01-AV1" },
    invoiceType: 4,
    transactionType: 0,
    status: 2,
    customerType: 1,
    customer: null,
    advanceSum: 300,
    totalValue: 300,
    date: `${RECEIPTS_DAY}T09:00:00`,
    fiscalAccountArticles: [line(8, "Pljeskavica", 1, 690), line(5, "Kisela voda", 2, 160)],
  },
  {
    id: 502,
    invoiceNumber: "KOVELA01-KOVELA01-AV2",
    csdResponse: { invoiceNumber: "KOVELA01-KOVELA01-AV2" },
    invoiceType: 4,
    transactionType: 0,
    status: 2,
    customerType: 2,
    customer: { id: 3, name: "Pekara Klas d.o.o." },
    advanceSum: 1000,
    totalValue: 1000,
    date: `${RECEIPTS_DAY}T09:30:00`,
    fiscalAccountArticles: [line(9, "Ćevapi", 2, 720)],
  },
];
