/*
 * Holds the rows that the report endpoints and their tests start from: sales, emptied tables,
 * stock, daily quantities and restaurant orders. Their dates are worked out from the day the
 * module loads, so the rows stay inside or outside a range such as today whenever the tests run.
 * Amounts appear both as numbers and as decimal text, so code that reads them has to accept
 * either.
 */
import type { Row } from "../framework/types.ts";

/**
 * Read once at load, so the rows of a long-running process keep their dates after midnight.
 */
const today = new Date();
/**
 * The offset counts days from today, and the Date constructor carries it over month and year ends:
 * on 1 January, day(-1) is 31 December of the year before.
 */
const day = (offset: number, hour = 12) => {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hour);
  // Built from local parts because toISOString would convert to UTC and could move a row to a
  // neighbouring day. Without a zone suffix, new Date reads the text back as local time. On 5
  // March, day(0, 9) ends in "-03-05T09:00:00"; getMonth counts from 0, hence the + 1. The hour is
  // printed as passed, so it has to stay within 0 to 23.
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}T${String(hour).padStart(2, "0")}:00:00`;
};

// Rows of the report endpoints as the server sends them, plus the fields the mock filters by (article,
// articleGroups, status, ...): most of them today (the reports' default range), some yesterday.
export const REPORT_SELL: Row[] = [
  {
    id: 1,
    article: 1,
    articleName: "Espresso",
    articleIdentifier: "A001",
    articleGroupName: "Topli napici",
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
    articleIdentifier: "A002",
    articleGroupName: "Topli napici",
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
    articleIdentifier: "A008",
    articleGroupName: "Roštilj",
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
    // A returned and resold article nets to nothing: its quantity shows "/".
    id: 4,
    article: 5,
    articleName: "Kisela voda",
    articleIdentifier: "",
    articleGroupName: "",
    articleGroups: [2],
    status: 3,
    customer: null,
    waiter: 4,
    tableId: "t3",
    sumQuantity: 0,
    sumValue: 0,
    date: day(0, 14),
  },
  {
    id: 5,
    article: 9,
    articleName: "Ćevapi",
    articleIdentifier: "A009",
    articleGroupName: "Roštilj",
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

/** `count` sales rows of today, each of quantity 1 and value 100 (paging and the paint bench). */
export function manySalesRows(count: number): Row[] {
  // The spread comes first, so the fields after it win, while status 2, waiter 3, table "t1" and
  // today's 09:00 date are the same in each row. Index 0 gives id 1, "Artikal 001" and "B001"; the
  // padding keeps text order equal to id order up to 999. A count of 250 sums to quantity 250 and
  // value 25000, and 0 gives an empty list. The copy is shallow, so the rows share one
  // articleGroups array with the first sales row.
  return Array.from({ length: count }, (_, index) => ({
    ...REPORT_SELL[0],
    id: index + 1,
    articleName: `Artikal ${String(index + 1).padStart(3, "0")}`,
    articleIdentifier: `B${String(index + 1).padStart(3, "0")}`,
    sumQuantity: 1,
    sumValue: 100,
  }));
}

/**
 * Unlike in REPORT_SELL, the article is an object with its own id here, and so is the user. The
 * third row lies two days back, so a range of today leaves it out, and user 3 then has one row
 * instead of two.
 */
export const ORDER_EMPTIED_REPORT: Row[] = [
  {
    id: 1,
    article: { id: 8, name: "Pljeskavica" },
    articleName: "Pljeskavica",
    emptiedQuantity: 1,
    user: { id: 3, firstName: "Vuk" },
    fullname: "Vuk Konobar",
    date: day(0, 14),
  },
  {
    id: 2,
    article: { id: 1, name: "Espresso" },
    articleName: "Espresso",
    emptiedQuantity: "2.50",
    user: { id: 4, firstName: "Rade" },
    fullname: "Rade Admin",
    date: day(0, 15),
  },
  {
    id: 3,
    article: { id: 5, name: "Kisela voda" },
    articleName: "Kisela voda",
    emptiedQuantity: 1,
    user: { id: 3, firstName: "Vuk" },
    fullname: "Vuk Konobar",
    date: day(-2),
  },
];

/**
 * The stock of each article as it changed over the days: "/supplies" answers each article's latest stock, or
 * with "date=" its stock at the end of that day.
 */
export const SUPPLIES: Row[] = [
  {
    id: 1,
    article: 13,
    articleName: "Mleko",
    identifier: "A013",
    articleGroup: 1,
    articleGroupsName: "Topli napici",
    measureUnit: "l",
    quantity: "14.00",
    value: "1260.50",
    date: day(-1),
  },
  {
    id: 2,
    article: 13,
    articleName: "Mleko",
    identifier: "A013",
    articleGroup: 1,
    articleGroupsName: "Topli napici",
    measureUnit: "l",
    quantity: "18.00",
    value: "1620.00",
    date: day(0),
  },
  {
    id: 3,
    article: 5,
    articleName: "Kisela voda",
    identifier: "A005",
    articleGroup: 2,
    articleGroupsName: "Sokovi, Voda",
    measureUnit: "kom",
    quantity: "0.00",
    value: 0,
    date: day(0),
  },
  {
    id: 4,
    article: 6,
    articleName: "Sok od pomorandže",
    identifier: "",
    articleGroup: 2,
    articleGroupsName: "Sokovi",
    measureUnit: "kom",
    quantity: 10,
    value: 1500,
    date: day(-1),
  },
];

/**
 * Each row keeps newQuantity = oldQuantity + entryQuantity - sellQuantity: 40 + 0 - 12 = 28, 10 +
 * 20 - 5 = 25 and 6 + 0 - 3 = 3. Keep that balance when changing a row. The first row holds most
 * of its quantities as text, so they need converting before they are added: "40.00" + 0 would join
 * into "40.000".
 */
export const DPU_LIST: Row[] = [
  {
    id: 1,
    article: 1,
    articleName: "Espresso",
    identifier: "A001",
    articleGroup: 1,
    articleGroupsName: "Topli napici",
    measureUnit: "kom",
    oldQuantity: "40.00",
    entryQuantity: 0,
    sellQuantity: "12.00",
    newQuantity: "28.00",
    sellValue: "1800.00",
    date: day(0),
  },
  {
    id: 2,
    article: 2,
    articleName: "Kapućino",
    identifier: "A002",
    articleGroup: 1,
    articleGroupsName: "Topli napici",
    measureUnit: "kom",
    oldQuantity: 10,
    entryQuantity: 20,
    sellQuantity: 5,
    newQuantity: 25,
    sellValue: 1100,
    date: day(0),
  },
  {
    id: 3,
    article: 8,
    articleName: "Pljeskavica",
    identifier: "A008",
    articleGroup: 3,
    articleGroupsName: "Roštilj",
    measureUnit: "kom",
    oldQuantity: 6,
    entryQuantity: 0,
    sellQuantity: 3,
    newQuantity: 3,
    sellValue: 2070,
    date: day(-1),
  },
];

/**
 * Works out the line's value, but the order's totalValue is written by hand and has to be kept
 * equal to the sum of its lines: order 201 has 2 * 117.25 + 1 * 1000 = 1234.5. For the paid order
 * 202 the payments must add up as well: 500 in cash and 200 by card make 700.
 */
const orderLine = (id: number, name: string, quantity: number, price: number) => ({
  article: { id, name },
  quantity,
  price,
  value: quantity * price,
});

// Restaurant orders of today for the order report, put in the receipts table by its browser tests: emptied
// tables (status 5) and paid ones (status 2), of the waiter (user 3) and the administrator (user 4).
export const RESTAURANT_ORDERS: Row[] = [
  {
    id: 201,
    invoiceType: 0,
    status: 5,
    user: { id: 3, firstName: "Vuk" },
    userFullName: "Vuk Konobar",
    serialNumber: "P-0201",
    tableId: 11,
    tableName: "Sto 1",
    date: day(0, 9),
    totalValue: 1234.5,
    fiscalAccountArticles: [orderLine(1, "Espresso", 2, 117.25), orderLine(2, "Pljeskavica", 1, 1000)],
  },
  {
    id: 202,
    invoiceType: 0,
    status: 2,
    user: { id: 4, firstName: "Rade" },
    userFullName: "Rade Admin",
    serialNumber: "P-0202",
    tableId: 12,
    tableName: "Sto 2",
    date: day(0, 11),
    totalValue: 700,
    cash: 500,
    paymentCard: 200,
    fiscalAccountArticles: [orderLine(3, "Ćevapi", 1, 700)],
  },
  {
    id: 203,
    invoiceType: 0,
    status: 5,
    user: { id: 4, firstName: "Rade" },
    userFullName: "Rade Admin",
    serialNumber: null,
    tableId: 12,
    tableName: "",
    date: day(0, 13),
    totalValue: 350,
    fiscalAccountArticles: [orderLine(1, "Espresso", 1, 350)],
  },
  {
    id: 204,
    invoiceType: 0,
    status: 5,
    user: { id: 3, firstName: "Vuk" },
    userFullName: "Vuk Konobar",
    serialNumber: "P-0204",
    tableId: 11,
    tableName: "Sto 1",
    date: day(-1, 20),
    totalValue: 90,
    fiscalAccountArticles: [orderLine(1, "Espresso", 1, 90)],
  },
];

/** The articles taken off an order before it was closed, by the order's id. */
export const REMOVED_ORDER_ARTICLES: Row[] = [
  { id: 1, fiscalAccount: 201, articleName: "Kisela voda", quantity: "-2.000" },
  { id: 2, fiscalAccount: 202, articleName: "Espresso", quantity: "-1.000" },
];
