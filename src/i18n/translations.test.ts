/*
 * Guards the shape and content of the translation table as a whole. The nested table is flattened
 * once, first into groups and then into full keys with their texts, and the tests compare those
 * lists with the hand-kept GROUP_SIZES and MARKUP_KEYS. A key added, dropped or given markup
 * therefore fails until the matching list is changed too. One test goes through t as well, to show
 * that lookup and table agree.
 */
import { NAMESPACES, TRANSLATIONS } from "./translations";
import { t } from "./i18n";

/**
 * One entry per namespace and group; keys is widened to unknown values so that the tests can check
 * at run time that they are strings.
 */
const groupEntries = NAMESPACES.flatMap((ns) =>
  Object.entries(TRANSLATIONS.rs[ns]).map(([group, keys]) => ({
    ns,
    group,
    keys: keys as Record<string, unknown>,
  })),
);

// Base size of each group, plus the keys callers ask for beyond it.
const GROUP_SIZES: [string, number, string[]][] = [
  ["button:label", 134, ["scroll_to_top"]],
  [
    "common:label",
    58,
    ["no_filters", "no_inputs", "first_page", "previous_page", "next_page", "last_page", "open_calendar"],
  ],
  [
    "common:select",
    0,
    [
      "placeholder",
      "results",
      "for_text",
      "guidance_menu",
      "guidance_menu_tab",
      "guidance_input",
      "guidance_input_search",
      "guidance_input_multi",
      "guidance_input_search_multi",
      "guidance_value",
      "default_label",
      "selected",
      "selected_disabled",
      "removed",
      "cleared",
      "focused_value",
      "focused_option",
      "focused_option_selected",
      "focused_option_disabled",
      "remove_value",
    ],
  ],
  ["delivery:label", 31, []],
  ["delivery:action", 11, []],
  ["delivery:settings", 22, []],
  ["delivery:reject_reasons", 9, []],
  ["delivery:notification", 10, []],
  ["dialog:label", 60, ["inventory_article", "total_value", "advance_paid", "rest_to_pay"]],
  [
    "form:label",
    153,
    ["available_quantity", "discount", "value", "original_price", "vat_percentage", "marked"],
  ],
  [
    "form:validation",
    48,
    [
      "duplicate_article",
      "enter_real_quantity",
      "enter_valid_real_quantity",
      "enter_accounting_quantity",
      "enter_valid_accounting_quantity",
      "enter_valid_discount",
      "enter_valid_value",
    ],
  ],
  ["form:alert", 4, []],
  ["header:label", 83, []],
  ["modal:label", 8, []],
  [
    "snackbar:label",
    36,
    [
      "successfully_imported_groups",
      "error_while_importing_groups",
      "successfully_imported_users",
      "error_while_importing_users",
      "fiscal_account_can_not_be_refunded",
      "refund_outcome_unknown",
      "successfully_created_entry",
      "no_answer_check_before_retry",
      "location_not_deleted",
      "payment_outcome_unknown",
      "saved_but_print_failed",
      "receipt_not_sent",
      "control_bill_sent_to_printer",
      "control_bill_not_printable_here",
      "control_bill_not_printed",
      "table_order_not_saved",
      "table_order_outcome_unknown",
      "error_while_transferring_order",
      "error_while_merging_table",
    ],
  ],
  ["table:label", 103, ["rows_per_page"]],
  ["tabs:label", 2, []],
  ["tooltip:label", 37, ["fiscalization_unavailable"]],
];

/**
 * The texts that contain tags and so need MarkupText: seven of dialog, four of modal. Order does
 * not matter, as both sides are sorted before they are compared.
 */
const MARKUP_KEYS = [
  "dialog:label.connected_customer",
  "dialog:label.connected_pib",
  "dialog:label.connected_room",
  "dialog:label.connected_advance_account",
  "dialog:label.are_you_sure_you_want_to_reset_fa",
  "dialog:label.are_you_sure_you_want_to_delete_location",
  "dialog:label.how_to_sort_explanation",
  "modal:label.are_you_sure_to_go_to_wait_bils",
  "modal:label.are_you_sure_to_delete_order_for_date",
  "modal:label.are_you_sure_you_want_to_cancel_refundation",
  "modal:label.are_you_sure_to_delete_item",
];

/**
 * Builds the same spelling that callers use, for example "tabs:label.wait_bills" from the
 * namespace "tabs", the group "label" and the key "wait_bills".
 */
const allTexts = groupEntries.flatMap(({ ns, group, keys }) =>
  Object.entries(keys).map(([key, text]) => ({ full: `${ns}:${group}.${key}`, text })),
);

