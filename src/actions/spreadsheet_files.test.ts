/*
 * Checks the spreadsheet downloads and the import against a mocked request layer, so no file
 * travels. The download rows pin the address and file name handed to downloadXlsx; the import rows
 * feed uploadFile's answer to importSpreadsheet and compare the outcome.
 */
import { apiUrl } from "../constants/api_routes";
import { downloadXlsx, uploadFile } from "../http/request";
import { NetworkError } from "../http/http_errors";
import { getArticleExport, getArticlesTemplate } from "./article/article_action";
import { getCustomerExport, getCustomersTemplate } from "./customer/customer_action";
import { importSpreadsheet } from "./spreadsheet_files";

// Vitest hoists this call above the imports, so the action modules already receive the mocked
// functions when they load.
vi.mock("../http/request", () => ({ downloadXlsx: vi.fn(), uploadFile: vi.fn() }));

it.each([
  ["getArticlesTemplate", getArticlesTemplate, "Šablon artikla", "/article_template"],
  ["getArticleExport", getArticleExport, "Artikli", "/article_export"],
  ["getCustomersTemplate", getCustomersTemplate, "Šablon partnera", "/customer_template"],
  ["getCustomerExport", getCustomerExport, "Partneri", "/customer_export"],
])(
  "%s saves its path under the name, without page, filter or sort",
  async (_name, creator, fileName, path) => {
    await creator(fileName)();
    // The arguments must match exactly, so a query added to the address would fail the row.
    expect(vi.mocked(downloadXlsx)).toHaveBeenLastCalledWith(apiUrl(path), fileName);
  },
);

// The body alone decides, not the status: 201 with "success" is imported, while 200 with "Loš red"
// is refused with that text.
it.each([
  [
    "the text success is taken",
    () => Promise.resolve({ status: 200, data: "success" }),
    { kind: "imported" },
  ],
  [
    "a JSON text success is taken too",
    () => Promise.resolve({ status: 201, data: "success" }),
    { kind: "imported" },
  ],
  [
    "another text is refused with it",
    () => Promise.resolve({ status: 200, data: "Loš red" }),
    { kind: "refused", message: "Loš red" },
  ],
  [
    "a record's message",
    () => Promise.resolve({ status: 403, data: { message: "Zabranjeno" } }),
    { kind: "refused", message: "Zabranjeno" },
  ],
  [
    "an empty body",
    () => Promise.resolve({ status: 500, data: "" }),
    { kind: "refused", message: undefined },
  ],
  ["no answer", () => Promise.reject(new NetworkError()), { kind: "noAnswer" }],
])("an import: %s", async (_case, answer, outcome) => {
  // The answer function runs only when the upload is called, so the NetworkError row rejects
  // inside importSpreadsheet's try block and ends as noAnswer.
  vi.mocked(uploadFile).mockImplementationOnce(answer);
  expect(await importSpreadsheet(new Blob(["x"]), "/import_customers")).toEqual(outcome);
  expect(vi.mocked(uploadFile)).toHaveBeenLastCalledWith(
    expect.any(Blob),
    apiUrl("/import_customers"),
    "file",
  );
});
