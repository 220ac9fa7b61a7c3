/*
 * Checks the filter sets from the outside: the query that a set's values produce, and the shape of
 * the fields that a panel receives. The query cases run through buildFilterQuery, which puts "&"
 * before each part that is not empty and keeps the panel's order. The other tests call the sets
 * directly and look at visibility, field order, flags, default options, search limits and
 * placeholders. Expected labels are looked up with the same translation function, so a changed
 * wording does not break them.
 */
import { t } from "../../i18n/i18n";
import { buildFilterQuery } from "../../utils/helper_functions";
import type { FilterValues } from "../list_state";
import {
  customersFilterFields,
  dpuListFilterFields,
  fiscalAccountsFilterFields,
  goodsEntrancesFilterFields,
  groupsFilterFields,
  orderEmptiedReportsFilterFields,
  orderFormArticlesFilterFields,
  orderReportsFilterFields,
  reportSellFilterFields,
  suppliesFilterFields,
  articlesFilterFields,
} from "./filter_fields";

// Vitest moves this call above the imports, so a module that reads ENTRYPOINT while loading
// already gets this fixed address.
vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));

/**
 * Months count from 0, so this is 31 December, one second before midnight. Its next day crosses
 * month and year at once, which tells the sets that send the next day (1.1.2025) from those that
 * send the day itself (31.12.2024).
 */
const lastDay = new Date(2024, 11, 31, 23, 59, 59);
const option = (value: number | string) => ({ value, label: String(value) });

// Each row holds a name, a filter set, the values and the whole expected query. Fields left out of
// the values must add nothing, so an exact match also proves that no stray part slips in.
test.each<[string, (values: FilterValues) => Record<string, { query: string }>, FilterValues, string]>([
  [
    "receipts: end date sent as the next day",
    fiscalAccountsFilterFields,
    { endDate: lastDay },
    "&date[before]=1.1.2025",
  ],
  ["sales report: end date itself", reportSellFilterFields, { endDate: lastDay }, "&date[before]=31.12.2024"],
  [
    "start date without leading zeros",
    fiscalAccountsFilterFields,
    { startDate: new Date(2025, 2, 5) },
    "&date[after]=5.3.2025",
  ],
  [
    "a day given as ISO text is that local day",
    fiscalAccountsFilterFields,
    { startDate: "2025-03-05" },
    "&date[after]=5.3.2025",
  ],
  ["a date text that cannot be read sends no part", fiscalAccountsFilterFields, { startDate: "sutra" }, ""],
  [
    "two invoice types, none chosen gives no part",
    fiscalAccountsFilterFields,
    { invoiceTypes: [option(0), option(4)], transactionTypes: [] },
    "&invoiceType[]=0&invoiceType[]=4",
  ],
  [
    "goods entrances: the range in panel order",
    goodsEntrancesFilterFields,
    { startDate: new Date(2025, 0, 1), endDate: lastDay },
    "&date[after]=1.1.2025&date[before]=1.1.2025",
  ],
  ["groups: the type's value", groupsFilterFields, { type: 2, name: "" }, "&type=2"],
  [
    "customers: the name goes as search_it",
    customersFilterFields,
    { name: "Ana", pib: "" },
    "&search_it=Ana",
  ],
  ["supplies without a date: no date part", suppliesFilterFields, { article: [option(1)] }, "&article[]=1"],
  ["DPU list: the day", dpuListFilterFields, { date: new Date(2025, 5, 1) }, "&date=1.6.2025"],
  [
    "articles: one group part from the chosen group",
    articlesFilterFields,
    { articleGroup: option(8) },
    "&articleGroups[]=8",
  ],
  ["order report without tables: no table part", orderReportsFilterFields, { tables: [] }, ""],
  [
    "order grid, group 0 and no search",
    orderFormArticlesFilterFields,
    { articleGroups: 0, search_it: "" },
    "",
  ],
  [
    "typed text is percent-encoded",
    fiscalAccountsFilterFields,
    { serialNumber: "a&b=c#d" },
    "&serialNumber=a%26b%3Dc%23d",
  ],
])("%s", (_name, set, values, query) => {
  expect(buildFilterQuery(set, values)).toBe(query);
});

// Hiding concerns the panel alone. The query below is built without any roles, so its workers
// field is hidden too, and the chosen user 3 is sent all the same.
test("an admin-only field is hidden for a cashier and still sends its values", () => {
  const values = { users: [option(3)] };
  expect(orderReportsFilterFields(values, {}, ["ROLE_CASHIER"]).users.hide).toBe(true);
  expect(orderReportsFilterFields(values, {}, ["ROLE_ADMIN"]).users.hide).toBe(false);
  expect(buildFilterQuery(orderReportsFilterFields, values)).toBe("&user[]=3");
  // The customers set takes the signed-in user as its second argument, not a list of roles as its
  // third.
  expect(customersFilterFields({}, {}).groups.hide).toBe(true);
  expect(customersFilterFields({}, { roles: ["ROLE_ADMIN"] }).groups.hide).toBe(false);
});

