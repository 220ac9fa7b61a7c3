import { defineResource } from "../framework/types.ts";

// The user form's "generate" button: a fresh numeric PIN the credentials table does not hold yet.
export default defineResource({
  name: "generate-password",
  routes(api) {
    api.get("/generate_password", (req) => {
      const taken = new Set(req.state.db.table("credentials").map((row) => String(row.pin)));
      let pin = "";
      do pin = String(1000 + Math.floor(Math.random() * 9000));
      while (taken.has(pin));
      return { body: pin };
    });
  },
});