describe("TRANSLATIONS", () => {
  it("holds the one language rs with its eleven namespaces", () => {
    expect(Object.keys(TRANSLATIONS)).toEqual(["rs"]);
    // Sorted on a copy, because sort works in place and NAMESPACES is shared with the i18n set-up.
    expect([...NAMESPACES].sort()).toEqual([
      "button",
      "common",
      "delivery",
      "dialog",
      "form",
      "header",
      "modal",
      "snackbar",
      "table",
      "tabs",
      "tooltip",
    ]);
  });

  it("has exactly the groups listed, no others", () => {
    // Comparing sorted lists finds a group missing on either side and a name listed twice, while
    // GROUP_SIZES may keep its own order.
    expect(groupEntries.map(({ ns, group }) => `${ns}:${group}`).sort()).toEqual(
      GROUP_SIZES.map(([name]) => name).sort(),
    );
  });

  it.each(GROUP_SIZES)("%s has %i keys plus the added ones", (name, base, added) => {
    const entry = groupEntries.find(({ ns, group }) => `${ns}:${group}` === name);
    // A group that is not found counts as empty, so the test fails on the length and not with a
    // TypeError.
    const keys = Object.keys(entry?.keys ?? {});
    // For dialog:label this asks for 60 + 4 = 64 keys.
    expect(keys).toHaveLength(base + added.length);
    // Names just the added keys; a base key that is renamed keeps the length and passes here.
    expect(keys).toEqual(expect.arrayContaining(added));
  });

  it("holds 809 base texts, each a non-empty string at the fourth level", () => {
    // The third column of GROUP_SIZES adds up to 66, so 875 texts are expected. The base column
    // adds up to 809, the number written out below, so a changed base size needs that number
    // changed as well.
    const added = GROUP_SIZES.reduce((sum, [, , extra]) => sum + extra.length, 0);
    expect(allTexts).toHaveLength(809 + added);
    for (const { full, text } of allTexts) {
      // The second argument of expect is the failure message; it names the key at fault among the
      // hundreds in this loop.
      expect(typeof text, full).toBe("string");
      expect((text as string).trim(), full).not.toBe("");
    }
  });

  it("lets every full key find its own text through the shared lookup", () => {
    // No values are passed, so a text with placeholders has to come back with them still in place.
    // A key that is not found comes back as a key and shows up in misses.
    const misses = allTexts.filter(({ full, text }) => t(full) !== text).map(({ full }) => full);
    expect(misses).toEqual([]);
  });

  it("carries markup only in the eleven markup texts", () => {
    // Looks for "<", an optional slash and a letter, so a "<" before a blank or a digit does not
    // count as markup.
    const withMarkup = allTexts.filter(({ text }) => /<\/?[a-z]/i.test(text as string));
    expect(withMarkup.map(({ full }) => full).sort()).toEqual([...MARKUP_KEYS].sort());
    for (const { full, text } of withMarkup) {
      const tags = (text as string).match(/<[^>]*>/g) ?? [];
      // Compares exact spellings. "<br>" fails here although MarkupText would accept it, which
      // keeps the tables uniform.
      expect(
        tags.every((tag) => ["<strong>", "</strong>", "<br />"].includes(tag)),
        full,
      ).toBe(true);
    }
  });

  it("keeps the odd spellings of keys that callers rely on", () => {
    // arrayContaining asks for a subset: these keys must exist as spelled, and others may stand
    // beside them. Correcting a spelling in the table alone makes callers miss their text.
    expect(allTexts.map(({ full }) => full)).toEqual(
      expect.arrayContaining([
        "button:label.buyer_details_sufix",
        "form:label.paseport",
        "form:label.brics",
        "common:label.termal",
        "tooltip:label.deexpand_row",
        "modal:label.are_you_sure_to_go_to_wait_bils",
        "snackbar:label.successfully_pos_updated_to_latest_verison",
        "dialog:label.are_you_want_to_update_posI_to_latest_version",
        "form:label.bar_code/identifier/name",
        "common:label.results1",
        "common:label.resultsOther",
        "table:label.totalOtherCashlessPayments",
      ]),
    );
  });

  // Samples whose exact wording matters, down to the hyphen in "Refundi-raj" and the blank at the
  // end of the quantity text.
  it.each([
    ["button:label.refund", "Refundi-raj"],
    ["button:label.pay_with_cash_short", "Gotovina"],
    ["button:label.pay_with_bank_transfer_short", "Virman"],
    ["table:label.totalPaymentCard", "Platna kartica"],
    ["common:label.orvik_signature", "vaš Orvik tim"],
    ["common:label.results1", "rezultat"],
    ["common:label.resultsOther", "rezultata"],
    ["form:validation.enter_only_less_quantity", "Količina može biti samo jednaka ili manja od "],
    ["form:alert.invalid_credentials", "Netačni podaci"],
    ["form:alert.an_error_occurred_try_again", "Netačni podaci"],
    ["tooltip:label.delete_item", 'Obrišite "{{ name }}"'],
    ["delivery:reject_reasons.store_busy", "Kuhinja je puna"],
  ])("%s reads %j", (key, text) => {
    // Reads the table and not t, so the placeholder in "tooltip:label.delete_item" is compared as
    // written. An unknown key gives undefined and fails.
    expect(allTexts.find(({ full }) => full === key)?.text).toBe(text);
  });
});
