import { defineResource } from "../framework/types.ts";

const randomPin = () => String(1000 + Math.floor(Math.random() * 9000));

// "?entity=article" gives the next article code ("A" and three digits at least); any other entity, such as the
// user form's "generate" button, a fresh four-digit PIN that no user holds yet.
export default defineResource({
  name: "generate-password",
  routes(api) {
    api.get("/generate_password", (req) => {
      if (req.query.get("entity") === "article") {
        const lastId = req.state.db.table("articles").reduce((max, row) => Math.max(max, row.id), 0);
        return { body: `A${String(lastId + 1).padStart(3, "0")}` };
      }
      const taken = new Set(req.state.db.table("credentials").map((row) => String(row.pin)));
      let pin = randomPin();
      while (taken.has(pin)) pin = randomPin();
      return { body: pin };
    });
  },
});