test("a set's fields come in panel order with their shapes", () => {
  const fields = fiscalAccountsFilterFields({}, { invoiceTypes: [option(0)] });
  // Object keys keep the order of insertion, so this compares the order in which the set lists its
  // fields.
  expect(Object.keys(fields)).toEqual([
    "serialNumber",
    "sdcNumber",
    "startDate",
    "endDate",
    "invoiceTypes",
    "transactionTypes",
    "customer",
    "tables",
    "user",
  ]);
  // The single option passed in replaces the default list of invoice types; the two are not
  // merged.
  expect(fields.invoiceTypes).toMatchObject({
    type: "select",
    isMulti: true,
    isClearable: true,
    isSearchable: true,
    keepOpenMenuOnSelect: true,
    animatedComponentsForMulti: true,
    options: [option(0)],
  });
  expect(fields.endDate).toMatchObject({ type: "datepicker", isRequired: true, isEndDate: true });
  expect(fields.customer).toMatchObject({ type: "autocomplete", optionsUrl: "/customers" });
  // No roles were passed, so the admin-only field is hidden.
  expect(fields.user).toMatchObject({ inputParamName: "search_it", hide: true });
});

// Each row lists the flags that its field must have beyond the common ones; the checks after the
// match cover flags that a row leaves out.
test.each([
  ["receipts' user", () => fiscalAccountsFilterFields({}).user, { isClearable: true, hide: true }],
  ["sales report's waiter", () => reportSellFilterFields({}).waiter, { hide: true }],
  ["order report's users", () => orderReportsFilterFields({}).users, { isMulti: true, hide: true }],
  ["emptied articles' users", () => orderEmptiedReportsFilterFields({}).users, { isMulti: true }],
])("the %s field searches the users as a worker", (_name, build, flags) => {
  const field = build();
  expect(field).toMatchObject({
    type: "autocomplete",
    label: t("form:label.worker"),
    optionsUrl: "/users",
    inputParamName: "search_it",
    ...flags,
  });
  // toMatchObject ignores additional properties, so a flag missing from the row has to be checked
  // for absence separately. The emptied articles' users, for instance, must have no hide flag at
  // all, not even false.
  if (!("hide" in flags)) expect(field.hide).toBeUndefined();
  if (!("isMulti" in flags)) expect(field.isMulti).toBeUndefined();
});

// No options are passed, so these are the fallback lists. The two status lists differ: the sales
// report also offers 3.
test("fixed option lists are the selects' defaults", () => {
  expect(fiscalAccountsFilterFields({}).invoiceTypes.options).toHaveLength(5);
  expect(orderReportsFilterFields({}).statuses.options?.map((entry) => entry.value)).toEqual([2, 5]);
  expect(reportSellFilterFields({}).statuses.options?.map((entry) => entry.value)).toEqual([2, 3, 5]);
  expect(groupsFilterFields({}).type.options?.map((entry) => entry.value)).toEqual([1, 2]);
});

test("group searches ask for their own kind of group", () => {
  // The articles panel searches groups with "type=1" and the customers panel with "type=2";
  // swapping them would offer the wrong groups.
  expect(articlesFilterFields({}).articleGroup.filters).toBe("type=1");
  expect(customersFilterFields({}).groups.filters).toBe("type=2");
  expect(articlesFilterFields({}).article.formatOption?.({ id: 4, name: "Kafa" })).toEqual({
    value: 4,
    label: "Kafa",
  });
});

// The definitions are built inside functions, so a set that throws fails its own case and not the
// collection of the whole table.
test.each<[string, () => { placeholder?: string }, string]>([
  ["a select shows its label", () => groupsFilterFields({}).type, t("form:label.type")],
  [
    "the VAT rates select has its own",
    () => articlesFilterFields({}).vatRate,
    t("form:label.rates_placeholder"),
  ],
  [
    "an autocomplete asks to start typing",
    () => articlesFilterFields({}).article,
    t("form:label.start_typing"),
  ],
  [
    "an input shows its hint and an ellipsis",
    () => customersFilterFields({}).pib,
    `${t("form:validation.enter_pib")}...`,
  ],
  [
    "a stock-list input shows its label alone",
    () => goodsEntrancesFilterFields({}).identifier,
    t("form:label.code"),
  ],
])("placeholder: %s", (_name, definition, placeholder) => {
  expect(definition().placeholder).toBe(placeholder);
});
