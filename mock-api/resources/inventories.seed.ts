/*
 * Seeds three inventories and the count lines of the first two. Each line points to its inventory
 * by IRI, and the handlers select lines by comparing that text, so both sides must spell it alike.
 */
import type { Row } from "../framework/types.ts";

/**
 * Read once at module load, so the serial numbers and dates of one run agree on the year.
 */
const year = new Date().getFullYear();
/**
 * inventory(1) gives "/api/inventories/1".
 */
const inventory = (id: number) => `/api/inventories/${id}`;

export const INVENTORIES: Row[] = [
  { id: 1, identifier: "POP-1", serialNumber: `1/${year}`, date: `${year}-01-31T20:00:00`, booked: true },
  { id: 2, identifier: "POP-2", serialNumber: `2/${year}`, date: `${year}-02-28T20:00:00`, booked: false },
  {
    id: 3,
    identifier: "POP-0",
    serialNumber: `9/${year - 1}`,
    date: `${year - 1}-12-31T20:00:00`,
    booked: true,
  },
];

// Lines name their article by IRI; the server embeds the article when it answers.
export const INVENTORY_ARTICLES: Row[] = [
  {
    id: 1,
    inventory: inventory(1),
    article: "/api/articles/13",
    measureUnit: "kom",
    realQuantity: 18,
    accountingQuantity: 20,
  },
  {
    id: 2,
    inventory: inventory(1),
    article: "/api/articles/5",
    measureUnit: "kom",
    realQuantity: 40,
    accountingQuantity: 48,
  },
  {
    id: 3,
    inventory: inventory(2),
    article: "/api/articles/6",
    measureUnit: "kom",
    realQuantity: 10,
    accountingQuantity: 12.5,
  },
];
