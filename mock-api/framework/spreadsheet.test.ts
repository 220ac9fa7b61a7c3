// @vitest-environment node
import ExcelJS from "exceljs";
import { serveMock, type ServedMock } from "./serve_mock.ts";
import { printEcho, spreadsheetRoutes, XLSX_TYPE } from "./spreadsheet.ts";
import { defineResource } from "./types.ts";

const fixture = defineResource({
  name: "sheets",
  seed: {
    users: [{ id: 1, name: "Ana" }],
    items: [
      { id: 1, name: "Čaj", group: { name: "Topli" } },
      { id: 2, name: "Burek", group: null },
    ],
  },
  routes(api) {
    // Public because no token exists yet when the setup calls it; the token is issued for user 1,
    // the seeded Ana.
    api.post("/login", (req) => ({ body: req.state.tokens.issue(1) }), { public: true });
    api.get("/print_items", printEcho("Stavke"));
    spreadsheetRoutes(api, {
      table: "items",
      columns: [
        ["Naziv", "name"],
        ["Grupa", "group.name"],
      ],
      templatePath: "/item_template",
      exportPath: "/item_export",
      importPath: "/import_items",
    });
  },
});

let served: ServedMock;
let token: string;

beforeAll(async () => {
  served = await serveMock([fixture]);
  // token is still undefined while this call runs, so the login goes out without an Authorization
  // header.
  token = ((await (await call("/api/login", { method: "POST" })).json()) as { token: string }).token;
});

afterAll(() => served.close());

/**
 * Uses one session name throughout, so the login's token and the request log belong to the same
 * state. No Content-Type is set: for a FormData body fetch has to write it itself, with the
 * boundary.
 */
function call(path: string, init: RequestInit = {}) {
  const headers = new Headers(init.headers);
  headers.set("x-mock-session", "sheets");
  if (token) headers.set("Authorization", `Bearer ${token}`);
  return fetch(`${served.base}${path}`, { ...init, headers });
}

async function sheetRows(answer: Response): Promise<unknown[][]> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(await answer.arrayBuffer());
  const rows: unknown[][] = [];
  // ExcelJS numbers cells from 1 and leaves index 0 of row.values empty; slice(1) drops that slot.
  workbook.worksheets[0].eachRow((row) => rows.push((row.values as unknown[]).slice(1)));
  return rows;
}

// Burek has a null group, so group.name finds no value and the export writes an empty string.
test.each([
  ["/api/item_template", [["Naziv", "Grupa"]]],
  [
    "/api/item_export",
    [
      ["Naziv", "Grupa"],
      ["Čaj", "Topli"],
      ["Burek", ""],
    ],
  ],
])("%s answers an xlsx workbook", async (path, expected) => {
  const answer = await call(path);
  expect(answer.headers.get("content-type")).toBe(XLSX_TYPE);
  expect(await sheetRows(answer)).toEqual(expected);
});

test("an import is answered with the text success and logged by field, file name and size, not its bytes", async () => {
  // 255 and 254 are not valid UTF-8, so a trip through text would change the length of 6 expected
  // below.
  const bytes = new Uint8Array([0, 255, 1, 254, 10, 13]);
  const form = new FormData();
  form.append("file", new Blob([bytes]), "artikli.xlsx");
  const answer = await call("/api/import_items", { method: "POST", body: form });
  expect(await answer.text()).toBe("success");
  const log = (await (await call("/__mock/requests?path=/api/import_items")).json()) as { body: unknown }[];
  expect(log.at(-1)?.body).toEqual([{ field: "file", fileName: "artikli.xlsx", size: 6 }]);
});

test("an import without a file in the field file is refused", async () => {
  const form = new FormData();
  // The field is "files", so the lookup of "file" finds nothing although a non-empty upload was
  // sent.
  form.append("files", new Blob(["x"]), "a.xlsx");
  expect((await call("/api/import_items", { method: "POST", body: form })).status).toBe(400);
});

test("the print shows the query it was asked with, as text", async () => {
  const html = await (await call("/api/print_items?page=2&name=%3Cb%3E&order[name]=asc")).text();
  // The name is first decoded to a b in angle brackets, then escaped by character code: 38 for the
  // ampersand, 60 and 62 for the brackets. The square brackets of order[name] pass through both
  // steps unchanged.
  expect(html).toContain('<p id="print-query">page=2&#38;name=&#60;b&#62;&#38;order[name]=asc</p>');
});
