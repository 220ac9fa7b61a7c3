import { putRestaurantPlan } from "../../../actions/restaurant/restaurant_action";
import type { PlainDispatch } from "../../../store/store_types";
import type { RestaurantPlan } from "./restaurant_plan";

/**
 * Shows the plan and makes it the default. The answer is merged into the list; a refusal still leaves the plan
 * shown and the list's flags as they were.
 */
export async function selectPlan(
  plan: RestaurantPlan,
  show: (plan: RestaurantPlan) => void,
  dispatch: PlainDispatch,
): Promise<void> {
  show(plan);
  try {
    await putRestaurantPlan(plan.id, { isDefault: true })(dispatch);
  } catch (error) {
    console.error("selectPlan error: ", error);
  }
}
