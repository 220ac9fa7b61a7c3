/*
 * Serves a fixed list of hotel rooms as a writable-by-default-agnostic REST collection, narrowed
 * by the `search_it` query parameter.
 */
import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { applyQuery } from "./list_query.ts";

export const ROOMS = [
  { id: 1, number: "101" },
  { id: 2, number: "102" },
  { id: 3, number: "201" },
];

// The hotel's rooms, searched by number.
export default defineResource({
  name: "rooms",
  seed: { rooms: ROOMS },
  routes(api) {
    restCollection(api, {
      path: "/rooms",
      type: "Room",
      // Numbers are strings matched in part: `10` finds 101 and 102, not 201.
      filter: (rows, req) =>
        applyQuery(rows, req.query, { search_it: { mode: "partial", fields: ["number"] } }),
    });
  },
});
