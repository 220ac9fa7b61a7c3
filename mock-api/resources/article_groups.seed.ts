import type { Row } from "../framework/types.ts";

const KITCHEN = { id: 1, name: "Kuhinja" };
const BAR = { id: 2, name: "Šank" };

const FLAGS_OFF = { hiddenField: false, onlyAdmin: false, primaryColor: false };
const DRINKS = { id: 1, name: "Topli napici" };

// Type 1 groups articles, type 2 groups customers. The flags steer the order screen: a hidden group is left
// out, an admin-only subgroup is shown to admins alone in the sidebar, a primary-colour group stands out.
export const ARTICLE_GROUPS: Row[] = [
  { id: 1, name: "Topli napici", type: 1, parent: null, printer: BAR, ...FLAGS_OFF, sort: 0 },
  { id: 2, name: "Sokovi", type: 1, parent: DRINKS, printer: BAR, ...FLAGS_OFF, sort: 1 },
  { id: 3, name: "Hrana", type: 1, parent: null, printer: KITCHEN, ...FLAGS_OFF, onlyAdmin: true, sort: 2 },
  { id: 4, name: "VIP partneri", type: 2, parent: null, printer: null, ...FLAGS_OFF, sort: 3 },
  { id: 5, name: "Dobavljači", type: 2, parent: null, printer: null, ...FLAGS_OFF, sort: 4 },
  { id: 6, name: "Čajevi", type: 1, parent: DRINKS, printer: BAR, ...FLAGS_OFF, onlyAdmin: true, sort: 5 },
  {
    id: 7,
    name: "Sezonski sokovi",
    type: 1,
    parent: DRINKS,
    printer: BAR,
    ...FLAGS_OFF,
    hiddenField: true,
    sort: 6,
  },
  {
    id: 8,
    name: "Stara ponuda",
    type: 1,
    parent: null,
    printer: null,
    ...FLAGS_OFF,
    hiddenField: true,
    sort: 7,
  },
  { id: 9, name: "Piva", type: 1, parent: null, printer: BAR, ...FLAGS_OFF, primaryColor: true, sort: 8 },
];
