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

export const GOODS_ENTRANCE_ARTICLES: Row[] = [
  {
    id: 1,
    goodsEntrance: entrance(1),
    article: "/api/articles/13",
    articleName: "Mleko",
    quantity: "20.00",
    price: "110.00",
  },
  {
    id: 2,
    goodsEntrance: entrance(1),
    article: "/api/articles/5",
    articleName: "Kisela voda",
    quantity: "48.00",
    price: "60.00",
  },
  {
    id: 3,
    goodsEntrance: entrance(2),
    article: "/api/articles/6",
    articleName: "Sok od pomorandže",
    quantity: "12.00",
    price: "90.00",
  },
];
