import lodashGet from "lodash/get";
import { valueAtPath } from "./value_at_path";

// The same answers as the lodash function it replaces in the data table, for the data the table gives it.

describe("valueAtPath", () => {
  const record = { name: "Kafa", vat: { name: "Đ", rate: 20 }, lines: [{ price: 160 }], empty: null };
  test.each([
    "name",
    "vat.name",
    "vat.rate",
    "lines[0].price",
    "lines.0.price",
    "missing",
    "missing.name",
    "empty.name",
    "vat.name.length",
  ])("%s", (path) => {
    expect(valueAtPath(record, path)).toEqual(lodashGet(record, path));
  });
});
