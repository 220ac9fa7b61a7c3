import type { FilterValues } from "../../store/list_state";
import { hasAnyRole, type LoggedUser } from "../../store/logged_user";

/**
 * The filters the order report asks with: an administrator's as they are; anyone else sees only their own
 * orders, whatever the panel holds.
 */
export function restrictToUser(filters: FilterValues, user: LoggedUser): FilterValues {
  if (hasAnyRole(user, ["ROLE_ADMIN"])) return filters;
  const label = `${user.firstName ?? ""} ${user.lastName ?? ""}`;
  return { ...filters, users: [{ value: user.id as number | string, label }] };
}
