import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { COMPANIES } from "./companies.seed.ts";

// "/companies?pagination=false" loads them all; PUT by id saves the company settings.
export default defineResource({
  name: "companies",
  seed: { companies: COMPANIES },
  routes(api) {
    restCollection(api, { path: "/companies", type: "Company", write: true });
  },
});
