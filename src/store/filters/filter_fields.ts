/*
 * Describes the filter panel of each list as a function from the current values to its field
 * definitions. The shared helpers build fields that several lists have in common, and keyed turns
 * them into a record by field name. The order of the arguments to keyed is the order of the panel
 * and of the query parts, so moving one changes both. A field's name is its key in the values,
 * while its prefix names the server's parameter, and the two often differ. Some sets also take
 * option lists or roles; leaving these out gives the default options and hides the admin-only
 * fields.
 */
import { API_ROUTES } from "../../constants/api_routes";
import {
  GROUP_TYPES_OPTIONS,
  INVOICE_TYPES_OPTIONS,
  ORDER_REPORT_STATUS_OPTIONS,
  REPORT_SELL_STATUS_OPTIONS,
  TRANSACTION_TYPES_OPTIONS,
} from "../../constants/status";
import { t } from "../../i18n/i18n";
import { encodeQueryValue } from "../../utils/encode_query_value";
import type { FilterOption, FilterValue, FilterValues } from "../list_state";
import type { FilterDefinition, FilterDefinitions, FilterSetOptions } from "./filter_definition";
import {
  autocompleteField,
  dateField,
  idNameOption,
  inputField,
  multiAutocompleteField,
  multiSelectField,
  selectField,
} from "./filter_field_builders";
import type { FieldExtra } from "./filter_field_builders";

type Roles = readonly string[];

/**
 * The field name becomes the key, so names must be unique within a set: a second definition with
 * the same name would replace the first without an error.
 */
const keyed = (...definitions: FilterDefinition[]): FilterDefinitions =>
  Object.fromEntries(definitions.map((definition) => [definition.field, definition]));

/**
 * Missing roles count as none, so the field stays hidden until a user with ROLE_ADMIN is known.
 * Only the panel is affected; the field's value still goes into the query.
 */
const adminOnly = (roles: Roles = []) => ({ hide: !roles.includes("ROLE_ADMIN") });

/**
 * Shared by the user searches and by the article search of the emptied-articles report.
 */
const SEARCH_IT = { inputParamName: "search_it" };

/** One worker, searched among the users by "search_it". */
const workerField = (field: string, value: FilterValue, prefix: string, extra: FieldExtra = {}) =>
  autocompleteField(field, value, prefix, "form:label.worker", API_ROUTES.USER_URL, {
    ...SEARCH_IT,
    ...extra,
  });

/** Several workers, sent as "user[]=". */
const workersField = (values: FilterValues, extra: FieldExtra = {}) =>
  multiAutocompleteField("users", values.users, "user[]=", "form:label.worker", API_ROUTES.USER_URL, {
    ...SEARCH_IT,
    ...extra,
  });

/**
 * Used by the receipts and the waiting bills. The inventories build their own field under the same
 * name, without the typing hint.
 */
const serialNumberField = (values: FilterValues) =>
  inputField(
    "serialNumber",
    values.serialNumber,
    "serialNumber=",
    "form:label.serial_number",
    "form:validation.enter_serial_number",
  );

/**
 * Not for every "name" field: customers send theirs as "search_it=", and printers show another
 * hint.
 */
const nameField = (values: FilterValues) =>
  inputField("name", values.name, "name=", "form:label.name", "form:validation.enter_name");

/**
 * These are translation keys, not texts; dateField looks them up on each call.
 */
const DATE_FROM = "form:label.date_from";
const DATE_TO = "form:label.date_to";

/** "date[after]=" and "date[before]=", the end date sent as the next day when `nextDay`. */
const dateRange = (values: FilterValues, nextDay: boolean) => [
  dateField("startDate", values.startDate, "date[after]=", DATE_FROM, { isRequired: true }),
  dateField("endDate", values.endDate, "date[before]=", DATE_TO, {
    isRequired: true,
    isEndDate: true,
    sendNextDay: nextDay,
  }),
];

/**
 * There is no fallback list here: until the caller supplies the tables, the select has no options.
 */
const tablesField = (values: FilterValues, options: FilterSetOptions) =>
  multiSelectField("tables", values.tables, "tableId[]=", "form:label.tables", options.tables);

/**
 * The caller picks the options, since the sales report and the order report offer different
 * statuses.
 */
const statusesField = (values: FilterValues, options: FilterOption[]) =>
  multiSelectField("statuses", values.statuses, "status[]=", "form:label.statuses", options);

const customerField = (values: FilterValues) =>
  autocompleteField("customer", values.customer, "customer=", "form:label.customer", API_ROUTES.CUSTOMER_URL);

/** Articles picked by search, sent as "article[]=" and shown by name. */
const articlesField = (field: string, value: FilterValue, extra: { inputParamName?: string } = {}) =>
  multiAutocompleteField(field, value, "article[]=", "form:label.article", API_ROUTES.ARTICLE_URL, {
    formatOption: idNameOption,
    ...extra,
  });

