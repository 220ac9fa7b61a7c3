import type { Row } from "../framework/types.ts";

const KITCHEN = { id: 1, name: "Kuhinja" };
const BAR = { id: 2, name: "Šank" };

// Type 1 groups articles, type 2 groups customers.
export const ARTICLE_GROUPS: Row[] = [
  { id: 1, name: "Topli napici", type: 1, parent: null, printer: BAR, onlyAdmin: false, sort: 0 },
  {
    id: 2,
    name: "Sokovi",
    type: 1,
    parent: { id: 1, name: "Topli napici" },
    printer: BAR,
    onlyAdmin: false,
    sort: 1,
  },
  { id: 3, name: "Hrana", type: 1, parent: null, printer: KITCHEN, onlyAdmin: true, sort: 2 },
  { id: 4, name: "VIP partneri", type: 2, parent: null, printer: null, onlyAdmin: false, sort: 3 },
  { id: 5, name: "Dobavljači", type: 2, parent: null, printer: null, onlyAdmin: false, sort: 4 },
];
