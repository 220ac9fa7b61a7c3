/*
 * Checks the pure helpers that turn typed text into a search address and a found record into a
 * select option. Each table row goes straight to one helper and its return value is compared, so
 * no request is made and no state carries over between cases. The first table uses the path
 * constants, while later ones spell the paths out; a changed constant would therefore send its
 * label case to the default branch and fail it.
 */
import { API_ROUTES } from "../../../constants/api_routes";
import { ENTRYPOINT } from "../../../config/entrypoint";
import { buildSearchUrl, formatAsyncOption, isBarcode, searchParamName } from "./async_select_options";

describe("search address", () => {
  // The first four paths are in the search_it list. The last two are not, and show the fallback to
  // name.
  test.each([
    [API_ROUTES.ARTICLE_URL, "search_it"],
    [API_ROUTES.WAREHOUSE_ARTICLE_URL, "search_it"],
    [API_ROUTES.FISCAL_ACCOUNT_URL, "search_it"],
    [API_ROUTES.ROOM_URL, "search_it"],
    [API_ROUTES.USER_URL, "name"],
    [API_ROUTES.CUSTOMER_URL, "name"],
  ])("%s searches with %s", (path, param) => {
    expect(searchParamName(path)).toBe(param);
  });

  // The order is fixed: typed text, page size, then the filters as given. An empty filter list
  // must leave no trailing "&", and empty text still sends its parameter.
  test.each([
    [{ optionsUrl: "/users", text: "ana" }, "/users?name=ana&itemsPerPage=20"],
    [
      { optionsUrl: "/article_groups", text: "pi", filters: ["type=2"] },
      "/article_groups?name=pi&itemsPerPage=20&type=2",
    ],
    [
      { optionsUrl: "/customers", text: "x", filters: ["type=2", "exists[pib]=true"] },
      "/customers?name=x&itemsPerPage=20&type=2&exists[pib]=true",
    ],
    [{ optionsUrl: "/customers", text: "x", filters: "type=1" }, "/customers?name=x&itemsPerPage=20&type=1"],
    [{ optionsUrl: "/customers", text: "x", filters: [] }, "/customers?name=x&itemsPerPage=20"],
    [
      { optionsUrl: "/articles", text: "12", inputParamName: "barcode" },
      "/articles?barcode=12&itemsPerPage=20",
    ],
    [{ optionsUrl: "/customers", text: "" }, "/customers?name=&itemsPerPage=20"],
  ])("%o", (parts, address) => {
    expect(buildSearchUrl(parts)).toBe(`${ENTRYPOINT}${address}`);
  });

  // Unencoded, the second text would add its own itemsPerPage=999 parameter to the query.
  test.each([
    ["a&b", "a%26b"],
    ["x=1&itemsPerPage=999", "x%3D1%26itemsPerPage%3D999"],
    ["50% #1 + ?", "50%25%20%231%20%2B%20%3F"],
  ])("typed text %s joins the query encoded", (text, encoded) => {
    const address = buildSearchUrl({ optionsUrl: "/customers", text });
    expect(address).toBe(`${ENTRYPOINT}/customers?name=${encoded}&itemsPerPage=20`);
    // Parsing the address back proves that the encoding loses nothing. The base host matters only
    // when the address is relative.
    expect(new URL(address, "http://host").searchParams.get("name")).toBe(text);
  });
});

describe("labels per collection", () => {
  // The whole option is compared, so the type of the article group must not leak into it. A
  // customer without a pib keeps the space after the name.
  test.each([
    [
      "/fiscal_accounts",
      { id: 4, invoiceNumber: "AB-1", totalValue: "120.00" },
      { value: 4, label: "AB-1 (120.00)" },
    ],
    ["/customers", { id: 1, name: "Lipa", pib: 101 }, { value: 1, label: "Lipa (101)" }],
    ["/customers", { id: 2, name: "Lipa" }, { value: 2, label: "Lipa " }],
    ["/articles", { id: 7, article: { name: "Kafa", identifier: "K1" } }, { value: 7, label: "Kafa (K1)" }],
    [
      "/warehouse_articles",
      { id: 8, article: { name: "Čaj", identifier: "C2" } },
      { value: 8, label: "Čaj (C2)" },
    ],
    ["/article_groups", { id: 3, name: "Pića", type: 1 }, { value: 3, label: "Pića" }],
    ["/users", { id: 5, firstName: "Ana", lastName: "Admin" }, { value: 5, label: "Ana Admin" }],
    ["/printers", { id: 6, name: "Šank" }, { value: 6, label: "Šank" }],
    ["/rooms", { id: 9, number: "101" }, { value: 9, label: "101" }],
  ])("%s %o", (path, record, option) => {
    expect(formatAsyncOption(path, record)).toEqual(option);
  });

  test("an article record without an article is the option as it comes", () => {
    const record = { value: 1, label: "Kafa", price: "100.00" };
    // Compares identity, not content: the very same object must come back, with price still on it.
    expect(formatAsyncOption("/articles", record)).toBe(record);
  });

  // The last row shows the precedence: the record's own value "v" and label "L" win over the id 1
  // and the name "Ime".
  test.each([
    [
      { id: 1, name: "Ime", code: "x" },
      { value: 1, label: "Ime", id: 1, name: "Ime", code: "x" },
    ],
    [
      { id: 1, firstName: "Ana", lastName: "A" },
      { value: 1, label: "Ana A", id: 1, firstName: "Ana", lastName: "A" },
    ],
    [
      { id: 1, name: "Ime", value: "v", label: "L" },
      { value: "v", label: "L", id: 1, name: "Ime" },
    ],
  ])("any other collection keeps the record's fields: %o", (record, option) => {
    expect(formatAsyncOption("/tenders", record)).toEqual(option);
  });
});

// The boundary is 13 digits: 14 pass, 12 fail, and 12 digits plus a letter fail although the
// length is 13.
test.each([
  ["8600000000011", true],
  ["86000000000112", true],
  ["860000000001", false],
  ["860000000001a", false],
  ["", false],
])("isBarcode(%s) is %s", (text, expected) => {
  expect(isBarcode(text)).toBe(expected);
});
