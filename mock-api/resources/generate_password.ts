import { defineResource } from "../framework/types.ts";

const randomPin = () => String(1000 + Math.floor(Math.random() * 9000));

// The user form's "generate" button: a fresh four-digit PIN that no user holds yet.
export default defineResource({
  name: "generate-password",
  routes(api) {
    api.get("/generate_password", (req) => {
      const taken = new Set(req.state.db.table("credentials").map((row) => String(row.pin)));
      let pin = randomPin();
      while (taken.has(pin)) pin = randomPin();
      return { body: pin };
    });
  },
});