/**
 * The end date goes out as the next day: a range ending on 31.12.2024 sends
 * "date[before]=1.1.2025". The option lists fall back to the constants only when they are missing,
 * so an empty list passed in stays empty. The SDC number is sent under the nested name
 * "csdResponse.invoiceNumber".
 */
export const fiscalAccountsFilterFields = (
  values: FilterValues,
  options: FilterSetOptions = {},
  roles: Roles = [],
): FilterDefinitions =>
  keyed(
    serialNumberField(values),
    inputField(
      "sdcNumber",
      values.sdcNumber,
      "csdResponse.invoiceNumber=",
      "table:label.fiscal_account_sdc_number",
      "form:validation.enter_sdc_number",
    ),
    ...dateRange(values, true),
    multiSelectField(
      "invoiceTypes",
      values.invoiceTypes,
      "invoiceType[]=",
      "form:label.invoice_types",
      options.invoiceTypes ?? [...INVOICE_TYPES_OPTIONS],
    ),
    multiSelectField(
      "transactionTypes",
      values.transactionTypes,
      "transactionType[]=",
      "form:label.transaction_types",
      options.transactionTypes ?? [...TRANSACTION_TYPES_OPTIONS],
    ),
    customerField(values),
    tablesField(values, options),
    workerField("user", values.user, "user=", { isClearable: true, ...adminOnly(roles) }),
  );

/**
 * Unlike the receipts, this report sends the end date itself: 31.12.2024 stays
 * "date[before]=31.12.2024". The "article" field holds a list of articles despite its singular
 * name, so its value must be an array; a lone option would count as nothing chosen.
 */
export const reportSellFilterFields = (
  values: FilterValues,
  options: FilterSetOptions = {},
  roles: Roles = [],
): FilterDefinitions =>
  keyed(
    statusesField(values, options.statuses ?? [...REPORT_SELL_STATUS_OPTIONS]),
    customerField(values),
    ...dateRange(values, false),
    articlesField("article", values.article),
    multiAutocompleteField(
      "articleGroups",
      values.articleGroups,
      "articleGroups[]=",
      "form:label.article_group",
      API_ROUTES.GROUP_URL,
    ),
    tablesField(values, options),
    workerField("waiter", values.waiter, "waiter=", adminOnly(roles)),
  );

/**
 * The worker field comes first and takes several users, sent as "user[]=", where the receipts send
 * one as "user=". The end date goes out as the next day.
 */
export const orderReportsFilterFields = (
  values: FilterValues,
  options: FilterSetOptions = {},
  roles: Roles = [],
): FilterDefinitions =>
  keyed(
    workersField(values, adminOnly(roles)),
    statusesField(values, options.statuses ?? [...ORDER_REPORT_STATUS_OPTIONS]),
    tablesField(values, options),
    ...dateRange(values, true),
  );

/**
 * Takes no roles, so the worker field is shown to everyone who sees the panel. Its article search
 * uses "search_it", which the sales report's article field does not set, and the end date is sent
 * as it is.
 */
export const orderEmptiedReportsFilterFields = (values: FilterValues): FilterDefinitions =>
  keyed(
    workersField(values),
    articlesField("articles", values.articles, SEARCH_IT),
    ...dateRange(values, false),
  );

/**
 * The chosen article filters by its id. The group is a single choice although its parameter has
 * the list form: option 8 gives "articleGroups[]=8". Its search is limited to groups of "type=1".
 * The VAT rates have no fallback options, and their placeholder replaces the label that
 * multiSelectField would show.
 */
export const articlesFilterFields = (
  values: FilterValues,
  options: FilterSetOptions = {},
): FilterDefinitions =>
  keyed(
    autocompleteField("article", values.article, "id=", "form:label.article", API_ROUTES.ARTICLE_URL, {
      formatOption: idNameOption,
      skipDebounce: true,
    }),
    autocompleteField(
      "articleGroup",
      values.articleGroup,
      "articleGroups[]=",
      "form:label.article_group",
      API_ROUTES.GROUP_URL,
      { filters: "type=1" },
    ),
    multiSelectField("vatRate", values.vatRate, "vat[]=", "form:label.vat_rate", options.vatRate, {
      placeholder: t("form:label.rates_placeholder"),
    }),
    inputField(
      "articleType",
      values.articleType,
      "articleType=",
      "form:label.article_type",
      "form:validation.enter_article_type",
    ),
  );

/**
 * The one part of the signed-in user that the customers panel needs; without roles its groups
 * field is hidden.
 */
export interface FilterUser {
  roles?: readonly string[];
}

/**
 * The second argument is the user, not a list of options as in most other sets. The name field
 * searches through "search_it=", so typing Ana sends "search_it=Ana". Groups are limited to
 * "type=2" and shown to admins only.
 */
