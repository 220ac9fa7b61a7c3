import { singleRecord } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";

// The update check of the main layout and the fiscal-device status; tests change the rows through
// "/__mock/db/pos_update" and "/__mock/db/csd_status".
export default defineResource({
  name: "central-pos",
  seed: {
    pos_update: [{ id: 1, availableUpdate: false, mandatory: false, success: true, latestVersion: "1.0.0" }],
    csd_status: [{ id: 1, csd_status: "ACTIVE" }],
  },
  routes(api) {
    api.post("/central_pos_check", (req) => ({ body: singleRecord(req, "pos_update") }));
    api.get("/update_to_latest_version", (req) => {
      req.state.db.update("pos_update", 1, { availableUpdate: false, mandatory: false });
      return { body: { success: true } };
    });
    api.get("/check_csd_status", (req) => ({ body: singleRecord(req, "csd_status") }));
  },
});
