import { ENTRYPOINT } from "../../../config/entrypoint";
import { getData } from "../../../http/request";
import { nativePrint } from "../../../utils/native_print";
import { listPrintGetters } from "./list_print_getters";

const shell = vi.hoisted(() => ({ isNative: false }));
vi.mock("../../../config/device_config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../config/device_config")>()),
  isNativeShell: () => shell.isNative,
}));
vi.mock("../../../http/request", () => ({ getData: vi.fn() }));
vi.mock("../../../utils/native_print", () => ({ nativePrint: vi.fn(() => Promise.resolve()) }));

const PATHS = { report: "/print_fiscal_accounts", thermal: "/print_fiscal_accounts_thermal" };
const VIEW = {
  page: 2,
  rowsPerPage: 25,
  filterQuery: "&invoiceType[]=0",
  sortBy: [{ id: "customer", desc: false }],
  sortRenames: { customer: "customer.name" },
};
const PAGE = "?page=3&itemsPerPage=25";
const REST = "&invoiceType[]=0&order[customer.name]=asc";

const lastUrl = () => vi.mocked(getData).mock.calls.at(-1)?.[0];

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(getData).mockResolvedValue("<p>spisak</p>");
});

test.each([
  [false, "getContent", `/print_fiscal_accounts${PAGE}${REST}`],
  [true, "getContent", `/print_fiscal_accounts${PAGE}${REST}`],
  [false, "getContentThermal", `/print_fiscal_accounts_thermal${PAGE}${REST}`],
  [true, "getContentThermal", `/print_fiscal_accounts_thermal${PAGE}${REST}&nativePrint=1`],
  [false, "getContentThermalWithoutList", `/print_fiscal_accounts_thermal${PAGE}&withoutList=1${REST}`],
  [
    true,
    "getContentThermalWithoutList",
    `/print_fiscal_accounts_thermal${PAGE}&withoutList=1${REST}&nativePrint=1`,
  ],
] as const)("native shell %s: %s asks %s", async (isNative, getter, url) => {
  shell.isNative = isNative;
  await listPrintGetters(PATHS, VIEW, false)[getter]();
  expect(lastUrl()).toBe(`${ENTRYPOINT}${url}`);
});

test("the getters hand the answer to the toolbar and print nothing themselves", async () => {
  const getters = listPrintGetters(PATHS, VIEW, true);
  expect(await getters.getContent()).toBe("<p>spisak</p>");
  expect(await getters.getContentThermal()).toBe("<p>spisak</p>");
  expect(nativePrint).not.toHaveBeenCalled();
});

test("printing on the device, the summary goes to the device printer and the toolbar gets nothing", async () => {
  expect(await listPrintGetters(PATHS, VIEW, true).getContentThermalWithoutList()).toBe("");
  expect(nativePrint).toHaveBeenCalledExactlyOnceWith("<p>spisak</p>");
  vi.mocked(getData).mockResolvedValue({});
  expect(await listPrintGetters(PATHS, VIEW, true).getContentThermalWithoutList()).toBe("");
  expect(nativePrint).toHaveBeenCalledTimes(1);
  expect(await listPrintGetters(PATHS, VIEW, false).getContentThermalWithoutList()).toEqual({});
});
