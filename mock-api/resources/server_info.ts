import { singleRecord } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";

export const LAN_API_URL = "http://192.168.1.20:8000/api";

// One settable record: a test gives it a frontend_url (the front end's address on the LAN) or takes it away.
export default defineResource({
  name: "server_info",
  seed: { server_info: [{ id: 1, api_url: LAN_API_URL }] },
  routes(api) {
    api.get("/server-info/lan-ip", (req) => ({ body: singleRecord(req, "server_info") }));
  },
});
