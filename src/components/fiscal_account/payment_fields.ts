/*
 * Builds the field definitions of a payment form: the amount inputs, a room and a customer
 * autocomplete, and a PIB input. A table gives each field its settings and fallback value; a loop
 * then adds the field's key and lets a value handed in by the caller replace the fallback. Texts
 * go through t on each call, and the customer filters depend on the logged user's groups, so the
 * map belongs to one user and one opening of the form.
 */
import { t } from "../../i18n/i18n";
import { API_ROUTES } from "../../constants/api_routes";
import type { LoggedUser } from "../../store/logged_user";
import type { FieldDefinition, FieldMap } from "../ui_components/forms/field_definition";
import type { ApiRecord } from "../ui_components/inputs/select_option";
import { CUSTOMER_TYPES, isSetValue } from "./fa_fields";
import { customerFiltersOf } from "./fa_fields_rules";

/**
 * A missing name or number becomes an empty label instead of the word "null" or "undefined"; a
 * number 0 still reads "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? "" : String(value));

const amount = (labelKey: string, disabled = false): Omit<FieldDefinition, "field"> => ({
  type: "input",
  label: t(labelKey),
  placeholder: t(labelKey),
  defaultValue: 0,
  disabled,
  isRequired: false,
  helperText: "",
});

/** The payment dialog's fields; callers read the entered values back with them. */
export function getPaymentFields(
  values: Record<string, unknown> = {},
  loggedUser?: LoggedUser | null,
): FieldMap {
  // Rows leave out their field name, since the loop below takes it from the key and the two
  // therefore cannot differ.
  const rows: Record<string, Omit<FieldDefinition, "field">> = {
    cash: amount("dialog:label.cash"),
    paymentCard: amount("dialog:label.payment_card"),
    cheque: amount("dialog:label.cheque"),
    instantPayment: amount("dialog:label.instant_payment"),
    voucher: amount("dialog:label.voucher"),
    otherCashlessPayments: amount("dialog:label.other_cashless_payments"),
    bankTransfer: amount("dialog:label.bank_transfer"),
    paymentTotal: amount("dialog:label.payment_total", true),
    totalValue: {
      ...amount("dialog:label.fiscal_account_amount", true),
      placeholder: t("dialog:label.total_value"),
    },
    paymentChange: amount("dialog:label.payment_change", true),
    room: {
      type: "autocomplete",
      label: t("form:label.room"),
      placeholder: t("form:label.room"),
      defaultValue: null,
      optionsUrl: API_ROUTES.ROOM_URL,
      formatOption: (record: ApiRecord) => ({ value: record.id as number, label: text(record.number) }),
      isMulti: false,
      isClearable: true,
    },
    customer: {
      type: "autocomplete",
      label: t("form:label.customer"),
      placeholder: t("form:validation.enter_customer_or"),
      defaultValue: null,
      optionsUrl: API_ROUTES.CUSTOMER_URL,
      formatOption: (record: ApiRecord) => ({ value: record.id as number, label: text(record.name) }),
      isMulti: false,
      isClearable: true,
      filters: customerFiltersOf(CUSTOMER_TYPES.LEGAL, loggedUser?.customerGroups ?? []),
    },
    primaryDocNumber: {
      type: "input",
      label: t("dialog:label.pib"),
      placeholder: t("form:validation.enter_pib_or"),
      defaultValue: "",
      disabled: false,
    },
  };
  const fields: FieldMap = {};
  for (const [field, row] of Object.entries(rows)) {
    // The order of the spread matters: a row may override show, but defaultValue comes last so
    // that the caller's value wins. With values { cash: 50 }, cash starts at 50 instead of its own
    // 0.
    fields[field] = {
      field,
      show: true,
      ...row,
      defaultValue: isSetValue(values[field]) ? values[field] : row.defaultValue,
    };
  }
  return fields;
}
