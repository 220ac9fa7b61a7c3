import type { Row } from "../framework/types.ts";

const year = new Date().getFullYear();
const entrance = (id: number) => `/api/goods_entrances/${id}`;

// Entrances of this year (the list's default range) and one of last year.
export const GOODS_ENTRANCES: Row[] = [
  {
    id: 1,
    identifier: "UL-1",
    supplierBillNumber: "RN-1001",
    supplier: "Pekara Klas d.o.o.",
    date: `${year}-01-15T09:00:00`,
  },
  {
    id: 2,
    identifier: "UL-2",
    supplierBillNumber: "RN-1002",
    supplier: "Hotel Šumadija",
    date: `${year}-02-03T12:00:00`,
  },
  {
    id: 3,
    identifier: "UL-3",
    supplierBillNumber: null,
    supplier: "Pekara Klas d.o.o.",
    date: `${year}-03-20T08:30:00`,
  },
  {
    id: 4,
    identifier: "UL-0",
    supplierBillNumber: "RN-0999",
    supplier: "Pekara Klas d.o.o.",
    date: `${year - 1}-12-30T10:00:00`,
  },
];

// Lines name their article by IRI; the server embeds the article when it answers.
export const GOODS_ENTRANCE_ARTICLES: Row[] = [
  {
    id: 1,
    goodsEntrance: entrance(1),
    article: "/api/articles/13",
    measureUnit: "kom",
    quantity: 20,
    entryPrice: "110.00",
  },
  {
    id: 2,
    goodsEntrance: entrance(1),
    article: "/api/articles/5",
    measureUnit: "kom",
    quantity: 48,
    entryPrice: "60.00",
  },
  {
    id: 3,
    goodsEntrance: entrance(2),
    article: "/api/articles/6",
    measureUnit: "kom",
    quantity: 12,
    entryPrice: "90.00",
  },
];
