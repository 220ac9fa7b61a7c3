/*
 * Checks the path of article components from the server's list to editable rows and back to the
 * list that is sent. The main concern is identity: a row built from a component keeps that
 * component's id through edits, and a new row is sent without one.
 */
import {
  checkComponentRows,
  chooseArticle,
  componentWrites,
  emptyRow,
  rowsOf,
  type ComponentRow,
} from "./article_component_rows";

/**
 * Component and article ids differ within each entry, and 13 occurs as both, so mixing them up
 * would show in the writes.
 */
const LOADED = [
  { id: 11, article: { id: 13, name: "Mleko", measureUnit: "l" }, quantity: 0.2 },
  { id: 12, article: { id: 1, name: "Espresso", measureUnit: "kom" }, quantity: 1 },
  { id: 13, article: { id: 3, name: "Čaj", measureUnit: "kom" }, quantity: 0.5 },
];

const row = (article: number | null, quantity: string): ComponentRow => ({
  ...emptyRow(),
  article: article === null ? null : { value: article, label: String(article), measureUnit: "kom" },
  measureUnit: "kom",
  quantity,
});

describe("component rows", () => {
  it("keep the ids of the components they came from through removals and additions", () => {
    const rows = rowsOf(LOADED);
    // Drops component 11 and adds a new row for article 5, so its write is the one without an id.
    const edited = [...rows.slice(1), chooseArticle({ ...emptyRow(), quantity: "2" }, row(5, "").article)];
    expect(componentWrites(edited)).toEqual([
      { id: 12, article: "/api/articles/1", quantity: 1 },
      { id: 13, article: "/api/articles/3", quantity: 0.5 },
      { article: "/api/articles/5", quantity: 2 },
    ]);
  });

  it("take a chosen article only with its unit", () => {
    const [first] = rowsOf(LOADED);
    // `toBe` asks for the very same row object, not an equal copy.
    expect(chooseArticle(first, { value: 4, label: "Sok" })).toBe(first);
    expect(chooseArticle(first, { value: 4, label: "Sok", measureUnit: "l" })).toMatchObject({
      id: 11,
      article: { value: 4 },
      measureUnit: "l",
    });
  });

  it.each([
    ["", { quantity: true }],
    ["0", { quantity: true }],
    ["-1", { quantity: true }],
    ["1,5", { quantity: true }],
    ["pola", { quantity: true }],
    ["1.5", undefined],
    [" 2 ", undefined],
  ])("quantity %j fails as %j", (quantity, failed) => {
    // Article 4 is neither repeated nor the parent 2, so only the quantity can fail; undefined
    // means the row has no entry.
    expect(checkComponentRows([row(4, quantity)], 2)[0]).toEqual(failed);
  });

  it("mark a missing article, a repeated one and the parent itself", () => {
    // Both rows with article 4 are marked, not just the second. Row 3 is the parent itself, and
    // row 4 passes.
    const errors = checkComponentRows(
      [row(4, "1"), row(null, "1"), row(4, "1"), row(2, "1"), row(5, "1")],
      2,
    );
    expect(errors).toEqual({
      0: { article: true },
      1: { article: true },
      2: { article: true },
      3: { article: true },
    });
  });

  it("with no rows send an empty list", () => {
    expect(checkComponentRows([], 2)).toEqual({});
    expect(componentWrites([])).toEqual([]);
  });
});
