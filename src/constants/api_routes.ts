import { ENTRYPOINT } from "../config/entrypoint";

/**
 * The back-end paths under ENTRYPOINT. The spellings are the server's own ("/permisions", "/order_empted_report"):
 * keep them letter for letter. The paths also identify collections for the search selects, so they stay distinct.
 */
export const API_ROUTES = Object.freeze({
  CENTRAL_POS_CHECK: "/central_pos_check",
  UPDATE_TO_LATEST_VERSION: "/update_to_latest_version",
  COMPANY_URL: "/companies",
  GET_LOGGED_USER_DATA: "/logged-user",
  USER_URL: "/users",
  USER_TEMPLATE_URL: "/user_template",
  USERS_IMPORT_URL: "/import_users",
  WAREHOUSE_URL: "/warehouses",
  ARTICLE_URL: "/articles",
  ARTICLE_BY_GROUP_URL: "/articles_by_group",
  ARTICLE_TEMPLATE_URL: "/article_template",
  ARTICLES_IMPORT_URL: "/import_articles",
  ARTICLES_UPLOAD_IMAGE_URL: "/article_upload_image/",
  DEFAULT_ARTICLE_IMAGES_URL: "/default_article_images",
  INVENTORY_IMPORT_URL: "/import_inventory",
  INVENTORY_EXPORT_URL: "/export_inventory",
  GROUP_URL: "/article_groups",
  GROUP_TEMPLATE_URL: "/group_template",
  GROUPS_IMPORT_URL: "/import_groups",
  GROUP_EXPORT_URL: "/group_export",
  PRINTER_URL: "/printers",
  CUSTOMER_URL: "/customers",
  CUSTOMER_TEMPLATE_URL: "/customer_template",
  CUSTOMERS_IMPORT_URL: "/import_customers",
  CUSTOMER_EXPORT_URL: "/customer_export",
  WAREHOUSE_ARTICLE_URL: "/warehouse_articles",
  DAILY_SUM: "/daily-sum",
  VAT_URL: "/vats",
  FISCAL_ACCOUNT_URL: "/fiscal_accounts",
  FISCAL_ACCOUNT_VALUES_URL: "/fiscal_account_values",
  PRINT_FISCAL_ACCOUNT_REPORT: "/print_fiscal_accounts",
  PRINT_FISCAL_ACCOUNT_THERMAL_REPORT: "/print_fiscal_accounts_thermal",
  FISCAL_ACCOUNT_ORDERS_URL: "/fiscal_account_orders",
  FISCAL_ACCOUNT_CALL_WAITER: "/kitchen/orders/{id}/call_waiter",
  PRINT_WAIT_BILLS_URL: "/print_wait_bills",
  REPORT_SELL_URL: "/report_sell",
  PRINT_REPORT_SELL_URL: "/print_report_sell",
  PRINT_REPORT_SELL_THERMAL_URL: "/print_report_sell_thermal",
  CREATE_DAILY_PIECE_SALE: "/create_daily_piece_sale",
  CREATE_DAILY_REPORT: "/create_daily_report",
  CREATE_PERIODIC_REPORT: "/create_periodic_report",
  CREATE_CROSS_SECTION_REPORT: "/create_cross_section_report",
  FISCAL_ACCOUNT_PRINT_URL: "/print/fiscal_account",
  DISPATCH_NOTE_PRINT_URL: "/print/forwarding_note",
  NON_FISCAL_ACCOUNT_PRINT_URL: "/print/non_fiscal_account",
  COPY_FISCAL_ACCOUNT: "/copy_fiscal_account",
  PROFORMA_TO_FISCAL_ACCOUNT: "/proforma_to_fiscal_account",
  REPORT_SELLS_VALUES_URL: "/report_sell_values",
  CHECK_CSD_STATUS: "/check_csd_status",
  RESTAURANT_PLAN: "/restaurant_plans",
  GET_GENERATED_PASSWORD: "/generate_password",
  TENDER_URL: "/tenders",
  TENDER_ITEM_URL: "/tender_items",
  ORDER_REPORT_VALUES_URL: "/order_report_values",
  PRINT_ORDER_REPORT_URL: "/print_order_report",
  PRINT_ORDER_REPORT_THERMAL_URL: "/print_order_report_thermal",
  ORDER_EMPTIED_REPORT_URL: "/order_empted_report",
  PRINT_ORDER_EMPTIED_REPORT_URL: "/print_order_empted_report",
  ORDERED_FISCAL_ACCOUNT_ARTICLE: "/ordered_fiscal_account_articles",
  DELETE_EMPTY_ORDERS: "/delete_empty_orders",
  PERMISION_URL: "/permisions",
  ARTICLE_EXPORT_URL: "/article_export",
  PRINT_ARTICLE_URL: "/print_articles",
  PRINT_CUSTOMER_URL: "/print_customers",
  PRINT_USER_URL: "/print_users",
  PRINT_TENDER_URL: "/print_tenders",
  PRINT_GROUP_URL: "/print_article_groups",
  PRINT_PRINTER_URL: "/print_printers",
  AVAILABLE_PRINTER_CONECTIONS_URL: "/get_available_printer_connections",
  AVAILABLE_PRINTER_FONTS_URL: "/get_available_printer_fonts",
  CHANGE_ARTICLE_SORT_URL: "/change_article_sort",
  CHANGE_GROUPS_SORT_URL: "/change_groups_sort",
  ROOM_URL: "/rooms",
  HOTEL_ORDER_CREATE: "/order_create",
  HOTEL_ORDER_ROOMS_SYNC: "/order_rooms_sync",
  RE_REFUND_FISCAL_ACCOUNT: "/re_refund_fiscal_account",
  GOODS_ENTRANCE_URL: "/goods_entrances",
  GOODS_ENTRANCE_ARTICLE_URL: "/goods_entrance_articles",
  PRINT_GOODS_ENTRANCE_URL: "/print_goods_entrances",
  INVENTORY_URL: "/inventories",
  INVENTORY_ARTICLE_URL: "/inventory_articles",
  INVENTORY_GENERATE_URL: "/inventory_generate",
  INVENTORY_CREATE_ENTRY_URL: "/inventory_create_entry",
  PRINT_INVENTORY_URL: "/print_inventories",
  PRINT_SINGLE_INVENTORY_URL: "/print_single_inventory",
  SUPPLIES_URL: "/supplies",
  PRINT_SUPPLIES_URL: "/print_supplies",
  DPU_LIST_URL: "/dpu_list",
  PRINT_DPU_LIST_URL: "/print_dpu_list",
  SERVER_PRINT_FISCAL_ACCOUNT_URL: "/server_print_fiscal_account",
  DELIVERY_INTEGRATIONS_URL: "/delivery_integrations",
  DELIVERY_ORDERS_URL: "/delivery_orders",
  DELIVERY_TEST_CONNECTION_URL: "/delivery/test-connection",
  DELIVERY_SYNC_MENU_URL: "/delivery/sync-menu",
  ARTICLE_PLATFORM_MAPPING_URL: "/article_platform_mappings",
} as const);

