import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { RESTAURANT_PLANS } from "./restaurant_plans.seed.ts";

export default defineResource({
  name: "restaurant_plans",
  seed: { restaurant_plans: RESTAURANT_PLANS },
  routes(api) {
    // The planner reads the plans as one plain list, whatever it asks for; matched before the collection's own.
    api.get("/restaurant_plans", (req) => ({ body: req.state.db.table("restaurant_plans") }));
    // PUT merges the body into the stored plan.
    restCollection(api, { path: "/restaurant_plans", type: "RestaurantPlan", write: true });
  },
});
