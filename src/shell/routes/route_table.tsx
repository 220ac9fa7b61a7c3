/*
 * Builds the ordered list of routes that the router's switch searches from top to bottom. Each
 * main-layout entry joins a path key, a lazily loaded page, its page name and the roles that the
 * navigation asks for its area. The pages are split from this module by dynamic imports, apart
 * from the bare routes, which come in ready-made at the head of the list. The list is built once,
 * when the module loads, so the roles are fixed then and each lazy component keeps its identity
 * between renders.
 */
import { lazy, type ComponentType } from "react";
import { REACT_ROUTES } from "../../constants/react_routes";
import { BARE_ROUTES } from "./bare_routes";
import type { PageComponent, RouteEntry, RouteKey } from "./route_entry";
import { navRolesFor } from "./route_roles";

export { routePattern } from "./route_entry";

/** A page from its feature's module, loaded only when its route first renders. */
function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType<never>>>,
  name: K,
): PageComponent {
  // React's lazy expects a module with a default export, while the pages are named exports, so the
  // chosen one is wrapped as the default. The compiler checks that the module has an export of
  // that name, but the cast hides the page's own properties: a page that needs more than the
  // router's properties would still compile. Call this outside rendering, as the table does; a new
  // lazy component on every render would remount the page each time.
  return lazy(() => load().then((module) => ({ default: module[name] as PageComponent })));
}

/**
 * Lets an area's key be turned into the path that navRolesFor compares, by exact equality, with
 * the targets of the navigation items.
 */
const R = REACT_ROUTES;

/**
 * A page of the main layout, loaded from its feature's module by its export name, which is also its static page
 * name. Routes of one area share the roles of the navigation item that lists the area.
 */
const main = <K extends string>(
  key: RouteKey,
  load: () => Promise<Record<K, ComponentType<never>>>,
  pageName: K,
  suffix?: string,
  area: RouteKey = key,
): RouteEntry => ({
  key,
  suffix,
  layout: "main",
  page: lazyPage(load, pageName),
  pageName,
  roles: navRolesFor(R[area]),
});

