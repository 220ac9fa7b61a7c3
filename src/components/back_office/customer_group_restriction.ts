import { hasAnyRole, type LoggedUser } from "../../store/logged_user";
import type { FilterOption, FilterValue } from "../../store/list_state";

const ADMIN = ["ROLE_ADMIN"];

/**
 * The groups filter a user who is not an administrator is held to: their customer groups, each as the id in
 * its IRI; an empty list for such a user without groups. None for an administrator, who filters freely.
 * This only narrows what the page asks for; the server has to enforce it.
 */
export function restrictedCustomerGroups(user: LoggedUser): FilterOption[] | null {
  if (hasAnyRole(user, ADMIN)) return null;
  const iris = Array.isArray(user.customerGroups) ? user.customerGroups : [];
  return iris
    .map((iri) => String(iri).replace(/\D/g, ""))
    .filter((digits) => digits !== "")
    .map((digits) => ({ value: Number(digits) }));
}

/** Whether the filter already holds exactly these groups, in any order. */
export function holdsGroups(value: FilterValue, groups: readonly FilterOption[]): boolean {
  const held = Array.isArray(value) ? value.map((option) => String(option.value)) : [];
  const wanted = groups.map((option) => String(option.value));
  return held.length === wanted.length && wanted.every((id) => held.includes(id));
}
