import { printEcho } from "../framework/spreadsheet.ts";
import { defineResource } from "../framework/types.ts";

// The printable order report, on paper and on the thermal printer; the page echoes the query it was asked with.
export default defineResource({
  name: "print_order_report",
  routes(api) {
    api.get("/print_order_report", printEcho("Porudžbine"));
    api.get("/print_order_report_thermal", printEcho("Porudžbine"));
  },
});
