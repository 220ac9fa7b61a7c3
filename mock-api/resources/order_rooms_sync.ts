import { defineResource } from "../framework/types.ts";

// The hotel's rooms are taken over by the server; a failed sync answers with a `message` (set it by a fault).
export default defineResource({
  name: "order_rooms_sync",
  routes(api) {
    api.post("/order_rooms_sync", () => ({ body: {} }));
  },
});
