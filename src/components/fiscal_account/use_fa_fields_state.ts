/*
 * Holds a receipt's header fields, its lines, the buyer's name and the advance sum, and hands out
 * the callbacks that change them. The field rules themselves are imported functions that take a
 * field map and return a new one; this hook decides when they run and keeps the other state in
 * step. A chosen customer's name waits in a ref until the drawer is saved. An advance account is
 * read from the server, and a counter shared with the reset decides whether its answer still
 * counts.
 */
import { useCallback, useRef, useState } from "react";
import { getFiscalAccount } from "../../actions/fiscal_account/fiscal_account_action";
import type { FiscalAccount, FiscalAccountArticle } from "../../actions/fiscal_account/fiscal_account_record";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { t } from "../../i18n/i18n";
import type { LoggedUser } from "../../store/logged_user";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { getFormValues } from "../ui_components/forms/get_form_values";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { CUSTOMER_TYPES, INVOICE_WORDS, getFaFields, isSetValue } from "./fa_fields";
import {
  advanceReceiptLines,
  applyAdvanceAccountRule,
  applyBuyerTypeRule,
  closeFaFields,
  isReadRecord,
  saveFaFields,
} from "./fa_fields_rules";
import { faFieldsOfRecord, withDefaults } from "./receipt_record_fields";

interface ChosenOption {
  value?: unknown;
  label?: unknown;
}

interface FaFieldsStateSettings {
  loggedUser: LoggedUser;
  /** The page's invoice-type word. */
  invoiceType: string;
  /** Opens the payment dialog after "save and pay". */
  openPayment?: () => void;
}

/**
 * An empty string stays an empty string; only a missing value becomes null.
 */
