/*
 * Pins the route table to a written-out list and checks the pages behind it. The first test
 * compares keys, patterns, layouts and page names in order, so moving a route fails as surely as
 * renaming one. The second loads the real component modules and looks up the page names of that
 * same list. Since it reads the list and not the table, it relies on the first test to prove that
 * the two agree.
 */
import type { ComponentType } from "react";
import { ROUTE_TABLE, routePattern } from "./route_table";

// key, pattern, layout, page name: the route list in its matching order.
const ROUTE_LIST: [string, string, string, string][] = [
  ["HOME", "/", "home", ""],
  ["STYLEGUIDE", "/styleguide", "gallery", ""],
  ["DASHBOARD", "/dashboard", "main", "DashboardList"],
  ["FISCAL_ACCOUNT", "/fiscal-account/:id?/:invoiceType?", "main", "FaForm"],
  ["FISCAL_ACCOUNT_REFUND", "/fiscal-account-refund/:id", "main", "FiscalAccountRefundForm"],
  ["WAIT_BILLS", "/wait-bills", "main", "WaitBillsList"],
  ["SETTINGS_INTEGRATIONS", "/settings/integrations", "main", "IntegrationsPage"],
  ["SETTINGS", "/settings", "main", "EditSettings"],
  ["ARTICLE", "/article", "main", "ArticleList"],
  ["ARTICLE_ADD", "/article-add", "main", "ArticleAdd"],
  ["ARTICLE_EDIT", "/article-edit/:id", "main", "ArticleEdit"],
  ["CUSTOMER", "/customer", "main", "CustomerList"],
  ["CUSTOMER_ADD", "/customer-add", "main", "CustomerAdd"],
  ["CUSTOMER_EDIT", "/customer-edit/:id", "main", "CustomerEdit"],
  ["USER", "/user", "main", "UserList"],
  ["USER_ADD", "/user-add", "main", "UserAdd"],
  ["USER_EDIT", "/user-edit/:id", "main", "UserEdit"],
  ["TENDER_LIST", "/tender-list", "main", "TenderList"],
  ["TENDER", "/tender/:id?", "main", "TenderForm"],
  ["GROUP", "/group", "main", "GroupList"],
  ["GROUP_ADD", "/group-add", "main", "GroupAdd"],
  ["GROUP_EDIT", "/group-edit/:id", "main", "GroupEdit"],
  ["PRINTER", "/printer", "main", "PrinterList"],
  ["PRINTER_ADD", "/printer-add", "main", "PrinterAdd"],
  ["PRINTER_EDIT", "/printer-edit/:id", "main", "PrinterEdit"],
  ["GOODS_ENTRANCE", "/goods-entrance", "main", "GoodsEntranceList"],
  ["GOODS_ENTRANCE_ADD", "/goods-entrance-add", "main", "GoodsEntranceAdd"],
  ["GOODS_ENTRANCE_EDIT", "/goods-entrance-edit/:id", "main", "GoodsEntranceEdit"],
  ["INVENTORY", "/inventory", "main", "InventoryList"],
  ["INVENTORY_ADD", "/inventory-add", "main", "InventoryAdd"],
  ["INVENTORY_EDIT", "/inventory-edit/:id", "main", "InventoryEdit"],
  ["ORDER_REPORT", "/order-report", "main", "OrderReportList"],
  ["REPORT_SELL", "/report-sell", "main", "ReportSellList"],
  ["ORDER_EMPTIED_REPORT", "/order-emptied-report", "main", "OrderEmptiedReportList"],
  ["SUPPLIES", "/supplies", "main", "SuppliesList"],
  ["DPU_LIST", "/dpu_list", "main", "DpuListList"],
  ["RESTAURANT_PLANNER", "/restaurant", "main", "RestaurantPlanner"],
  ["KITCHEN_DISPLAY", "/kitchen", "plain", ""],
  ["CUSTOMER_DISPLAY", "/customer-display", "plain", ""],
  ["NOT_FOUND", "/not_found", "plain", ""],
];

/**
 * The static field is optional here so that a component without it still loads and then fails the
 * comparison, not the type check.
 */
type Page = ComponentType & { parentDisplayName?: string };

describe("ROUTE_TABLE", () => {
  test("holds every route in matching order with its pattern, layout and page name", () => {
    // Routes without a page name have undefined there, which becomes the empty string used in the
    // list.
    expect(
      ROUTE_TABLE.map((entry) => [entry.key, routePattern(entry), entry.layout, entry.pageName ?? ""]),
    ).toEqual(ROUTE_LIST);
  });

  // The layout takes the name from the table; the page keeps it as its static field, also when wrapped later.
  test("each business page's module exports the page under its name with that static page name", async () => {
    // Vite expands these patterns itself, so they must be literal strings. Each match becomes a
    // function that imports the module when called. The second pattern keeps test files out, whose
    // import would register their tests here.
    const modules = import.meta.glob<Record<string, Page>>([
      "../../components/*/*.tsx",
      "!../../components/**/*.test.tsx",
    ]);
    // Keyed by export name across all the modules: if two modules export the same name, the one
    // loaded last stays.
    const pages = new Map<string, Page>();
    for (const load of Object.values(modules)) {
      for (const [name, value] of Object.entries(await load())) pages.set(name, value);
    }
    // Only routes of the main layout carry a page name; the home, gallery and plain rows hold an
    // empty one.
    const names = ROUTE_LIST.filter(([, , layout]) => layout === "main").map(([, , , name]) => name);
    // Comparing pairs makes a failure show which page is wrong. A page that no module exports
    // gives undefined, so it fails here too.
    expect(names.map((name) => [name, pages.get(name)?.parentDisplayName])).toEqual(
      names.map((name) => [name, name]),
    );
    // It loads every page module, the canvas and spreadsheet code among them: slow on a busy machine.
  }, 60_000);
});
