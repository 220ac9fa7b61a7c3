/*
 * Keeps a second, hand-written copy of the five navigation tables and compares it with the real
 * ones cell by cell. Real items are flattened into tuples by row, the written tuples pass through
 * expected, and both sides are padded to one width before they meet. Labels go through t on both
 * sides, so the comparison does not depend on their wording; a separate test looks for keys that
 * were left untranslated.
 */
import { t } from "../../i18n/i18n";
import {
  BUSINESS_ELEMENTS_NAV_ITEMS,
  FISCAL_ACCOUNT_NAV_ITEMS,
  HEADER_NAV_ITEMS,
  REPORTS_NAV_ITEMS,
  SETTINGS_NAV_ITEMS,
  type NavItem,
} from "./nav_items";

/**
 * Marks an item without a role restriction, whether its role list is missing or empty.
 */
const ALL = "all";
const BOTH = ["BASIC", "RESTAURANT"];
const RESTAURANT = ["RESTAURANT"];
const ADMIN = ["ROLE_ADMIN"];
/**
 * The order of the roles is free, because both sides are sorted before they are compared.
 */
const CASHIER = ["ROLE_CASHIER", "ROLE_ADMIN", "ROLE_USER"];

/**
 * The position of a cell gives its meaning, so a row that has a variant but no children or icon
 * must write undefined for both, as the wait bills row does.
 */
type Row = [
  label: string,
  to: string,
  roles: string[] | typeof ALL,
  modules: string[],
  children?: string[],
  icon?: string,
  variant?: string,
];

/**
 * The roles are copied before sorting because sort works in place and several items share one role
 * list. Modules and children are copied unsorted, so their order in the table is part of the
 * check.
 */
const row = (item: NavItem): Row => [
  item.name,
  item.to,
  item.roles && item.roles.length > 0 ? [...item.roles].sort() : ALL,
  [...(item.modules ?? [])],
  item.childrenUrlList ? [...item.childrenUrlList] : undefined,
  item.iconName,
  item.variant,
];
/**
 * Sorts the written roles the same way as row does and passes the ALL marker and the remaining
 * cells through unchanged.
 */
const expected = (rows: Row[]): Row[] =>
  rows.map(([label, to, roles, ...rest]) => [label, to, roles === ALL ? ALL : [...roles].sort(), ...rest]);
/**
 * Builds a two-part report label from its keys, with the same " - " separator the table uses.
 */
const both = (first: string, second: string) => `${t(first)} - ${t(second)}`;

describe("navigation tables", () => {
  test.each<[string, readonly NavItem[], Row[]]>([
    [
      "header",
      HEADER_NAV_ITEMS,
      [
        [t("button:label.payrate"), "/fiscal-account", CASHIER, BOTH, ["/fiscal-account"], "IconOrder"],
        [
          t("button:label.reports"),
          "/dashboard",
          ALL,
          BOTH,
          [
            "/report-sell",
            "/order-emptied-report",
            "/order-report",
            "/fiscal-account-refund/",
            "/wait-bills",
            "/supplies",
            "/dpu_list",
          ],
          "IconLayers",
        ],
        [
          t("button:label.business_elements"),
          "/article",
          ALL,
          BOTH,
          [
            "/article",
            "/customer",
            "/user",
            "/tender-list",
            "/group",
            "/printer",
            "/goods-entrance",
            "/inventory",
          ],
          "IconCategory",
        ],
        [t("button:label.settings_all"), "/settings", ADMIN, BOTH, ["/settings"], "IconSettings"],
        [t("button:label.restaurant"), "/restaurant", ALL, RESTAURANT, undefined, "IconRestaurant", "accent"],
      ],
    ],
    [
      "fiscal account",
      FISCAL_ACCOUNT_NAV_ITEMS,
      [
        [t("button:label.fiscal_account"), "/fiscal-account", CASHIER, BOTH, ["/normal"]],
        [t("button:label.advance_account"), "/fiscal-account/new/advance", CASHIER, BOTH, ["/advance"]],
        [t("button:label.proforma_account"), "/fiscal-account/new/proforma", CASHIER, BOTH, ["/proforma"]],
        [t("button:label.training_account"), "/fiscal-account/new/training", CASHIER, BOTH, ["/training"]],
      ],
    ],
    [
      "reports",
      REPORTS_NAV_ITEMS,
      [
        [
          both("button:label.order_report_sell", "button:label.bills"),
          "/dashboard",
          ALL,
          BOTH,
          ["/fiscal-account-refund/"],
        ],
        [both("button:label.order_report_sell", "button:label.articles"), "/report-sell", ALL, BOTH],
        [t("button:label.order_report"), "/order-report", ALL, RESTAURANT],
        [t("button:label.removed_articles_report"), "/order-emptied-report", ADMIN, RESTAURANT],
        [t("button:label.wait_bills"), "/wait-bills", ALL, BOTH, undefined, undefined, "secondary"],
        [t("button:label.supplies"), "/supplies", ALL, BOTH],
        [t("button:label.dpu_list"), "/dpu_list", ALL, RESTAURANT],
      ],
    ],
    [
      "business elements",
      BUSINESS_ELEMENTS_NAV_ITEMS,
      [
        [t("button:label.articles"), "/article", ALL, BOTH],
        [t("button:label.customers"), "/customer", ALL, BOTH],
        [t("button:label.users"), "/user", ADMIN, BOTH],
        [t("button:label.article_groups"), "/group", ADMIN, BOTH],
        [t("button:label.printers"), "/printer", ADMIN, BOTH],
        [t("button:label.goods_entrance"), "/goods-entrance", ALL, BOTH],
        [t("button:label.inventory"), "/inventory", ALL, BOTH],
      ],
    ],
    [
      "settings",
      SETTINGS_NAV_ITEMS,
      [
        [t("button:label.settings_sections"), "/settings", ADMIN, BOTH],
        [t("delivery:label.integrations"), "/settings/integrations", ADMIN, BOTH],
      ],
    ],
  ])("the %s items: label, path, roles, modules, children, icon and variant", (_table, items, rows) => {
    // Fills a row with undefined up to seven cells. The supplies row is written with four cells
    // and gets three more, while row yields seven from the start; without the padding toEqual
    // would fail on the different array lengths.
    const padded = (cells: Row[]) =>
      cells.map((cells) => [...cells, ...Array(7 - cells.length).fill(undefined)]);
    expect(padded(items.map(row))).toEqual(padded(expected(rows)));
  });

  test("every label is a translated text", () => {
    const all = [
      ...HEADER_NAV_ITEMS,
      ...FISCAL_ACCOUNT_NAV_ITEMS,
      ...REPORTS_NAV_ITEMS,
      ...BUSINESS_ELEMENTS_NAV_ITEMS,
      ...SETTINGS_NAV_ITEMS,
    ];
    // A text that still holds ":label." is a bare key such as "button:label.users". Comparing the
    // filtered items with an empty list, rather than counting them, makes a failure print the
    // items concerned.
    expect(all.filter((item) => !item.name || item.name.includes(":label."))).toEqual([]);
  });
});
