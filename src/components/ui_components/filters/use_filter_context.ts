import { useMemo } from "react";
import { useSelector } from "react-redux";
import type { FilterOption } from "../../../store/list_state";
import type { LoggedUser } from "../../../store/logged_user";
import type { RootState } from "../../../store/root_reducer";
import { getTableOptions, type RestaurantPlanLike } from "../../../utils/helper_functions";

// The planner keeps its plans as the server sent them; the options read only their names and tables.
const tableOptions = (plans: readonly unknown[]): FilterOption[] =>
  getTableOptions(plans as RestaurantPlanLike[]).map((option) => ({ ...option }));

const NO_ROLES: readonly string[] = [];
const rolesOf = (user: LoggedUser) => (Array.isArray(user.roles) ? user.roles : NO_ROLES);

export interface FilterContext {
  /** The signed-in user's roles, which hide the fields meant for administrators. */
  roles: readonly string[];
  /** The tables of the floor plans the planner has loaded; none before it has. */
  tables: FilterOption[];
}

/** What the report filter panels read from the store besides their own slice. */
export function useFilterContext(): FilterContext {
  const roles = useSelector((state: RootState) => rolesOf(state.loggedUser));
  const plans = useSelector((state: RootState) => state.restaurantPlanner.plans);
  const tables = useMemo(() => tableOptions(plans), [plans]);
  return { roles, tables };
}
