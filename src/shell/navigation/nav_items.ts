/*
 * Describes the header and sidebar entries as data: a label, a target path, who may see the entry
 * and which further paths count as its own. One table holds the header's areas and the others hold
 * the sub-items of an area. filterNavItems narrows a table for a user, and the nav_active
 * functions compare its path fields with the current path. The page-name lists at the end tie a
 * page to its area, and getSubNavigation chooses the sidebar table by them. Labels are looked up
 * while this module loads, so translations must be ready before it is first imported.
 */
import { REACT_ROUTES } from "../../constants/react_routes";
import { t } from "../../i18n/i18n";
import type { CompanyType, Role } from "../../store/logged_user";

export interface NavItem {
  /** Translated once, when the tables are built. */
  name: string;
  /**
   * Serves as link target and as match text: except for the sidebar's receipt item, any path
   * containing it makes the item active.
   */
  to: string;
  /** The user needs one of them (when present and not empty). */
  roles?: readonly Role[];
  /** The company's type must be one of them (when present and not empty). */
  modules?: readonly CompanyType[];
  /** Path fragments; the item is active when the current path contains one. */
  childrenUrlList?: readonly string[];
  /**
   * Has to equal a key of the tables in nav_icons. The type is a plain string, so a misspelled
   * name still compiles.
   */
  iconName?: string;
  /**
   * Filtering and path matching ignore this value.
   */
  variant?: "accent" | "secondary";
}

/**
 * Naming all three roles differs from leaving roles out: a user with no role, or with an unknown
 * one such as ROLE_GUEST, fails this list but passes an item without roles.
 */
const ALL_ROLES: readonly Role[] = ["ROLE_ADMIN", "ROLE_CASHIER", "ROLE_USER"];
const ADMIN: readonly Role[] = ["ROLE_ADMIN"];
const BOTH: readonly CompanyType[] = ["BASIC", "RESTAURANT"];
const RESTAURANT: readonly CompanyType[] = ["RESTAURANT"];
const R = REACT_ROUTES;

const joined = (first: string, second: string) => `${t(first)} - ${t(second)}`;

/**
 * Fragments match by plain inclusion. "/article" therefore covers "/article-edit/12" without an
 * entry of its own, while a report page whose path contains none of the reports fragments would
 * leave that header item unlit. The order here is the order filterNavItems returns.
 */
export const HEADER_NAV_ITEMS: readonly NavItem[] = [
  {
    name: t("button:label.payrate"),
    to: R.FISCAL_ACCOUNT,
    roles: ALL_ROLES,
    modules: BOTH,
    childrenUrlList: [R.FISCAL_ACCOUNT],
    iconName: "IconOrder",
  },
  {
    name: t("button:label.reports"),
    to: R.DASHBOARD,
    modules: BOTH,
    childrenUrlList: [
      R.REPORT_SELL,
      R.ORDER_EMPTIED_REPORT,
      R.ORDER_REPORT,
      R.FISCAL_ACCOUNT_REFUND,
      R.WAIT_BILLS,
      R.SUPPLIES,
      R.DPU_LIST,
    ],
    iconName: "IconLayers",
  },
  {
    name: t("button:label.business_elements"),
    to: R.ARTICLE,
    modules: BOTH,
    childrenUrlList: [
      R.ARTICLE,
      R.CUSTOMER,
      R.USER,
      R.TENDER_LIST,
      R.GROUP,
      R.PRINTER,
      R.GOODS_ENTRANCE,
      R.INVENTORY,
    ],
    iconName: "IconCategory",
  },
  {
    name: t("button:label.settings_all"),
    to: R.SETTINGS,
    roles: ADMIN,
    modules: BOTH,
    childrenUrlList: [R.SETTINGS],
    iconName: "IconSettings",
  },
  {
    name: t("button:label.restaurant"),
    to: R.RESTAURANT_PLANNER,
    modules: RESTAURANT,
    iconName: "IconRestaurant",
    variant: "accent",
  },
];

/**
 * Holds the same roles as ALL_ROLES but is a separate list: the payrate header item reads that one
 * and its sub-items read this one, so a change to who may see receipts has to touch both.
 */
const CASHIER_ROLES: readonly Role[] = ["ROLE_CASHIER", "ROLE_ADMIN", "ROLE_USER"];

/**
 * The fragments are only the last path segment, so an item does not depend on the "new" in its
 * link: "/fiscal-account/17/advance" contains "/advance" and lights the advance item. The first
 * item needs "/normal" because its own path matches only exactly.
 */
