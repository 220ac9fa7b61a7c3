/*
 * Pins the page path table by its size, by which keys carry a trailing slash and by a few literal
 * paths, so that a path added, dropped or reshaped by accident fails here.
 */
import { REACT_ROUTES } from "./react_routes";

test("42 page paths; only the record keys end in a slash, so the id follows directly", () => {
  const entries = Object.entries(REACT_ROUTES);
  expect(entries).toHaveLength(42);
  // HOME is excluded by key because its path is the bare "/", which ends in a slash although no id
  // follows it.
  const withSlash = entries.filter(([key, path]) => key !== "HOME" && path.endsWith("/")).map(([key]) => key);
  expect(withSlash.sort()).toEqual(
    [
      "ARTICLE_EDIT",
      "CUSTOMER_EDIT",
      "FISCAL_ACCOUNT_REFUND",
      "GOODS_ENTRANCE_EDIT",
      "GROUP_EDIT",
      "INVENTORY_EDIT",
      "PRINTER_EDIT",
      "USER_EDIT",
    ].sort(),
  );
  expect(`${REACT_ROUTES.ARTICLE_EDIT}12`).toBe("/article-edit/12");
});

test("the paths other code compares with", () => {
  expect(REACT_ROUTES.HOME).toBe("/");
  expect(REACT_ROUTES.SETTINGS_INTEGRATIONS).toBe(`${REACT_ROUTES.SETTINGS}/integrations`);
  expect(REACT_ROUTES.KITCHEN_DISPLAY).toBe("/kitchen");
  expect(REACT_ROUTES.CUSTOMER_DISPLAY).toBe("/customer-display");
  expect(REACT_ROUTES.NOT_FOUND).toBe("/not_found");
});
