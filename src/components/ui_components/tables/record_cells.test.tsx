/*
 * Checks the cells that the article, customer and user lists draw: which values count as empty,
 * and where the name's link leads. Cells are drawn inside an in-memory router, because router
 * links cannot render without one.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router-dom";
import ArticleContentTd from "./content_td/ArticleContentTd";
import CustomerContentTd from "./content_td/CustomerContentTd";
import UserContentTd from "./content_td/UserContentTd";
import { cellOf } from "./renderer_cell_fixture";
import type { RendererCell } from "./table_types";

function drawCell(Renderer: typeof ArticleContentTd, cell: RendererCell) {
  return render(
    <MemoryRouter>
      <Renderer cell={cell} />
    </MemoryRouter>,
  ).container;
}

describe("the record lists' cells", () => {
  // The empty list shows "" and not "/": it counts as a value, and the fixture's `render` has no
  // text for a list.
  it.each([
    ["0", 0, "0"],
    ["a text such as Ne", "Ne", "Ne"],
    ["the empty text", "", "/"],
    ["null", null, "/"],
    ["an absent value", undefined, "/"],
    ["an empty list", [], ""],
  ])("%s shows %j as %j", (_case, value, shown) => {
    expect(drawCell(ArticleContentTd, cellOf("measureUnit", { id: 1, measureUnit: value })).textContent).toBe(
      shown,
    );
  });

  it.each([
    ["ArticleContentTd", ArticleContentTd, "/article-edit/7"],
    ["CustomerContentTd", CustomerContentTd, "/customer-edit/7"],
    ["UserContentTd", UserContentTd, "/user-edit/7"],
  ])("%s links the name to the record's form", (_name, Renderer, href) => {
    drawCell(Renderer, cellOf("name", { id: 7, name: "Espresso" }));
    expect(screen.getByRole("link", { name: "Espresso" })).toHaveAttribute("href", href);
  });

  // The name column becomes a link before any check for emptiness, so "" gives a link without text
  // instead of "/".
  it("an empty name is still a link", () => {
    drawCell(ArticleContentTd, cellOf("name", { id: 7, name: "" }));
    expect(screen.getByRole("link")).toHaveAttribute("href", "/article-edit/7");
  });

  // Left as it is, "/" would add a path segment and "?" would start the query; as %2F and %3F the
  // id stays one segment.
  it("an id enters the link encoded", () => {
    drawCell(UserContentTd, cellOf("name", { id: "a/b?c", name: "Ana" }));
    expect(screen.getByRole("link")).toHaveAttribute("href", "/user-edit/a%2Fb%3Fc");
  });
});
