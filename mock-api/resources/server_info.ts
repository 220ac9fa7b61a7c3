import { defineResource } from "../framework/types.ts";

export const LAN_API_URL = "http://192.168.1.20:8000/api";

export default defineResource({
  name: "server_info",
  routes(api) {
    api.get("/server-info/lan-ip", () => ({ body: { api_url: LAN_API_URL } }));
  },
});
