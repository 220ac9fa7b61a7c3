import type { ServerRecord } from "./list_state";

export type Role = "ROLE_ADMIN" | "ROLE_CASHIER" | "ROLE_USER";
export type CompanyType = "BASIC" | "RESTAURANT";

/** The company of the signed-in user, as "/logged-user" expands it. */
export interface LoggedCompany extends ServerRecord {
  isRestaurant?: boolean;
  posUid?: string;
  /** The company may fiscalize on a central hub. */
  fiscalizableOnHub?: boolean;
  /** Receipts are printed by the device itself (Android). */
  posPrintInvoice?: boolean;
  /** Receipts may be sent to the hotel system as room orders. */
  isHotel?: boolean;
  /** Zoom of the floor plan on narrow screens. */
  mobileZoom?: number | null;
  /** Pixels per press of the narrow floor plan's scroll buttons. */
  mobileScrollStep?: number | null;
  /** Waiters sign in with their PIN only: the planner's waiter tiles cannot switch the user. */
  loginOnlyWithPass?: boolean;
}

/** The record "/logged-user" answers; an empty record until it has been loaded. */
export interface LoggedUser extends ServerRecord {
  email?: string;
  firstName?: string;
  lastName?: string;
  roles?: string[];
  /** The user's brand colour as CSS colour text, such as "#722F37"; may be empty or unreadable. */
  theme?: string | null;
  /** The user's permissions, in the server's spelling. */
  permisions?: string[];
  /** IRIs of the customer groups a user who is not an administrator is held to. */
  customerGroups?: string[];
  company?: LoggedCompany | null;
  warehouse?: { id?: number | string; name?: string; place?: string } | null;
}

export function hasFields(record: object | null | undefined): boolean {
  return record !== null && record !== undefined && Object.keys(record).length > 0;
}

function userRoles(user: LoggedUser): string[] {
  return Array.isArray(user.roles) ? user.roles : [];
}

export function getCompanyType(user: LoggedUser): CompanyType {
  return user.company?.isRestaurant === true ? "RESTAURANT" : "BASIC";
}

/** True when the user needs none of `roles` or holds at least one of them. */
export function hasAnyRole(user: LoggedUser, roles: readonly string[] | undefined): boolean {
  if (!roles || roles.length === 0) return true;
  const held = userRoles(user);
  return roles.some((role) => held.includes(role));
}
