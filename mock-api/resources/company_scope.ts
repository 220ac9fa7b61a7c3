import { idOfIri } from "../framework/collection.ts";
import type { MockState } from "../framework/state.ts";
import type { MockRequest, Row } from "../framework/types.ts";

/** The company a record belongs to: its own, else its user's; null when it names neither. */
export function companyOf(state: MockState, row: Record<string, unknown>): string | null {
  if (typeof row.company === "string") return row.company;
  if (typeof row.user !== "string") return null;
  const user = state.db.find("users", idOfIri(row.user));
  return typeof user?.company === "string" ? user.company : null;
}

/**
 * The records the signed-in user's company may see. A record that names no company (rows a test writes
 * without one) is seen by every company.
 */
export function ofCallersCompany(req: MockRequest, rows: Row[]): Row[] {
  const own = req.user?.company;
  return rows.filter((row) => {
    const company = companyOf(req.state, row);
    return company === null || company === own;
  });
}
