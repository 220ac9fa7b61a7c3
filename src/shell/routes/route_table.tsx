import { lazy, type ComponentType, type ReactNode } from "react";
import type { RouteComponentProps } from "react-router-dom";
import { REACT_ROUTES } from "../../constants/react_routes";
import type { Role } from "../login/logged_user";
import type { LayoutName } from "./LayoutRoute";
import { navRolesFor } from "./route_roles";

type PageComponent = ComponentType<RouteComponentProps>;
type RouteKey = keyof typeof REACT_ROUTES;

export interface RouteEntry {
  key: RouteKey;
  /** Appended to the key's path to make the route's pattern. */
  suffix?: string;
  /** "home": exact, no layout; "plain": no layout. */
  layout: LayoutName | "home" | "plain";
  page: PageComponent;
  pageName?: string;
  /** Roles the route asks for: those of the navigation item that leads to the area. */
  roles?: readonly Role[];
  /** A frame of its own around a plain route's page. */
  frame?: ComponentType<{ children: ReactNode }>;
}

/** A page from its feature's module, loaded only when its route first renders. */
function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType<never>>>,
  name: K,
): PageComponent {
  return lazy(() => load().then((module) => ({ default: module[name] as PageComponent })));
}

const R = REACT_ROUTES;

/** Routes of one area share the roles of the navigation item that lists the area. */
const main = (
  key: RouteKey,
  page: PageComponent,
  pageName: string,
  suffix?: string,
  area: RouteKey = key,
) => ({
  key,
  suffix,
  layout: "main" as const,
  page,
  pageName,
  roles: navRolesFor(R[area]),
});

