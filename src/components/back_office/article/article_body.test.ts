/*
 * Pins down how the article form's values become the body of a save: how a typed price is read,
 * which fields are required, and how groups, printer and picture are sent. One filled form passes
 * every check, and the cases change a single value of it, so a failure points at that value.
 */
import type { FormValues } from "../../ui_components/forms/field_definition";
import { buildArticleBody, readPrice, validateArticle } from "./article_body";

/**
 * Holds the variants that need converting: a comma price, one group as a bare id and one as an
 * IRI. It has no printer key at all.
 */
const FILLED: FormValues = {
  name: "Tost",
  identifier: "T1",
  barcode: "",
  price: "12,5",
  vat: "/api/vats/1",
  active: true,
  measureUnit: "kom",
  articleType: "Roba",
  articleGroups: [{ value: "3" }, { value: "/api/article_groups/9" }],
  description: "",
  note: "",
};

describe("readPrice", () => {
  // Blank text is a zero price, whereas text that is no number gives null, which validation turns
  // into an error.
  it.each([
    ["", "0.00"],
    ["  ", "0.00"],
    ["12,5", "12.50"],
    ["12.5", "12.50"],
    ["1.234,50", "1234.50"],
    ["120", "120.00"],
    ["12a", null],
    ["1,2,3a", null],
    ["abc", null],
  ])("%j reads as %j", (typed, price) => {
    expect(readPrice(typed)).toBe(price);
  });
});

describe("validateArticle", () => {
  it("names the five required fields in order", () => {
    // Compared as entries because `toEqual` on objects ignores the order of keys. The empty price
    // adds no sixth entry, since it reads as "0.00".
    expect(Object.entries(validateArticle({ price: "" }))).toEqual([
      ["name", "form:validation.enter_article_name"],
      ["identifier", "form:validation.enter_identifier"],
      ["measureUnit", "form:validation.enter_measure_unit"],
      ["articleType", "form:validation.enter_article_type"],
      ["vat", "form:validation.enter_vat_rate"],
    ]);
  });

  it.each([
    ["12a", { price: "form:validation.enter_valid_price" }],
    ["", {}],
    ["1.234,50", {}],
  ])("a price typed %j fails as %j", (price, failed) => {
    expect(validateArticle({ ...FILLED, price })).toEqual(failed);
  });
});

describe("buildArticleBody", () => {
  it("sends the price read, groups as IRIs, no printer as null and the stored picture", () => {
    const body = buildArticleBody(FILLED, "images/default/03_kafa.png");
    expect(body).toEqual({
      ...FILLED,
      price: "12.50",
      articleGroups: ["/api/article_groups/3", "/api/article_groups/9"],
      printer: null,
      image: "images/default/03_kafa.png",
    });
    // Checked separately because `toEqual` overlooks a key whose value is undefined.
    expect(body).not.toHaveProperty("articleComponents");
  });

  it.each([
    ["absent (a shop)", undefined, null],
    ["cleared", "", null],
    ["chosen", "/api/printers/2", "/api/printers/2"],
  ])("a printer %s is sent as %j", (_case, printer, sent) => {
    expect(buildArticleBody({ ...FILLED, printer }, null).printer).toBe(sent);
  });

  it("an empty price goes as 0.00", () => {
    expect(buildArticleBody({ ...FILLED, price: "" }, null).price).toBe("0.00");
  });
});
