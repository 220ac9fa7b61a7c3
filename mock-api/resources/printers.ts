/*
 * Serves the printers as a writable collection, next to two option lists and a print page. The
 * option lists are constants, not tables, so writing to /printers does not change them.
 */
import { restCollection } from "../framework/collection.ts";
import { printEcho } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";
import { applyQuery } from "./list_query.ts";
import { PRINTERS, PRINTER_CONNECTIONS, PRINTER_FONTS } from "./printers.seed.ts";

export default defineResource({
  name: "printers",
  seed: { printers: PRINTERS },
  routes(api) {
    api.get("/get_available_printer_connections", () => ({ body: PRINTER_CONNECTIONS }));
    api.get("/get_available_printer_fonts", () => ({ body: PRINTER_FONTS }));
    api.get("/print_printers", printEcho("Štampači"));
    restCollection(api, {
      path: "/printers",
      type: "Printer",
      write: true,
      // The id has to match exactly, while part of a name is enough.
      filter: (rows, req) =>
        applyQuery(rows, req.query, {
          id: { mode: "exact" },
          name: { mode: "partial" },
        }),
    });
  },
});
