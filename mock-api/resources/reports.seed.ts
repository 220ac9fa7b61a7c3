import type { Row } from "../framework/types.ts";

const today = new Date();
const day = (offset: number, hour = 12) => {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hour);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}T${String(hour).padStart(2, "0")}:00:00`;
};

// Rows of the report endpoints: most of them today (the reports' default range), some yesterday.
export const REPORT_SELL: Row[] = [
  {
    id: 1,
    article: 1,
    articleName: "Espresso",
    articleGroups: [1],
    status: 2,
    customer: null,
    waiter: 3,
    tableId: "t1",
    sumQuantity: 12,
    sumValue: 1800,
    date: day(0, 9),
  },
  {
    id: 2,
    article: 2,
    articleName: "Kapućino",
    articleGroups: [1],
    status: 2,
    customer: 1,
    waiter: 3,
    tableId: "t2",
    sumQuantity: 5,
    sumValue: 1100,
    date: day(0, 11),
  },
  {
    id: 3,
    article: 8,
    articleName: "Pljeskavica",
    articleGroups: [3],
    status: 3,
    customer: null,
    waiter: 4,
    tableId: "t1",
    sumQuantity: 1,
    sumValue: -690,
    date: day(0, 13),
  },
  {
    id: 4,
    article: 9,
    articleName: "Ćevapi",
    articleGroups: [3],
    status: 5,
    customer: null,
    waiter: 4,
    tableId: "t3",
    sumQuantity: 2,
    sumValue: 1440,
    date: day(-1),
  },
];

export const ORDER_EMPTIED_REPORT: Row[] = [
  {
    id: 1,
    article: { id: 8, name: "Pljeskavica" },
    articleName: "Pljeskavica",
    quantity: "-1.00",
    user: { id: 3 },
    userFullName: "Vuk Konobar",
    tableName: "Sto 1",
    date: day(0, 14),
  },
  {
    id: 2,
    article: { id: 1, name: "Espresso" },
    articleName: "Espresso",
    quantity: "-2.00",
    user: { id: 4 },
    userFullName: "Rade Admin",
    tableName: "Sto 2",
    date: day(0, 15),
  },
  {
    id: 3,
    article: { id: 5, name: "Kisela voda" },
    articleName: "Kisela voda",
    quantity: "-1.00",
    user: { id: 3 },
    userFullName: "Vuk Konobar",
    tableName: "Sto 3",
    date: day(-2),
  },
];

export const SUPPLIES: Row[] = [
  {
    id: 1,
    article: 13,
    articleName: "Mleko",
    articleGroup: 1,
    quantity: "18.00",
    measureUnit: "l",
    date: day(0),
  },
  {
    id: 2,
    article: 5,
    articleName: "Kisela voda",
    articleGroup: 2,
    quantity: "40.00",
    measureUnit: "kom",
    date: day(0),
  },
  {
    id: 3,
    article: 6,
    articleName: "Sok od pomorandže",
    articleGroup: 2,
    quantity: "10.00",
    measureUnit: "kom",
    date: day(-1),
  },
];

export const DPU_LIST: Row[] = [
  {
    id: 1,
    article: 1,
    articleName: "Espresso",
    articleGroup: 1,
    quantity: "12.00",
    price: "150.00",
    sellValue: 1800,
    date: day(0),
  },
  {
    id: 2,
    article: 2,
    articleName: "Kapućino",
    articleGroup: 1,
    quantity: "5.00",
    price: "220.00",
    sellValue: 1100,
    date: day(0),
  },
  {
    id: 3,
    article: 8,
    articleName: "Pljeskavica",
    articleGroup: 3,
    quantity: "3.00",
    price: "690.00",
    sellValue: 2070,
    date: day(-1),
  },
];
