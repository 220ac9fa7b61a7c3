/*
 * Holds the seed rows for the users and, in a separate table, their sign-in PINs, joined by
 * userId. A user points to its company and warehouse by reference string, while a grant embeds the
 * whole permission row, looked up when the module loads. The named PINs are shared with the tests
 * and the start script, so changing one here changes it there too.
 */
import type { Row } from "../framework/types.ts";
import { RESTAURANT_COMPANY_ID, SHOP_COMPANY_ID } from "./companies.seed.ts";
import { PERMISIONS } from "./permisions.seed.ts";

/**
 * company(2) gives "/api/companies/2". The warehouse seed writes its company in this same form,
 * and newUserFields compares the two as plain strings, so the leading slash matters.
 */
const company = (id: number) => `/api/companies/${id}`;
const warehouse = (id: number) => `/api/warehouses/${id}`;

/** A grant as the server reads it: its own id, whether it is on, and the permission embedded. */
const grant = (id: number, permisionId: number, active: boolean) => ({
  id,
  active,
  permision: PERMISIONS.find((permision) => permision.id === permisionId),
});

/**
 * The codes in permisions are written by hand here, whereas a later write that sends
 * userPermisions recomputes them from the active grants. Keep the two in step: user 3 has grants
 * for permissions 1 and 2 and therefore two codes. Row order counts as well, since a test expects
 * user 3 before user 4 in the restaurant's list.
 */
export const USERS: Row[] = [
  {
    id: 1,
    firstName: "Ana",
    lastName: "Admin",
    fullName: "Ana Admin",
    email: "ana.admin@lipa.rs",
    roles: ["ROLE_ADMIN"],
    permisions: ["CHANGE_TABLE", "MERGE_TABLE", "EMPTY_TABLE"],
    active: true,
    company: company(SHOP_COMPANY_ID),
    warehouse: warehouse(1),
    customerGroups: ["/api/customer_groups/5"],
  },
  {
    id: 2,
    firstName: "Katarina",
    lastName: "Kasir",
    fullName: "Katarina Kasir",
    email: "katarina.kasir@lipa.rs",
    roles: ["ROLE_CASHIER"],
    permisions: [],
    // She sees the customers of this group only.
    customerGroups: ["/api/article_groups/4"],
    active: true,
    company: company(SHOP_COMPANY_ID),
    warehouse: warehouse(1),
  },
  {
    id: 3,
    firstName: "Vuk",
    lastName: "Konobar",
    fullName: "Vuk Konobar",
    email: "vuk.konobar@kodvuka.rs",
    roles: ["ROLE_USER"],
    permisions: ["CHANGE_TABLE", "MERGE_TABLE"],
    // No grant yet for emptying a table.
    userPermisions: [grant(31, 1, true), grant(32, 2, true)],
    customerGroups: ["/api/article_groups/4"],
    active: true,
    company: company(RESTAURANT_COMPANY_ID),
    warehouse: warehouse(2),
  },
  {
    id: 4,
    firstName: "Rade",
    lastName: "Admin",
    fullName: "Rade Admin",
    email: "rade.admin@kodvuka.rs",
    roles: ["ROLE_ADMIN"],
    permisions: ["CHANGE_TABLE", "MERGE_TABLE", "EMPTY_TABLE"],
    userPermisions: [grant(41, 1, true), grant(42, 2, true), grant(43, 3, true)],
    customerGroups: [],
    active: true,
    company: company(RESTAURANT_COMPANY_ID),
    warehouse: warehouse(2),
  },
  {
    id: 5,
    firstName: "Bojan",
    lastName: "Blagajnik",
    fullName: "Bojan Blagajnik",
    email: "bojan@lipa.rs",
    roles: ["ROLE_CASHIER"],
    permisions: [],
    active: true,
    company: company(SHOP_COMPANY_ID),
    warehouse: warehouse(1),
  },
  {
    id: 6,
    firstName: "Marko",
    lastName: "Menadžer",
    fullName: "Marko Menadžer",
    email: "marko.menadzer@lipa.rs",
    roles: ["ROLE_ADMIN", "ROLE_CASHIER"],
    permisions: [],
    active: false,
    company: company(SHOP_COMPANY_ID),
    warehouse: warehouse(1),
  },
];

/** PINs live apart from the user records, so no user answer can carry one. */
export const DEMO_PINS = {
  shopAdmin: "1234",
  cashier: "2222",
  waiter: "3333",
  restaurantAdmin: "4444",
  secondCashier: "5555",
} as const;

/**
 * The inactive user 6 has no row here, so no PIN is seeded for that user. The PINs must differ
 * from each other, because the tests sign in with a PIN alone. storePin finds the row to change by
 * userId.
 */
export const CREDENTIALS: Row[] = [
  { id: 1, userId: 1, pin: DEMO_PINS.shopAdmin },
  { id: 2, userId: 2, pin: DEMO_PINS.cashier },
  { id: 3, userId: 3, pin: DEMO_PINS.waiter },
  { id: 4, userId: 4, pin: DEMO_PINS.restaurantAdmin },
  { id: 5, userId: 5, pin: DEMO_PINS.secondCashier },
];