export type ApiRouteKey = keyof typeof API_ROUTES;

/** Paths the system calls that the table above does not hold. "{id}" marks where a record id goes. */
export const OTHER_API_PATHS = Object.freeze({
  SYSTEM_CONFIG: "/system-config",
  AUTHENTICATION_TOKEN_BY_PASSWORD: "/authentication_token_by_password",
  TOKEN_REFRESH: "/token/refresh",
  SERVER_LAN_IP: "/server-info/lan-ip",
  KITCHEN_PRINTERS: "/kitchen/printers",
  KITCHEN_ORDERS: "/kitchen/orders",
  KITCHEN_ORDER_STATUS: "/kitchen/orders/{id}/status",
  KITCHEN_ORDER_MARK_PRINTER_READY: "/kitchen/orders/{id}/mark-printer-ready",
  KITCHEN_ORDERED_ARTICLE_READY: "/kitchen/ordered-articles/{id}/ready",
  CUSTOMER_DISPLAY_ACTIVE_ORDERS: "/customer-display/active-orders",
  DELIVERY_ORDER_REJECT: "/fiscal_accounts/{id}/reject-delivery",
} as const);

const ID_PLACEHOLDER = "{id}";

export type RecordId = string | number;

// An id stays inside its own path segment: "/", "?" and "#" in it are percent-encoded.
const encodeId = (id: RecordId): string => encodeURIComponent(String(id));

/**
 * The address of a path, or of one record under it: ENTRYPOINT, the path, then "/" and the id. The id takes the
 * place of "{id}" where the path holds one, and follows directly a path that already ends in "/" (the article
 * image upload). Ids are percent-encoded; the caller appends its query.
 */
export function apiUrl(path: string, id?: RecordId): string {
  if (id === undefined) return `${ENTRYPOINT}${path}`;
  const encodedId = encodeId(id);
  if (path.includes(ID_PLACEHOLDER)) return `${ENTRYPOINT}${path.replace(ID_PLACEHOLDER, encodedId)}`;
  return `${ENTRYPOINT}${path}${path.endsWith("/") ? "" : "/"}${encodedId}`;
}

/** A reference to a server record inside a request body: "/api", the collection path, "/" and the id. */
export function toIri(path: string, id: RecordId): string {
  return `/api${path}/${encodeId(id)}`;
}
