/*
 * Serves the seeded tenders as a writable REST collection; list requests go through applyQuery,
 * which matches name by part of its text.
 */
import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { TENDERS } from "./tenders.seed.ts";
import { applyQuery } from "./list_query.ts";

export default defineResource({
  name: "tenders",
  seed: { tenders: TENDERS },
  routes(api) {
    restCollection(api, {
      path: "/tenders",
      type: "Tender",
      write: true,
      filter: (rows, req) => applyQuery(rows, req.query, { name: { mode: "partial" } }),
    });
  },
});
