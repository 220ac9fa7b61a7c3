/*
 * Defines the settings form: which fields it has, in what order, and the values they start with. A
 * fixed list of definitions is built first, then overlaid with the company's values, the device's
 * options and the visibility of the hotel inputs. A company record keeps hotel credentials and
 * search strategies in nested objects, so they are flattened into form fields here; the name lists
 * and defaults exported from here let the save code fold them back the same way.
 */
import type { TFunction } from "i18next";
import { SEARCH_STRATEGY_OPTIONS } from "../../constants/status";
import { HIDDEN_DIVIDER_STYLE, SECTION_TYPES } from "../../constants/ui";
import type { ServerRecord } from "../../store/list_state";
import type { FieldDefinition, FieldMap } from "../ui_components/forms/field_definition";
import { inputField } from "../ui_components/forms/field_helpers";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import type { DeviceOptions } from "./device_options";

/** The page's own fields, folded into the company's two objects on save. */
export const HOTEL_FIELDS = [
  "hotelApiUrl",
  "hotelApiUsername",
  "hotelApiPassword",
  "hotelApiHotelId",
] as const;
/**
 * These match name, barcode and identifier in articleSearchStrategySettings. The save drops the
 * flat names from the body, so a new strategy needs its name here as well as in both mappings.
 */
export const SEARCH_FIELDS = [
  "articleNameSearch",
  "articleBarcodeSearch",
  "articleIdentifierSearch",
] as const;

/**
 * Used at both ends: as the start value when the company has no such strategy, and on save when
 * the select is empty.
 */
export const DEFAULT_SEARCH_STRATEGIES = Object.freeze({
  name: "partial",
  barcode: "exact",
  identifier: "exact",
} as const);

/**
 * Also the fallback on save for anything that is not a whole number above zero: a typed "0" for
 * the warning becomes 15.
 */
export const KDS_DEFAULTS = Object.freeze({ kdsWarningMinutes: 15, kdsUrgentMinutes: 30 } as const);

/**
 * Meant to be spread into a field's display. It fills sectionTop while SPACER fills sectionBottom,
 * so one field can carry both.
 */
const section = (title: string) => ({ sectionTop: { type: SECTION_TYPES.DIVIDER, title } });
const SPACER = { sectionBottom: { type: SECTION_TYPES.DIVIDER, dividerStyle: HIDDEN_DIVIDER_STYLE } };

type Extra = Partial<FieldDefinition>;

/**
 * The caption goes into the placeholder and the label stays null. Extra is spread last, so a
 * caller can replace any of these values.
 */
function box(t: TFunction, field: string, captionKey: string, extra: Extra = {}): FieldDefinition {
  return { field, type: "checkbox", label: null, placeholder: t(captionKey), defaultValue: false, ...extra };
}

/**
 * Has no default value of its own, so the select starts undefined until the company's values are
 * laid over it.
 */
function strategy(t: TFunction, field: string, labelKey: string, extra: Extra = {}): FieldDefinition {
  return {
    field,
    type: "select",
    label: t(labelKey),
    placeholder: t(labelKey),
    options: SEARCH_STRATEGY_OPTIONS,
    ...extra,
  };
}

/**
 * The type and rows follow the spread, so extra cannot change them.
 */
const textArea = (t: TFunction, field: string, labelKey: string, extra: Extra = {}): FieldDefinition => ({
  ...inputField(t, field, labelKey, extra),
  type: "textarea",
  rows: 6,
});

