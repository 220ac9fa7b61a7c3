import { restCollection } from "../framework/collection.ts";
import { printEcho } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";
import { applyQuery } from "./list_query.ts";

// The users list, the waiters ("?active=1") and the user search; the users table is seeded with the sign-in.
export default defineResource({
  name: "users",
  routes(api) {
    api.get("/print_users", printEcho("Korisnici"));
    restCollection(api, {
      path: "/users",
      type: "User",
      write: true,
      filter: (rows, req) =>
        applyQuery(rows, req.query, {
          id: { mode: "exact" },
          email: { mode: "partial" },
          active: { mode: "flag" },
          search_it: { mode: "partial", fields: ["firstName", "lastName", "fullName"] },
        }),
    });
  },
});