export const customersFilterFields = (values: FilterValues, loggedUser: FilterUser = {}): FilterDefinitions =>
  keyed(
    inputField("name", values.name, "search_it=", "form:label.partner", "form:validation.enter_partner"),
    inputField("pib", values.pib, "pib=", "form:label.pib", "form:validation.enter_pib"),
    multiAutocompleteField("groups", values.groups, "groups[]=", "form:label.groups", API_ROUTES.GROUP_URL, {
      isSearchable: true,
      filters: "type=2",
      ...adminOnly(loggedUser.roles),
    }),
  );

/**
 * The type may arrive as a plain value or as an option: both 2 and an option with the value 2 give
 * "type=2".
 */
export const groupsFilterFields = (values: FilterValues, options: FilterSetOptions = {}): FilterDefinitions =>
  keyed(
    selectField("type", values.type, "type=", "form:label.type", options.type ?? [...GROUP_TYPES_OPTIONS], {
      isClearable: true,
      isSearchable: true,
    }),
    nameField(values),
  );

/**
 * The end date is sent as the next day here, as for the receipts.
 */
export const waitBillsFilterFields = (values: FilterValues): FilterDefinitions =>
  keyed(serialNumberField(values), nameField(values), ...dateRange(values, true));

/**
 * A printer picked from the search filters by "id=", while the text box filters by "name="; with
 * both filled in, both parts are sent.
 */
export const printersFilterFields = (values: FilterValues): FilterDefinitions =>
  keyed(
    autocompleteField("printer", values.printer, "id=", "form:label.printer", API_ROUTES.PRINTER_URL),
    inputField("name", values.name, "name=", "form:label.name", "form:validation.enter_printer_name"),
  );

// The inputs of the stock lists show their label as placeholder.
export const goodsEntrancesFilterFields = (values: FilterValues): FilterDefinitions =>
  keyed(
    inputField("identifier", values.identifier, "identifier=", "form:label.code"),
    inputField(
      "supplierBillNumber",
      values.supplierBillNumber,
      "supplierBillNumber=",
      "form:label.supplier_bill_number",
    ),
    ...dateRange(values, true),
  );

/**
 * As in the goods entrances, the inputs pass no hint key, so inputField shows the label without an
 * ellipsis.
 */
export const inventoriesFilterFields = (values: FilterValues): FilterDefinitions =>
  keyed(
    inputField("identifier", values.identifier, "identifier=", "form:label.code"),
    inputField("serialNumber", values.serialNumber, "serialNumber=", "form:label.serial_number"),
    ...dateRange(values, true),
  );

/**
 * Opens both the supplies and the DPU panels. The group parameter is "articleGroup[]=" here, while
 * the sales report sends "articleGroups[]=".
 */
const articleAndGroup = (values: FilterValues) => [
  articlesField("article", values.article),
  multiAutocompleteField(
    "articleGroup",
    values.articleGroup,
    "articleGroup[]=",
    "form:label.article_group",
    API_ROUTES.GROUP_URL,
  ),
];

/**
 * The date is optional; without one the query has no date part.
 */
export const suppliesFilterFields = (values: FilterValues): FilterDefinitions =>
  keyed(...articleAndGroup(values), dateField("date", values.date, "date=", "form:label.date"));

/**
 * Differs from the supplies only in marking the date as required. The mark goes to the panel and
 * does not alter the query: an empty date still gives an empty part.
 */
export const dpuListFilterFields = (values: FilterValues): FilterDefinitions =>
  keyed(
    ...articleAndGroup(values),
    dateField("date", values.date, "date=", "form:label.date", { isRequired: true }),
  );

/**
 * A user picked from the search filters by "id="; the e-mail is typed text and is percent-encoded.
 */
export const usersFilterFields = (values: FilterValues): FilterDefinitions =>
  keyed(
    autocompleteField("user", values.user, "id=", "form:label.user", API_ROUTES.USER_URL, SEARCH_IT),
    inputField("email", values.email, "email=", "form:label.email", "form:validation.enter_email"),
  );

/** Query only: the order screen's article grid draws no panel. */
export const orderFormArticlesFilterFields = (values: FilterValues): FilterDefinitions => {
  // Holds a plain group value and not an option object, since it is turned into text as it stands.
  const group = values.articleGroups;
  // Anything but a string counts as no search, so a missing value does not end up as the text
  // "undefined".
  const search = typeof values.search_it === "string" ? values.search_it : "";
  // Group 0 means no group part. The number 0 is falsy and drops out by itself, but the text "0"
  // is truthy and needs its own comparison. Group 8 with the search "a&b" gives the parts
  // "articleGroups=8" and "search_it=a%26b". Both definitions are written by hand because they
  // need neither label nor placeholder.
  return keyed(
    {
      field: "articleGroups",
      type: "select",
      value: group,
      query: group && group !== "0" ? `articleGroups=${String(group)}` : "",
      hide: true,
    },
    {
      field: "search_it",
      type: "input",
      value: search,
      query: search === "" ? "" : `search_it=${encodeQueryValue(search)}`,
      hide: true,
    },
  );
};