export const ROUTE_TABLE: readonly RouteEntry[] = [
  {
    key: "HOME",
    layout: "home",
    page: lazyPage(() => import("../login/PinLoginPage"), "PinLoginPage"),
  },
  {
    key: "STYLEGUIDE",
    layout: "gallery",
    page: lazy(() =>
      Promise.all([import("../../components/styleguide/Styleguide"), import("./with_logged_user")]).then(
        ([gallery, wrapper]) => ({ default: wrapper.withLoggedUser(gallery.Styleguide) }),
      ),
    ),
  },
  main(
    "DASHBOARD",
    lazyPage(() => import("../../components/fiscal_account/DashboardList"), "DashboardList"),
    "DashboardList",
  ),
  main(
    "FISCAL_ACCOUNT",
    lazyPage(() => import("../../components/fiscal_account/FaForm"), "FaForm"),
    "FaForm",
    "/:id?/:invoiceType?",
  ),
  main(
    "FISCAL_ACCOUNT_REFUND",
    lazyPage(
      () => import("../../components/fiscal_account/FiscalAccountRefundForm"),
      "FiscalAccountRefundForm",
    ),
    "FiscalAccountRefundForm",
    ":id",
  ),
  main(
    "WAIT_BILLS",
    lazyPage(() => import("../../components/fiscal_account/WaitBillsList"), "WaitBillsList"),
    "WaitBillsList",
  ),
  main(
    "SETTINGS_INTEGRATIONS",
    lazyPage(() => import("../../components/delivery/IntegrationsPage"), "IntegrationsPage"),
    "IntegrationsPage",
  ),
  main(
    "SETTINGS",
    lazyPage(() => import("../../components/settings/EditSettings"), "EditSettings"),
    "EditSettings",
  ),
  main(
    "ARTICLE",
    lazyPage(() => import("../../components/back_office/ArticleList"), "ArticleList"),
    "ArticleList",
  ),
  main(
    "ARTICLE_ADD",
    lazyPage(() => import("../../components/back_office/ArticleAdd"), "ArticleAdd"),
    "ArticleAdd",
  ),
  main(
    "ARTICLE_EDIT",
    lazyPage(() => import("../../components/back_office/ArticleEdit"), "ArticleEdit"),
    "ArticleEdit",
    ":id",
  ),
  main(
    "CUSTOMER",
    lazyPage(() => import("../../components/back_office/CustomerList"), "CustomerList"),
    "CustomerList",
  ),
  main(
    "CUSTOMER_ADD",
    lazyPage(() => import("../../components/back_office/CustomerAdd"), "CustomerAdd"),
    "CustomerAdd",
  ),
  main(
    "CUSTOMER_EDIT",
    lazyPage(() => import("../../components/back_office/CustomerEdit"), "CustomerEdit"),
    "CustomerEdit",
    ":id",
  ),
  main(
    "USER",
    lazyPage(() => import("../../components/back_office/UserList"), "UserList"),
    "UserList",
  ),
  main(
    "USER_ADD",
    lazyPage(() => import("../../components/back_office/UserAdd"), "UserAdd"),
    "UserAdd",
    undefined,
    "USER",
  ),
  main(
    "USER_EDIT",
    lazyPage(() => import("../../components/back_office/UserEdit"), "UserEdit"),
    "UserEdit",
    ":id",
    "USER",
  ),
  main(
    "TENDER_LIST",
    lazyPage(() => import("../../components/back_office/TenderList"), "TenderList"),
    "TenderList",
  ),
  main(
    "TENDER",
    lazyPage(() => import("../../components/back_office/TenderForm"), "TenderForm"),
    "TenderForm",
    "/:id?",
  ),
  main(
    "GROUP",
    lazyPage(() => import("../../components/back_office/GroupList"), "GroupList"),
    "GroupList",
  ),
  main(
    "GROUP_ADD",
    lazyPage(() => import("../../components/back_office/GroupAdd"), "GroupAdd"),
    "GroupAdd",
    undefined,
    "GROUP",
  ),
  main(
    "GROUP_EDIT",
    lazyPage(() => import("../../components/back_office/GroupEdit"), "GroupEdit"),
    "GroupEdit",
    ":id",
    "GROUP",
  ),
  main(
    "PRINTER",
    lazyPage(() => import("../../components/kitchen/PrinterList"), "PrinterList"),
    "PrinterList",
  ),
  main(
    "PRINTER_ADD",
    lazyPage(() => import("../../components/kitchen/PrinterAdd"), "PrinterAdd"),
    "PrinterAdd",
    undefined,
    "PRINTER",
  ),
  main(
    "PRINTER_EDIT",
    lazyPage(() => import("../../components/kitchen/PrinterEdit"), "PrinterEdit"),
    "PrinterEdit",
    ":id",
    "PRINTER",
  ),
  main(
    "GOODS_ENTRANCE",
    lazyPage(() => import("../../components/goods_entrance/GoodsEntranceList"), "GoodsEntranceList"),
    "GoodsEntranceList",
  ),
  main(
    "GOODS_ENTRANCE_ADD",
    lazyPage(() => import("../../components/goods_entrance/GoodsEntranceAdd"), "GoodsEntranceAdd"),
    "GoodsEntranceAdd",
  ),
  main(
    "GOODS_ENTRANCE_EDIT",
    lazyPage(() => import("../../components/goods_entrance/GoodsEntranceEdit"), "GoodsEntranceEdit"),
    "GoodsEntranceEdit",
    ":id",
  ),
  main(
    "INVENTORY",
    lazyPage(() => import("../../components/inventory/InventoryList"), "InventoryList"),
    "InventoryList",
  ),
  main(
    "INVENTORY_ADD",
    lazyPage(() => import("../../components/inventory/InventoryAdd"), "InventoryAdd"),
    "InventoryAdd",
  ),
  main(
    "INVENTORY_EDIT",
    lazyPage(() => import("../../components/inventory/InventoryEdit"), "InventoryEdit"),
    "InventoryEdit",
    ":id",
  ),
  main(
    "ORDER_REPORT",
    lazyPage(() => import("../../components/reports/OrderReportList"), "OrderReportList"),
    "OrderReportList",
  ),
  main(
    "REPORT_SELL",
    lazyPage(() => import("../../components/reports/ReportSellList"), "ReportSellList"),
    "ReportSellList",
  ),
  main(
    "ORDER_EMPTIED_REPORT",
    lazyPage(() => import("../../components/reports/OrderEmptiedReportList"), "OrderEmptiedReportList"),
    "OrderEmptiedReportList",
  ),
  main(
    "SUPPLIES",
    lazyPage(() => import("../../components/reports/SuppliesList"), "SuppliesList"),
    "SuppliesList",
  ),
  main(
    "DPU_LIST",
    lazyPage(() => import("../../components/reports/DpuListList"), "DpuListList"),
    "DpuListList",
  ),
  main(
    "RESTAURANT_PLANNER",
    lazyPage(() => import("../../components/restaurant/RestaurantPlanner"), "RestaurantPlanner"),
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

export function routePattern(entry: RouteEntry): string {
  return REACT_ROUTES[entry.key] + (entry.suffix ?? "");
}
