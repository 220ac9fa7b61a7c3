import type { MockResource } from "./framework/types.ts";
import auth from "./resources/auth.ts";
import centralPos from "./resources/central_pos.ts";
import companies from "./resources/companies.ts";
import fiscalAccounts from "./resources/fiscal_accounts.ts";
import fiscalAccountOrders from "./resources/fiscal_account_orders.ts";
import printReceipt from "./resources/print_receipt.ts";
import receiptConversions from "./resources/receipt_conversions.ts";
import reRefund from "./resources/re_refund.ts";
import hotelOrders from "./resources/hotel_orders.ts";
import rooms from "./resources/rooms.ts";
import generatePassword from "./resources/generate_password.ts";
import printFiscalAccounts from "./resources/print_fiscal_accounts.ts";
import printWaitBills from "./resources/print_wait_bills.ts";
import loggedUser from "./resources/logged_user.ts";
import systemConfig from "./resources/system_config.ts";
import vats from "./resources/vats.ts";
import warehouses from "./resources/warehouses.ts";
import articles from "./resources/articles.ts";
import articleUploadImage from "./resources/article_upload_image.ts";
import defaultArticleImages from "./resources/default_article_images.ts";
import articleGroups from "./resources/article_groups.ts";
import customers from "./resources/customers.ts";
import printers from "./resources/printers.ts";
import users from "./resources/users.ts";
import goodsEntrances from "./resources/goods_entrances.ts";
import goodsEntranceArticles from "./resources/goods_entrance_articles.ts";
import inventories from "./resources/inventories.ts";
import inventoryArticles from "./resources/inventory_articles.ts";
import printGoodsEntrances from "./resources/print_goods_entrances.ts";
import printInventories from "./resources/print_inventories.ts";
import inventoryGenerate from "./resources/inventory_generate.ts";
import inventoryCreateEntry from "./resources/inventory_create_entry.ts";
import inventorySpreadsheets from "./resources/inventory_spreadsheets.ts";
import reportSell from "./resources/report_sell.ts";
import orderEmptedReport from "./resources/order_empted_report.ts";
import orderReportValues from "./resources/order_report_values.ts";
import printOrderReport from "./resources/print_order_report.ts";
import deleteEmptyOrders from "./resources/delete_empty_orders.ts";
import orderedFiscalAccountArticles from "./resources/ordered_fiscal_account_articles.ts";
import supplies from "./resources/supplies.ts";
import dpuList from "./resources/dpu_list.ts";
import deliveryIntegrations from "./resources/delivery_integrations.ts";
import restaurantPlans from "./resources/restaurant_plans.ts";
import serverInfo from "./resources/server_info.ts";
import kitchen from "./resources/kitchen.ts";
import warehouseArticles from "./resources/warehouse_articles.ts";
import permisions from "./resources/permisions.ts";
import orderRoomsSync from "./resources/order_rooms_sync.ts";
import tenders from "./resources/tenders.ts";
import tenderItems from "./resources/tender_items.ts";
import printTenders from "./resources/print_tenders.ts";

// One line per resource module; routes are matched in this order.
export const RESOURCES: MockResource[] = [
  auth,
  systemConfig,
  loggedUser,
  companies,
  centralPos,
  warehouses,
  vats,
  fiscalAccounts,
  fiscalAccountOrders,
  printReceipt,
  receiptConversions,
  reRefund,
  hotelOrders,
  rooms,
  generatePassword,
  printFiscalAccounts,
  printWaitBills,
  articles,
  articleUploadImage,
  defaultArticleImages,
  articleGroups,
  customers,
  printers,
  users,
  goodsEntrances,
  goodsEntranceArticles,
  inventories,
  inventoryArticles,
  printGoodsEntrances,
  printInventories,
  inventoryGenerate,
  inventoryCreateEntry,
  inventorySpreadsheets,
  reportSell,
  orderEmptedReport,
  orderReportValues,
  printOrderReport,
  deleteEmptyOrders,
  orderedFiscalAccountArticles,
  supplies,
  dpuList,
  deliveryIntegrations,
  restaurantPlans,
  serverInfo,
  kitchen,
  warehouseArticles,
  permisions,
  orderRoomsSync,
  tenderItems,
  tenders,
  printTenders,
];
