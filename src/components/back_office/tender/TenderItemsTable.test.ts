/*
 * Checks the text without rendering the table: both spellings of the bar code, and no stray
 * separator when the bar code or the whole article is absent.
 */
import { itemArticleText } from "./TenderItemsTable";

describe("itemArticleText", () => {
  it.each([
    ["a bar code as barcode", { name: "Espresso", barcode: "8600001" }, "Espresso / 8600001"],
    ["a bar code as barCode", { name: "Espresso", barCode: "8600002" }, "Espresso / 8600002"],
    ["no bar code", { name: "Espresso", barcode: null }, "Espresso"],
    ["no article", undefined, ""],
  ])("%s", (_case, article, text) => {
    expect(itemArticleText({ id: 1, article })).toBe(text);
  });
});
