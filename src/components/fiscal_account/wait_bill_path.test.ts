/*
 * Pins the address word of each invoice type, 0 to 4, and the escaping of the id.
 */
import { waitBillPath } from "./wait_bill_path";

test.each([
  [0, "/fiscal-account/17/normal"],
  [1, "/fiscal-account/17/proforma"],
  [2, "/fiscal-account/17/copy"],
  [3, "/fiscal-account/17/training"],
  [4, "/fiscal-account/17/advance"],
] as const)("a held receipt of type %i continues at %s", (invoiceType, path) => {
  expect(waitBillPath(17, invoiceType)).toBe(path);
});

// Unescaped, the slash would add a segment and the question mark would start a query.
test("an id stays inside its own segment", () => {
  expect(waitBillPath("1/2?x", 0)).toBe("/fiscal-account/1%2F2%3Fx/normal");
});
