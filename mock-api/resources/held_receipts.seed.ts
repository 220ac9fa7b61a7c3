import type { Row } from "../framework/types.ts";
import { RECEIPTS_DAY } from "./fiscal_accounts.seed.ts";

export const HELD_DAY_BEFORE = "2026-12-14";

const USERS = [
  { user: "/api/users/1", userFullName: "Ana Anić" },
  { user: "/api/users/2", userFullName: "Katarina Kasir" },
];

// Invoice types by position: normal receipts mostly, and a proforma (id 17), a training and an advance one.
const TYPES: Record<number, number> = { 17: 1, 19: 3, 21: 4 };

const held = (id: number, day: string, minute: number, name: string | null): Row => ({
  id,
  status: 4,
  invoiceType: TYPES[id] ?? 0,
  transactionType: 0,
  serialNumber: String(id * 2),
  name,
  ...USERS[id % 2],
  date: `${day}T${String(9 + (minute % 8)).padStart(2, "0")}:${String(minute).padStart(2, "0")}:00`,
  totalValue: id * 110 + 0.5,
});

/**
 * Receipts on hold, twelve of RECEIPTS_DAY (one without a name) and two of the day before. They are not in the
 * receipts seed, whose lists and totals other roads read whole: a road that lists them puts them in place.
 */
export const HELD_RECEIPTS: Row[] = [
  ...Array.from({ length: 12 }, (_, index) =>
    held(11 + index, RECEIPTS_DAY, index * 4 + 1, index === 2 ? null : `Sto ${index + 1}`),
  ),
  held(23, HELD_DAY_BEFORE, 10, "Juče 1"),
  held(24, HELD_DAY_BEFORE, 20, "Juče 2"),
];
