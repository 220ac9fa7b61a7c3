import { listResponse, restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { applyQuery } from "./list_query.ts";

const LIST = { path: "/users", type: "User" };

// The users list, the waiters ("?active=1") and the user search; the users table is seeded with the sign-in.
export default defineResource({
  name: "users",
  routes(api) {
    api.get("/users", (req) =>
      listResponse(
        req,
        applyQuery(req.state.db.table("users"), req.query, {
          id: { mode: "exact" },
          email: { mode: "partial" },
          active: { mode: "flag" },
          search_it: { mode: "partial", fields: ["firstName", "lastName", "fullName"] },
        }),
        LIST,
      ),
    );
    restCollection(api, { ...LIST, write: true });
  },
});