export const FISCAL_ACCOUNT_NAV_ITEMS: readonly NavItem[] = [
  {
    name: t("button:label.fiscal_account"),
    to: R.FISCAL_ACCOUNT,
    roles: CASHIER_ROLES,
    modules: BOTH,
    childrenUrlList: ["/normal"],
  },
  {
    name: t("button:label.advance_account"),
    to: `${R.FISCAL_ACCOUNT}/new/advance`,
    roles: CASHIER_ROLES,
    modules: BOTH,
    childrenUrlList: ["/advance"],
  },
  {
    name: t("button:label.proforma_account"),
    to: `${R.FISCAL_ACCOUNT}/new/proforma`,
    roles: CASHIER_ROLES,
    modules: BOTH,
    childrenUrlList: ["/proforma"],
  },
  {
    name: t("button:label.training_account"),
    to: `${R.FISCAL_ACCOUNT}/new/training`,
    roles: CASHIER_ROLES,
    modules: BOTH,
    childrenUrlList: ["/training"],
  },
];

/**
 * The refund fragment is needed because "/fiscal-account-refund/17" contains no report item's own
 * path; with it, refund pages light the first item.
 */
export const REPORTS_NAV_ITEMS: readonly NavItem[] = [
  {
    name: joined("button:label.order_report_sell", "button:label.bills"),
    to: R.DASHBOARD,
    modules: BOTH,
    childrenUrlList: [R.FISCAL_ACCOUNT_REFUND],
  },
  {
    name: joined("button:label.order_report_sell", "button:label.articles"),
    to: R.REPORT_SELL,
    modules: BOTH,
  },
  { name: t("button:label.order_report"), to: R.ORDER_REPORT, modules: RESTAURANT },
  {
    name: t("button:label.removed_articles_report"),
    to: R.ORDER_EMPTIED_REPORT,
    roles: ADMIN,
    modules: RESTAURANT,
  },
  { name: t("button:label.wait_bills"), to: R.WAIT_BILLS, modules: BOTH, variant: "secondary" },
  { name: t("button:label.supplies"), to: R.SUPPLIES, modules: BOTH },
  { name: t("button:label.dpu_list"), to: R.DPU_LIST, modules: RESTAURANT },
];

/**
 * These items have no fragments and rely on their own path being part of the page's path, as
 * "/customer" is in a path like "/customer-edit/3".
 */
export const BUSINESS_ELEMENTS_NAV_ITEMS: readonly NavItem[] = [
  { name: t("button:label.articles"), to: R.ARTICLE, modules: BOTH },
  { name: t("button:label.customers"), to: R.CUSTOMER, modules: BOTH },
  { name: t("button:label.users"), to: R.USER, roles: ADMIN, modules: BOTH },
  { name: t("button:label.article_groups"), to: R.GROUP, roles: ADMIN, modules: BOTH },
  { name: t("button:label.printers"), to: R.PRINTER, roles: ADMIN, modules: BOTH },
  { name: t("button:label.goods_entrance"), to: R.GOODS_ENTRANCE, modules: BOTH },
  { name: t("button:label.inventory"), to: R.INVENTORY, modules: BOTH },
];

/**
 * Both items need ROLE_ADMIN, like the header item that leads here, so other users are left with
 * an empty list.
 */
export const SETTINGS_NAV_ITEMS: readonly NavItem[] = [
  { name: t("button:label.settings_sections"), to: R.SETTINGS, roles: ADMIN, modules: BOTH },
  { name: t("delivery:label.integrations"), to: R.SETTINGS_INTEGRATIONS, roles: ADMIN, modules: BOTH },
];

/**
 * Page names are compared exactly, including case. A page missing from these lists gets no
 * sub-navigation unless getSubNavigation names it itself, and nothing reports the gap.
 */
export const FISCAL_ACCOUNT_PAGE_NAMES: readonly string[] = ["FaForm"];
/**
 * isHeaderlessPage and isFullWidthPage read this list too, so a name added here also loses the
 * header and takes the full width.
 */
export const RESTAURANT_PAGE_NAMES: readonly string[] = ["RestaurantPlanner"];
export const BUSINESS_ELEMENTS_PAGE_NAMES: readonly string[] = [
  "ArticleList",
  "ArticleAdd",
  "ArticleEdit",
  "CustomerList",
  "CustomerAdd",
  "CustomerEdit",
  "UserList",
  "UserAdd",
  "UserEdit",
  "TenderList",
  "TenderForm",
  "GroupList",
  "GroupAdd",
  "GroupEdit",
  "PrinterList",
  "PrinterAdd",
  "PrinterEdit",
  "GoodsEntranceList",
  "GoodsEntranceAdd",
  "GoodsEntranceEdit",
  "InventoryList",
  "InventoryAdd",
  "InventoryEdit",
];
/**
 * The refund form belongs to the reports, not to the receipt pages, and so gets the report items
 * beside it.
 */
export const REPORTS_PAGE_NAMES: readonly string[] = [
  "DashboardList",
  "ReportSellList",
  "OrderReportList",
  "OrderEmptiedReportList",
  "FiscalAccountRefundForm",
  "WaitBillsList",
  "SuppliesList",
  "DpuListList",
];
