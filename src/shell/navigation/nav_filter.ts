import { getCompanyType, hasAnyRole, type LoggedUser } from "../../store/logged_user";
import type { NavItem } from "./nav_items";

/** The items the user's roles and the company's type allow, in table order. */
export function filterNavItems(items: readonly NavItem[], user: LoggedUser): NavItem[] {
  const companyType = getCompanyType(user);
  return items.filter(
    (item) =>
      (!item.modules || item.modules.length === 0 || item.modules.includes(companyType)) &&
      hasAnyRole(user, item.roles),
  );
}