/** The settings form before the company has loaded, in display order. */
export function getSettingsFields(t: TFunction): FieldMap {
  // The order here is the order on the page. The hotel inputs start hidden and are shown by
  // settingsFields.
  const list: FieldDefinition[] = [
    box(t, "pdv", "common:label.in_pdv", {
      display: { ...section(t("button:label.company_details")), ...SPACER },
    }),
    inputField(t, "pib", "form:label.pib", { isRequired: true }),
    inputField(t, "posUid", "form:label.pos_uid", { isRequired: true }),
    inputField(t, "bankAccount", "form:label.bank_account"),
    inputField(t, "mobileScrollStep", "form:label.mobile_scroll_step"),
    inputField(t, "mobileZoom", "form:label.mobile_zoom"),
    inputField(t, "dpsStartHours", "form:label.dps_start_hours"),
    inputField(t, "kdsWarningMinutes", "form:label.kds_warning_minutes", {
      defaultValue: KDS_DEFAULTS.kdsWarningMinutes,
      display: section(t("form:label.kds_thresholds_section")),
    }),
    inputField(t, "kdsUrgentMinutes", "form:label.kds_urgent_minutes", {
      defaultValue: KDS_DEFAULTS.kdsUrgentMinutes,
    }),
    box(t, "erpSync", "common:label.erp_sync", { display: section(t("button:label.pos_options")) }),
    box(t, "posChangeSupplies", "common:label.pos_change_supplies"),
    box(t, "posPrintInvoice", "common:label.pos_print_invoice"),
    box(t, "printOrder", "common:label.printing_non_fiscals_on_ordering"),
    box(t, "onlyCashierFiscalAccount", "common:label.only_cashier_fiscal_account"),
    box(t, "loginOnlyWithPass", "common:label.login_only_with_pass"),
    box(t, "enableFiscalizeWithoutOrder", "common:label.enable_fiscalize_without_order"),
    box(t, "enableWeighingScales", "common:label.enable_weighing_scales"),
    {
      ...box(t, "isHotel", "common:label.is_hotel"),
      type: "switch",
      display: { ...section(t("common:label.is_hotel")), ...SPACER },
    },
    inputField(t, "hotelApiUrl", "form:label.hotel_api_url", { isRequired: true, show: false }),
    inputField(t, "hotelApiUsername", "form:label.hotel_api_username", { isRequired: true, show: false }),
    inputField(t, "hotelApiPassword", "form:label.hotel_api_password", {
      isRequired: true,
      show: false,
      inputType: "password",
      // Write-only: the stored password never reaches the page.
      defaultValue: "",
    }),
    inputField(t, "hotelApiHotelId", "form:label.hotel_api_hotel_id", { isRequired: true, show: false }),
    textArea(t, "fiscalAccountText", "form:label.fiscal_account_text", {
      display: section(t("common:label.print_visual_settings")),
    }),
    textArea(t, "forwardingNoteText", "form:label.forwarding_note_text"),
    box(t, "orderModalLayout", "common:label.order_modal_layout_2", {
      display: section(t("common:label.visual_settings")),
    }),
    box(t, "orderModalArticleImage", "common:label.order_modal_article_image"),
    box(t, "showListOfTablesOnMobile", "common:label.show_list_of_tables_on_mobile"),
    box(t, "darkThemeChoice", "common:label.dark_theme_choose"),
    strategy(t, "articleNameSearch", "form:label.article_name_search", {
      display: section(t("form:label.article_search_settings")),
    }),
    strategy(t, "articleBarcodeSearch", "form:label.article_barcode_search"),
    strategy(t, "articleIdentifierSearch", "form:label.article_identifier_search"),
    box(t, "instantlyAddUnique", "form:label.instantly_add_unique"),
    inputField(t, "qrCodeWaiterUrl", "form:label.qr_code_waiter_url", {
      placeholder: t("form:label.qr_code_waiter_url_placeholder"),
      display: section(t("form:label.qr_code_waiter_section")),
    }),
  ];
  // Keyed by field name with the list's order kept. Names must be unique: a second definition with
  // the same name would replace the first.
  return Object.fromEntries(list.map((definition) => [definition.field, definition]));
}

const DEVICE_FIELDS = [
  "orderModalLayout",
  "orderModalArticleImage",
  "showListOfTablesOnMobile",
  "darkThemeChoice",
];
/**
 * Keys that must not be copied from the top level of a company record. A record with its own
 * hotelApiPassword or orderModalLayout key therefore cannot fill those inputs.
 */
const PAGE_FIELDS = new Set<string>([...HOTEL_FIELDS, ...SEARCH_FIELDS, ...DEVICE_FIELDS]);

/**
 * Turns a missing, null or plain value into an empty object, so the reads below give undefined and
 * their fallbacks apply.
 */
const record = (value: unknown): ServerRecord =>
  typeof value === "object" && value !== null ? (value as ServerRecord) : {};

/**
 * The form's start values from the company: its own fields wherever it has the key, the hotel fields from its
 * credentials (never the password), the search selects from its strategies with their defaults.
 */
export function companyDefaults(company: ServerRecord): ServerRecord {
  // A key that is present but null still replaces the form's default: kdsWarningMinutes stored as
  // null starts as null, while a record without the key leaves 15.
  const own = Object.fromEntries(Object.entries(company).filter(([key]) => !PAGE_FIELDS.has(key)));
  const credentials = record(company.hotelApiCredentials);
  const strategies = record(company.articleSearchStrategySettings);
  // The password is left out on purpose, which keeps the input's own empty default. With
  // strategies of { barcode: "partial" } the selects start as partial, partial and exact. The
  // fallbacks cover null and undefined; a stored empty text stays empty here and gets its default
  // on save.
  return {
    ...own,
    hotelApiUrl: credentials.url ?? null,
    hotelApiUsername: credentials.username ?? null,
    hotelApiHotelId: credentials.hotel_id ?? null,
    articleNameSearch: strategies.name ?? DEFAULT_SEARCH_STRATEGIES.name,
    articleBarcodeSearch: strategies.barcode ?? DEFAULT_SEARCH_STRATEGIES.barcode,
    articleIdentifierSearch: strategies.identifier ?? DEFAULT_SEARCH_STRATEGIES.identifier,
  };
}

/** The form as shown: the company's values (once it has loaded), the device's options, the hotel fields by the switch. */
export function settingsFields(
  t: TFunction,
  company: ServerRecord | null,
  hotelOn: boolean,
  device: DeviceOptions,
): FieldMap {
  // All four hotel inputs share the one switch, for example { hotelApiUrl: true, ... } while it is
  // on.
  const hotelShown = Object.fromEntries(HOTEL_FIELDS.map((field) => [field, hotelOn]));
  // The order matters: the device's options come after the company's values, so they win for a
  // shared key. A null company changes nothing and leaves the definitions' own defaults, such as
  // 15 and 30.
  return FormFieldsBuilder.init(getSettingsFields(t))
    .change("defaultValue", company && companyDefaults(company))
    .change("defaultValue", device)
    .change("show", hotelShown)
    .get();
}
