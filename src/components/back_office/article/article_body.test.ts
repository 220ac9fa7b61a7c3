import { buildArticleBody, readPrice, type ArticleReadValues } from "./article_body";

const FILLED: ArticleReadValues = {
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

describe("buildArticleBody", () => {
  it("collects the five required messages in order, each marked with a star", () => {
    const { errors } = buildArticleBody({ price: "" }, { image: null });
    expect(Object.entries(errors ?? {})).toEqual([
      ["name", "Unesite naziv artikla *"],
      ["identifier", "Unesite šifru *"],
      ["measureUnit", "Unesite mernu jedinicu *"],
      ["articleType", "Unesite tip artikla *"],
      ["vat", "Unesite pdv stopu *"],
    ]);
  });

  it("refuses a price that is still no number, under the price", () => {
    expect(buildArticleBody({ ...FILLED, price: "12a" }, { image: null })).toEqual({
      errors: { price: "Unesite pravilnu cenu *" },
    });
  });

  it("sends the price read, groups as IRIs, no printer as null, the stored image and the route's id", () => {
    const { body } = buildArticleBody(FILLED, { id: "7", image: "images/default/03_kafa.png" });
    expect(body).toEqual({
      ...FILLED,
      price: "12.50",
      articleGroups: ["/api/article_groups/3", "/api/article_groups/9"],
      printer: null,
      image: "images/default/03_kafa.png",
      id: "7",
    });
    expect(body).not.toHaveProperty("articleComponents");
  });

  it.each([
    ["absent (a shop)", undefined, null],
    ["cleared", "", null],
    ["chosen", "/api/printers/2", "/api/printers/2"],
  ])("a printer %s is sent as %j", (_case, printer, sent) => {
    const { body } = buildArticleBody({ ...FILLED, printer }, { image: null });
    expect(body?.printer).toBe(sent);
    expect(body).not.toHaveProperty("id");
  });
});
