import { singleRecord } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";

// Public: the reachability guard and the discovery probe ask it without a token.
export default defineResource({
  name: "system-config",
  seed: { system_config: [{ id: 1, posUid: "KOVELA-POS-01", isCentralHub: false, canFiscalize: true }] },
  routes(api) {
    api.get("/system-config", (req) => ({ body: singleRecord(req, "system_config") }), { public: true });
  },
});
