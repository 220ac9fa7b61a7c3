/*
 * Serves the customers with a print echo, spreadsheet routes and a writable list. The spreadsheet
 * takes the groups from the groupNames text, while the list filters on the IRIs in groups, so a
 * row needs both to agree.
 */
import { restCollection } from "../framework/collection.ts";
import { printEcho, spreadsheetRoutes } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";
import { CUSTOMERS } from "./customers.seed.ts";
import { applyComparisons, applyQuery } from "./list_query.ts";

export default defineResource({
  name: "customers",
  seed: { customers: CUSTOMERS },
  routes(api) {
    api.get("/print_customers", printEcho("Partneri"));
    spreadsheetRoutes(api, {
      table: "customers",
      columns: [
        ["Naziv", "name"],
        ["PIB", "pib"],
        ["Adresa", "address"],
        ["Broj tekućeg računa", "accountNumber"],
        ["Grupe", "groupNames"],
      ],
      templatePath: "/customer_template",
      exportPath: "/customer_export",
      importPath: "/import_customers",
    });
    restCollection(api, {
      path: "/customers",
      type: "Customer",
      write: true,
      // The comparisons on pib narrow the rows first and the plain filters work on what is left. A
      // search_it term is looked for in both name and pib.
      filter: (rows, req) =>
        applyQuery(applyComparisons(rows, req.query, { pib: "pib" }), req.query, {
          search_it: { mode: "partial", fields: ["name", "pib"] },
          pib: { mode: "partial" },
          name: { mode: "partial" },
          groups: { mode: "list" },
        }),
    });
  },
});
