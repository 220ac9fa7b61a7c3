/*
 * Seeds one warehouse for each of two companies and serves them; newUserFields picks a new user's
 * warehouse by the company string.
 */
import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";

export default defineResource({
  name: "warehouses",
  seed: {
    warehouses: [
      { id: 1, name: "Glavni magacin", place: "Beograd", company: "/api/companies/1" },
      { id: 2, name: "Magacin restorana", company: "/api/companies/2" },
    ],
  },
  routes(api) {
    restCollection(api, { path: "/warehouses", type: "Warehouse" });
  },
});
