import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { applyQuery } from "./list_query.ts";

// Hotel rooms that a receipt can be charged to.
export default defineResource({
  name: "rooms",
  seed: {
    rooms: [
      { id: 1, number: "101" },
      { id: 2, number: "102" },
      { id: 3, number: "201" },
    ],
  },
  routes(api) {
    restCollection(api, {
      path: "/rooms",
      type: "Room",
      filter: (rows, req) =>
        applyQuery(rows, req.query, { search_it: { mode: "partial", fields: ["number"] } }),
    });
  },
});
