import { listResponse, restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";
import { applyQuery } from "./list_query.ts";
import { PRINTERS, PRINTER_CONNECTIONS, PRINTER_FONTS } from "./printers.seed.ts";

const LIST = { path: "/printers", type: "Printer" };

export default defineResource({
  name: "printers",
  seed: { printers: PRINTERS },
  routes(api) {
    api.get("/printers", (req) =>
      listResponse(
        req,
        applyQuery(req.state.db.table("printers"), req.query, {
          id: { mode: "exact" },
          name: { mode: "partial" },
        }),
        LIST,
      ),
    );
    api.get("/get_available_printer_connections", () => ({ body: PRINTER_CONNECTIONS }));
    api.get("/get_available_printer_fonts", () => ({ body: PRINTER_FONTS }));
    restCollection(api, { ...LIST, write: true });
  },
});
