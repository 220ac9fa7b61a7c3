/*
 * Seeds three VAT rates, with value as a percentage, and serves them at /vats; unlike tenders, the
 * collection does not ask for writes.
 */
import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";

// Serbian VAT rates with their fiscal labels.
export default defineResource({
  name: "vats",
  seed: {
    vats: [
      { id: 1, name: "Opšta stopa", label: "Đ", value: 20 },
      { id: 2, name: "Posebna stopa", label: "E", value: 10 },
      { id: 3, name: "Nije u PDV sistemu", label: "A", value: 0 },
    ],
  },
  routes(api) {
    restCollection(api, { path: "/vats", type: "Vat" });
  },
});
