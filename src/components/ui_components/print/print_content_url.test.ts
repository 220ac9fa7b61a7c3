import { ENTRYPOINT } from "../../../config/entrypoint";
import { printContentUrl } from "./print_content_url";

const shell = vi.hoisted(() => ({ isNative: false }));
vi.mock("../../../config/device_config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../config/device_config")>()),
  isNativeShell: () => shell.isNative,
}));

const VIEW = {
  page: 2,
  rowsPerPage: 25,
  filterQuery: "&invoiceType=0",
  sortBy: [{ id: "customer", desc: true }, { id: "date" }],
  sortRenames: { customer: "customer.name" },
};

test.each([
  [false, {}, "?page=3&itemsPerPage=25&invoiceType=0&order[customer.name]=desc&order[date]=asc"],
  [
    false,
    { thermal: true },
    "?page=3&itemsPerPage=25&invoiceType=0&order[customer.name]=desc&order[date]=asc",
  ],
  [
    true,
    { thermal: true },
    "?page=3&itemsPerPage=25&invoiceType=0&order[customer.name]=desc&order[date]=asc&nativePrint=1",
  ],
  [
    true,
    { thermal: true, withoutList: true },
    "?page=3&itemsPerPage=25&withoutList=1&invoiceType=0&order[customer.name]=desc&order[date]=asc&nativePrint=1",
  ],
  [
    false,
    { thermal: true, withoutList: true },
    "?page=3&itemsPerPage=25&withoutList=1&invoiceType=0&order[customer.name]=desc&order[date]=asc",
  ],
])("native shell %s, variant %o", (isNative, variant, query) => {
  shell.isNative = isNative;
  expect(printContentUrl("/print_fiscal_accounts", VIEW, variant)).toBe(
    `${ENTRYPOINT}/print_fiscal_accounts${query}`,
  );
});