/**
 * Order matters, because the first matching entry wins and every route but the home page also
 * matches longer addresses below its path. SETTINGS_INTEGRATIONS must stand before SETTINGS: with
 * the two swapped, "/settings/integrations" would match "/settings" and open EditSettings.
 * "/article" does not catch "/article-add", since a match ends only at a slash or at the end of
 * the address. The suffix is appended as it is: ":id" follows a path that already ends in a slash,
 * while "/:id?" brings its own. USER_ADD and USER_EDIT name USER as their area, so they take the
 * roles of the item leading to "/user".
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  ...BARE_ROUTES,
  {
    key: "STYLEGUIDE",
    layout: "gallery",
    page: lazy(() =>
      Promise.all([import("../../components/styleguide/Styleguide"), import("./with_logged_user")]).then(
        ([gallery, wrapper]) => ({ default: wrapper.withLoggedUser(gallery.Styleguide) }),
      ),
    ),
  },
  main("DASHBOARD", () => import("../../components/fiscal_account/DashboardList"), "DashboardList"),
  main(
    "FISCAL_ACCOUNT",
    () => import("../../components/fiscal_account/FaForm"),
    "FaForm",
    "/:id?/:invoiceType?",
  ),
  main(
    "FISCAL_ACCOUNT_REFUND",
    () => import("../../components/fiscal_account/FiscalAccountRefundForm"),
    "FiscalAccountRefundForm",
    ":id",
  ),
  main("WAIT_BILLS", () => import("../../components/fiscal_account/WaitBillsList"), "WaitBillsList"),
  main(
    "SETTINGS_INTEGRATIONS",
    () => import("../../components/delivery/IntegrationsPage"),
    "IntegrationsPage",
  ),
  main("SETTINGS", () => import("../../components/settings/EditSettings"), "EditSettings"),
  main("ARTICLE", () => import("../../components/back_office/ArticleList"), "ArticleList"),
  main("ARTICLE_ADD", () => import("../../components/back_office/ArticleAdd"), "ArticleAdd"),
  main("ARTICLE_EDIT", () => import("../../components/back_office/ArticleEdit"), "ArticleEdit", ":id"),
  main("CUSTOMER", () => import("../../components/back_office/CustomerList"), "CustomerList"),
  main("CUSTOMER_ADD", () => import("../../components/back_office/CustomerAdd"), "CustomerAdd"),
  main("CUSTOMER_EDIT", () => import("../../components/back_office/CustomerEdit"), "CustomerEdit", ":id"),
  main("USER", () => import("../../components/back_office/UserList"), "UserList"),
  main("USER_ADD", () => import("../../components/back_office/UserAdd"), "UserAdd", undefined, "USER"),
  main("USER_EDIT", () => import("../../components/back_office/UserEdit"), "UserEdit", ":id", "USER"),
  main("TENDER_LIST", () => import("../../components/back_office/TenderList"), "TenderList"),
  main("TENDER", () => import("../../components/back_office/TenderForm"), "TenderForm", "/:id?"),
  main("GROUP", () => import("../../components/back_office/GroupList"), "GroupList"),
  main("GROUP_ADD", () => import("../../components/back_office/GroupAdd"), "GroupAdd", undefined, "GROUP"),
  main("GROUP_EDIT", () => import("../../components/back_office/GroupEdit"), "GroupEdit", ":id", "GROUP"),
  main("PRINTER", () => import("../../components/kitchen/PrinterList"), "PrinterList"),
  main(
    "PRINTER_ADD",
    () => import("../../components/kitchen/PrinterAdd"),
    "PrinterAdd",
    undefined,
    "PRINTER",
  ),
  main("PRINTER_EDIT", () => import("../../components/kitchen/PrinterEdit"), "PrinterEdit", ":id", "PRINTER"),
  main(
    "GOODS_ENTRANCE",
    () => import("../../components/goods_entrance/GoodsEntranceList"),
    "GoodsEntranceList",
  ),
  main(
    "GOODS_ENTRANCE_ADD",
    () => import("../../components/goods_entrance/GoodsEntranceAdd"),
    "GoodsEntranceAdd",
  ),
  main(
    "GOODS_ENTRANCE_EDIT",
    () => import("../../components/goods_entrance/GoodsEntranceEdit"),
    "GoodsEntranceEdit",
    ":id",
  ),
  main("INVENTORY", () => import("../../components/inventory/InventoryList"), "InventoryList"),
  main("INVENTORY_ADD", () => import("../../components/inventory/InventoryAdd"), "InventoryAdd"),
  main("INVENTORY_EDIT", () => import("../../components/inventory/InventoryEdit"), "InventoryEdit", ":id"),
  main("ORDER_REPORT", () => import("../../components/reports/OrderReportList"), "OrderReportList"),
  main("REPORT_SELL", () => import("../../components/reports/ReportSellList"), "ReportSellList"),
  main(
    "ORDER_EMPTIED_REPORT",
    () => import("../../components/reports/OrderEmptiedReportList"),
    "OrderEmptiedReportList",
  ),
  main("SUPPLIES", () => import("../../components/reports/SuppliesList"), "SuppliesList"),
  main("DPU_LIST", () => import("../../components/reports/DpuListList"), "DpuListList"),
  main(
    "RESTAURANT_PLANNER",
    () => import("../../components/restaurant/RestaurantPlanner"),
    "RestaurantPlanner",
  ),
  {
    key: "KITCHEN_DISPLAY",
    layout: "plain",
    page: lazyPage(() => import("../../components/kitchen/KitchenDisplay"), "KitchenDisplay"),
    frame: lazy(() =>
      import("../../components/kitchen/KitchenDisplayLayout").then((module) => ({
        default: module.KitchenDisplayLayout,
      })),
    ),
  },
  {
    key: "CUSTOMER_DISPLAY",
    layout: "plain",
    page: lazyPage(() => import("../../components/customer_display/CustomerDisplay"), "CustomerDisplay"),
  },
  { key: "NOT_FOUND", layout: "plain", page: lazyPage(() => import("../NotFound"), "NotFound") },
];