function text(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/**
 * The receipt page's header data and the drawer's callbacks: buyer type, customer and advance account act on
 * the page at once; typed values reach the page only through saving.
 */
export function useFaFieldsState({ loggedUser, invoiceType, openPayment }: FaFieldsStateSettings) {
  const [faFields, setFaFields] = useState<FieldMap>(() => getFaFields());
  const [customerFullName, setCustomerFullName] = useState<string | null>(null);
  const [totalAdvanceSum, setTotalAdvanceSum] = useState(0);
  const [fiscalAccountArticles, setFiscalAccountArticles] = useState<readonly FiscalAccountArticle[]>([]);
  const [isOpen, setOpen] = useState(false);
  const drawerRef = useRef<HTMLDivElement>(null);
  const pendingCustomerName = useRef<string | null>(null);
  // Only the answer to the latest advance choice is applied.
  const advanceChoice = useRef(0);

  const isAdvance = invoiceType === INVOICE_WORDS.ADVANCE;
  const { customerGroups } = loggedUser;

  const onChangeCustomerType = useCallback(
    (option: ChosenOption | null) => {
      // A cleared option, a value that is not a number and 0 all fall back to the physical buyer.
      const type = Number(option?.value ?? CUSTOMER_TYPES.PHYSICAL) || CUSTOMER_TYPES.PHYSICAL;
      const groups = Array.isArray(customerGroups) ? customerGroups : [];
      setFaFields((fields) => applyBuyerTypeRule(fields, type, groups));
      setCustomerFullName(null);
    },
    [customerGroups],
  );

  const onChangeCustomer = useCallback((option: ChosenOption | null) => {
    // The advance rule sees the new customer at once, while the name shown on the page changes
    // only in onSaveFaFields.
    setFaFields((fields) => applyAdvanceAccountRule(fields, option?.value ?? null));
    pendingCustomerName.current = text(option?.label);
  }, []);

  const onChangeAdvanceAccount = useCallback(
    async (option: ChosenOption | null) => {
      // Counted before the check for an empty choice, so that clearing the field also outdates a
      // read still on its way.
      const choice = ++advanceChoice.current;
      if (!isSetValue(option?.value)) {
        // The advance no longer belongs to the receipt: the next payment must not deduct it.
        setTotalAdvanceSum(0);
        return;
      }
      let answer: unknown;
      try {
        // A failed read becomes null and so takes the same path as an answer that is no record.
        answer = await getFiscalAccount(String(option?.value))();
      } catch {
        answer = null;
      }
      // Stands before the record check: an outdated answer that failed shows no toast and does not
      // clear the newer choice.
      if (choice !== advanceChoice.current) return;
      if (!isReadRecord(answer)) {
        // Only the choice is taken back; the lines and the sum of the receipt stay as they were.
        setFaFields((fields) => ({
          ...fields,
          advanceAccount: { ...fields.advanceAccount, defaultValue: null },
        }));
        showCustomToast({
          status: NOTIFICATION_SEVERITY.ERROR,
          title: t("snackbar:label.an_error_occurred"),
        });
        return;
      }
      // An advance receipt deducts no earlier advance, so its sum is 0, as it is when the record
      // carries none. A sum sent as text, such as "300", becomes the number 300.
      setTotalAdvanceSum(!isAdvance && isSetValue(answer.advanceSum) ? Number(answer.advanceSum) : 0);
      setFiscalAccountArticles(advanceReceiptLines(answer));
    },
    [isAdvance],
  );

  const onClose = useCallback(() => {
    setOpen(false);
    // Computed from the drawn fields and not inside an updater, because resetsBuyer is needed here
    // as well. That is why the callback depends on faFields.
    const closed = closeFaFields(faFields);
    setFaFields(closed.faFields);
    if (closed.resetsBuyer) {
      pendingCustomerName.current = null;
      setCustomerFullName(null);
    }
  }, [faFields]);

  /** A new receipt: fresh header fields, no lines, no buyer, no advance. */
  const resetFaFields = useCallback((businessUnit: string) => {
    // Outdates an advance account still being read, which would otherwise put its lines and sum
    // into the new receipt.
    advanceChoice.current += 1;
    pendingCustomerName.current = null;
    setFaFields(withDefaults(getFaFields(), { businessUnit }));
    setFiscalAccountArticles([]);
    setCustomerFullName(null);
    setTotalAdvanceSum(0);
  }, []);

  /** A continued receipt's header, buyer and lines. */
  const loadRecord = useCallback(
    (record: FiscalAccount, businessUnit: string) => {
      const groups = Array.isArray(customerGroups) ? customerGroups : [];
      setFaFields((fields) => faFieldsOfRecord(fields, record, groups, businessUnit));
      // A record without a list of lines empties the page's lines instead of leaving those of the
      // receipt before.
      setFiscalAccountArticles(
        Array.isArray(record.fiscalAccountArticles) ? record.fiscalAccountArticles : [],
      );
      const customer = record.customer;
      // typeof null is also "object", hence the optional access. A customer that is not an object,
      // or has no name, gives null.
      setCustomerFullName(typeof customer === "object" && customer?.name ? customer.name : null);
    },
    [customerGroups],
  );

  const onSaveFaFields = useCallback(
    (pay: boolean) => {
      const read = getFormValues(drawerRef, getFaFields());
      setOpen(false);
      // The updater merges what was read from the drawer into the newest fields, so changes made
      // by the other callbacks are kept.
      setFaFields((fields) => saveFaFields(fields, read, isAdvance));
      setCustomerFullName(pendingCustomerName.current);
      if (pay) openPayment?.();
    },
    [isAdvance, openPayment],
  );

  return {
    faFields,
    setFaFields,
    customerFullName,
    totalAdvanceSum,
    setTotalAdvanceSum,
    fiscalAccountArticles,
    setFiscalAccountArticles,
    isOpen,
    open: useCallback(() => setOpen(true), []),
    drawerRef,
    onChangeCustomerType,
    onChangeCustomer,
    onChangeAdvanceAccount,
    onClose,
    onSaveFaFields,
    resetFaFields,
    loadRecord,
  };
}
