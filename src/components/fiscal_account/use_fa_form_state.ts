/*
 * Joins the header state, the line editor, the payment and hold dialogs and the server into one
 * receipt form. A receipt starts empty or is read by its id; the lines are read from the editor
 * through a ref whenever a total or a payload is needed. Dialog, quick payment, shortcut and hold
 * all go through handleOnSubmit, which lets one save run at a time and calls submit to build,
 * check and send the payload. showOutcome then resets the form for a saved record and leaves it
 * standing for a refused or unknown outcome. Refs carry whatever must be current within the same
 * event or across an await.
 */
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import { useHistory, useParams } from "react-router-dom";
import {
  getFiscalAccount,
  postFiscalAccount,
  printFiscalAccount,
  putFiscalAccount,
  type FiscalAccount,
} from "../../actions/fiscal_account/fiscal_account_action";
import type { RecordId } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import type { PaymentType } from "../../constants/ui";
import { readTextField } from "../../http/answer_body";
import { t } from "../../i18n/i18n";
import type { LoggedUser } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { nativePrint } from "../../utils/native_print";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { getFormValues } from "../ui_components/forms/get_form_values";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { canFiscalize } from "./can_fiscalize";
import { clientSidePrint } from "./client_side_print";
import type { PaymentSuccess, ReceiptLinesReader } from "./FaArticlesEditor";
import type { FaFormProps } from "./FaForm";
import { getFaFields, INVOICE_WORDS } from "./fa_fields";
import { advanceInputFlags, isReadRecord, type AdvanceInputFlags } from "./fa_fields_rules";
import type { QuickPaymentKind } from "./FaKeyboardShortcuts";
import {
  buildFiscalAccountPayload,
  type InvoiceTypeWord,
  type PaymentDialogValues,
} from "./fiscal_account_payload";
import { centsText, toCents } from "./payment_amounts";
import { getPaymentFields } from "./payment_fields";
import { outcomeOfAnswer, outcomeOfError, type ReceiptOutcome } from "./receipt_outcome";
import { businessUnitOf, withDefaults } from "./receipt_record_fields";
import { useFaFieldsState } from "./use_fa_fields_state";
import { firstErrorMessage, validate, type ValidationErrors } from "./validate";

const PAYMENT_SUCCESS_MS = 20000;
const TYPE_WORDS: readonly InvoiceTypeWord[] = ["normal", "proforma", "training", "advance"];
const NO_SUCCESS: PaymentSuccess = { success: false, change: "" };
/**
 * One shared object: setting it again is no change for React, so clearing errors that are already
 * clear draws nothing.
 */
const NO_ERRORS: ValidationErrors = {};
const ADVANCE_AMOUNTS = ["advanceAmount20", "advanceAmount10", "advanceAmount0"] as const;
/**
 * "advanceAmount" has 13 characters, so "advanceAmount20" gives "20" and "advanceAmount0" gives
 * "0". A field with another prefix would break this.
 */
const rateOf = (field: (typeof ADVANCE_AMOUNTS)[number]) => field.slice(13) as "20" | "10" | "0";

interface HoldRequest {
  status: 4;
  name: string;
}

/**
 * A missing or unknown word in the address counts as a normal receipt.
 */
const typeWordOf = (word: string | undefined): InvoiceTypeWord =>
  TYPE_WORDS.find((known) => known === word) ?? "normal";

/** Whole cents of each line value, rounded one by one, so that the total is what the lines add up to. */
function lineTotal(values: readonly string[]): string {
  return centsText(
    values.reduce((sum, value) => {
      // Rounding removes binary remainders: 1.1 * 100 is 110.00000000000001 and counts as 110.
      // Empty or unreadable values count as 0, so "1.10", "" and "2.50" add up to 360 cents.
      const number = Number(value);
      return sum + (value !== "" && Number.isFinite(number) ? Math.round(number * 100) : 0);
    }, 0),
  );
}

const toast = (status: string, title: string, description?: string) =>
  showCustomToast({ status, title, description });

/**
 * The cash register's state and its ways into a save: the receipt being rung up, the dialogs that are open, and
 * the one save that may be on its way.
 */
export function useFaFormState({ fiscalAccountId, tableId }: FaFormProps) {
  const params = useParams<{ id?: string; invoiceType?: string }>();
  const history = useHistory();
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<RootState>();
  const loggedUser = useSelector((state: RootState) => state.loggedUser as LoggedUser);
  const systemConfig = useSelector((state: RootState) => state.systemConfig);
  const word = typeWordOf(params.invoiceType);
  const isAdvance = word === INVOICE_WORDS.ADVANCE;
  // The id given as a prop wins over the address. The address counts only when it is all digits:
  // "12" gives 12, while "12a", which parseInt alone would read as 12, gives null. Null means
  // there is no receipt to read.
  const addressId =
    fiscalAccountId ?? (params.id !== undefined && /^\d+$/.test(params.id) ? parseInt(params.id, 10) : null);
  const businessUnit = businessUnitOf(loggedUser.warehouse);
  const company = loggedUser.company ?? {};
  const mayFiscalize = canFiscalize(loggedUser, systemConfig);

  const [paymentOpen, setPaymentOpen] = useState(false);
  const openPayment = useCallback(() => setPaymentOpen(true), []);
  const faState = useFaFieldsState({ loggedUser, invoiceType: word, openPayment });
  const { faFields, setFaFields, resetFaFields, loadRecord, drawerRef } = faState;

  // The editor owns the lines; this form asks for them through the reader when it needs them and
  // keeps only their values for drawing.
  const linesRef = useRef<ReceiptLinesReader>(null);
  const paymentRef = useRef<HTMLDivElement>(null);
  // Null makes the next save a new receipt; an id makes it an update of that one.
  const [receiptId, setReceiptId] = useState<RecordId | null>(null);
  const [holdName, setHoldName] = useState("");
  const [errors, setErrors] = useState<ValidationErrors>(NO_ERRORS);
  const [paymentSuccess, setPaymentSuccess] = useState<PaymentSuccess>(NO_SUCCESS);
  const [inProgress, setInProgress] = useState(false);
  const [busy, setBusy] = useState(false);
  const [holdOpen, setHoldOpen] = useState(false);
  const [keyboardPaymentType, setKeyboardPaymentType] = useState<PaymentType | null>(null);
  const [initFinishAndPay, setInitFinishAndPay] = useState(false);
  // A counter used as a signal: each increase is a new value, so the focus can be asked for again
  // and again.
  const [autocompleteFocus, setAutocompleteFocus] = useState(0);
  const [showAdvanceInput, setShowAdvanceInput] = useState<AdvanceInputFlags>({
    20: false,
    10: false,
    0: false,
  });
  const [lineValues, setLineValues] = useState<readonly string[]>([]);
  // A new receipt gets a fresh payment dialog: no discount carries over.
  const [dialogKey, setDialogKey] = useState(0);

  // A ref and not state, because a second click in the same event must already see it set.
  const inFlight = useRef(false);
  // Raised by each read and each reset; an answer is applied only if the number is still the one
  // its read took.
  const readGeneration = useRef(0);
  const successTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const total = String(faFields.totalValue?.defaultValue ?? "0.00");
  const handleAutocompleteFocus = useCallback(() => setAutocompleteFocus((count) => count + 1), []);
  const clearPaymentSuccess = useCallback(() => setPaymentSuccess(NO_SUCCESS), []);

  const formReset = useCallback(() => {
    // A record still being read belongs to the receipt that is left here, so its answer must no
    // longer be applied.
    readGeneration.current += 1;
    resetFaFields(businessUnit);
    setReceiptId(null);
    setHoldName("");
    setPaymentSuccess(NO_SUCCESS);
    setErrors(NO_ERRORS);
    setDialogKey((key) => key + 1);
    localStorage.removeItem("inputValue");
  }, [resetFaFields, businessUnit]);

  // Lets the effect below depend on the word alone and still call the newest reset. Layout effects
  // run before ordinary effects, so the ref is up to date when that effect reads it.
  const latestReset = useRef(formReset);
  useLayoutEffect(() => {
    latestReset.current = formReset;
  });
  // Only a new receipt type starts the page afresh.
  useEffect(() => latestReset.current(), [word]);

  // Must stay below the reset effect, as effects run in the order they are written. On the first
  // drawing the reset raises the generation to 1 and this read takes 2; the other way round, the
  // reset would outdate the read at once.
  useEffect(() => {
    if (addressId === null) return;
    const generation = ++readGeneration.current;
    void (async () => {
      let record: unknown;
      try {
        record = await getFiscalAccount(addressId)();
      } catch {
        record = null;
      }
      // An answer for an address the page has left is dropped.
      if (generation !== readGeneration.current) return;
      if (!isReadRecord(record)) {
        toast(NOTIFICATION_SEVERITY.ERROR, t("snackbar:label.an_error_occurred"));
        // Falls back to an empty new receipt, so that no save can go to an id whose record could
        // not be read.
        formReset();
        return;
      }
      loadRecord(record, businessUnit);
      // Set only after the record has loaded; from here on submit updates this receipt instead of
      // creating one.
      setReceiptId(addressId);
      setHoldName(typeof record.name === "string" ? record.name : "");
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressId]);

  // Without this the success timer would outlive the page.
  useEffect(() => () => clearTimeout(successTimer.current), []);

  // The amount inputs the lines call for: the total is set before the drawer drops the others.
  const advanceShown = useRef(showAdvanceInput);
  // Sets the receipt's total from the lines, or on an advance receipt from the amounts typed in
  // the drawer. It reads the shown rates from the ref and not from state, so a change made earlier
  // in the same event already counts.
  const setTotalValue = useCallback(() => {
    const values = (linesRef.current?.readLines() ?? []).map((line) => line.value);
    setLineValues(values);
    let sum = lineTotal(values);
    if (isAdvance) {
      const amounts = getFormValues(drawerRef, getFaFields());
      // Only rates whose input is shown are added. With 20 and 10 shown and "100.00" and "50.50"
      // typed, the sum is 10000 + 5050 = 15050 cents, whatever the field for rate 0 holds. Text
      // that cannot be read counts as 0.
      sum = centsText(
        ADVANCE_AMOUNTS.filter((field) => advanceShown.current[rateOf(field)]).reduce(
          (cents, field) => cents + (toCents(String(amounts[field] ?? "")) || 0),
          0,
        ),
      );
    }
    setFaFields((fields) => withDefaults(fields, { businessUnit, totalValue: sum }));
  }, [isAdvance, drawerRef, setFaFields, businessUnit]);

  const isVatPayer = company.pdv === true;
  const changeShowAdvanceInputs = useCallback(
    (lines: FieldMap[]) => {
      if (!isAdvance) return;
      // The flags shown so far go in as well, so the new ones are worked out from the lines and
      // the previous state together.
      const flags = advanceInputFlags(lines, isVatPayer, advanceShown.current);
      // Written before the state, so that setTotalValue sees the new flags without waiting for a
      // drawing.
      advanceShown.current = flags;
      setShowAdvanceInput(flags);
      const cleared = ADVANCE_AMOUNTS.filter((field) => !flags[rateOf(field)]);
      if (cleared.length > 0) {
        // A hidden input's amount is set to null: the field defaults go into the payload, and an
        // amount nobody can see must not go along.
        setFaFields((fields) =>
          withDefaults(fields, Object.fromEntries(cleared.map((field) => [field, null]))),
        );
      }
    },
    [isAdvance, isVatPayer, setFaFields],
  );

  // Handles its own failures, since the caller does not wait for it. The receipt is already saved
  // at this point, so a failed print is a warning and never turns the save into an error.
  const printSaved = async (id: RecordId) => {
    try {
      const answer = await dispatch(printFiscalAccount({ id, kind: "fiscal_account" }));
      // The answer may be the page itself as text or an object carrying it under html.
      const html = typeof answer === "string" ? answer : readTextField(answer, "html");
      if (!html) throw new Error("No printable receipt");
      await nativePrint(html);
    } catch (error) {
      console.warn("Receipt print failed:", error);
      toast(NOTIFICATION_SEVERITY.WARNING, t("snackbar:label.saved_but_print_failed"));
    }
  };

  // Turns the result of a save into toasts and form state. An unknown or refused outcome returns
  // early and leaves the receipt on the page; only a saved one goes on to the reset.
  const showOutcome = (outcome: ReceiptOutcome) => {
    if (outcome.kind === "unknown") {
      toast(NOTIFICATION_SEVERITY.ERROR, t("snackbar:label.payment_outcome_unknown"));
      return;
    }
    if (outcome.kind === "refused") {
      // A refusal answered with nothing (a refused new receipt) left its reason in the store.
      const reason = outcome.message ? t(outcome.message) : store.getState().fiscalAccounts.error;
      toast(NOTIFICATION_SEVERITY.ERROR, t("snackbar:label.payment_error"), reason || undefined);
      return;
    }
    const { record } = outcome;
    // Comes before the success display, because the reset clears paymentSuccess and would wipe it
    // out again.
    formReset();
    // receiptId is still the value this drawing closed over, although the reset above has just set
    // the state to null. A form that got its id as a prop leaves the address alone.
    if (receiptId !== null && fiscalAccountId === undefined) {
      // The saved receipt's address must not offer it again on a reload or Back.
      history.replace(
        word === "normal" ? REACT_ROUTES.FISCAL_ACCOUNT : `${REACT_ROUTES.FISCAL_ACCOUNT}/new/${word}`,
      );
    }
    // Number lets the status match whether it arrives as 2 or as "2".
    if (Number(record.status) === 2) {
      // The timer of the payment before would otherwise end this one's display early.
      clearTimeout(successTimer.current);
      setPaymentSuccess({
        success: true,
        change: centsText(toCents(String(record.paymentChange ?? "0")) || 0),
      });
      successTimer.current = setTimeout(() => setPaymentSuccess(NO_SUCCESS), PAYMENT_SUCCESS_MS);
      setAutocompleteFocus((count) => count + 1);
      if (company.isHotel === true && record.isHotelOrderSent !== true) {
        toast(NOTIFICATION_SEVERITY.WARNING, t("snackbar:label.hotel_order_is_not_created"));
      }
    } else if (Number(record.status) === 4) {
      toast(NOTIFICATION_SEVERITY.SUCCESS, t("snackbar:label.successfully_created_fa_on_hold"));
    } else {
      toast(NOTIFICATION_SEVERITY.ERROR, t("snackbar:label.payment_error"));
    }
    // Not awaited: the form is free for the next receipt while the print is still running.
    if (clientSidePrint(loggedUser) && record.id !== undefined) void printSaved(record.id);
  };

  // Builds, checks and sends one receipt. It gives undefined when nothing was sent, and otherwise
  // the outcome, including a refused or unknown one. It relies on handleOnSubmit to keep a second
  // call out.
  const submit = async (
    quickKind: QuickPaymentKind | null,
    hold: HoldRequest | null,
    discount: string | null,
  ): Promise<ReceiptOutcome | undefined> => {
    const lines = linesRef.current?.readLines() ?? [];
    // A page without lines (emptied by a payment a moment ago) never sends a receipt.
    if (lines.length === 0) return undefined;
    // A quick payment or a hold does not come from the payment dialog, so whatever that dialog
    // holds is left unread.
    const dialogValues =
      quickKind || hold
        ? null
        : (getFormValues(paymentRef, getPaymentFields()) as unknown as PaymentDialogValues);
    const headerDefaults = Object.fromEntries(
      Object.entries(faFields).map(([name, field]) => [name, field.defaultValue]),
    );
    const payload = buildFiscalAccountPayload({
      headerDefaults,
      lines,
      dialogValues,
      quickKind,
      hold: hold ? { name: hold.name } : null,
      discount,
      receiptId,
      typeWord: word,
      tableId,
      totalAdvanceSum: faState.totalAdvanceSum,
      clientSidePrint: clientSidePrint(loggedUser),
    });
    // Nothing is sent while an error is found, and the payment dialog stays open for a correction
    // unless the advance amount is at fault.
    const found = validate(payload);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      // A stopped line is marked behind the dialog: the toast says why nothing went out.
      toast(NOTIFICATION_SEVERITY.ERROR, t("snackbar:label.receipt_not_sent"), firstErrorMessage(found));
      // That amount is typed in the header drawer, so the drawer opens and the payment dialog
      // makes way for it.
      if ("advanceAmount20" in found) {
        faState.open();
        setPaymentOpen(false);
      }
      return undefined;
    }
    // The page is drawn busy after the request has left, not before: that redraw would hold the request up.
    // The same empty map keeps the lines from being drawn again.
    startTransition(() => {
      setErrors(NO_ERRORS);
      if (!hold) setInProgress(true);
    });
    let outcome: ReceiptOutcome;
    try {
      // The id decides: a receipt read from the server is updated in place, a new one is created.
      const answer: unknown =
        receiptId !== null
          ? await dispatch(putFiscalAccount(receiptId, payload))
          : await dispatch(postFiscalAccount(payload as FiscalAccount));
      outcome = outcomeOfAnswer(answer);
    } catch (error) {
      // A thrown error becomes an outcome too, so the clean-up below runs for a failed request as
      // well.
      outcome = outcomeOfError(error);
    }
    showOutcome(outcome);
    setPaymentOpen(false);
    setInitFinishAndPay(false);
    setInProgress(false);
    setKeyboardPaymentType(null);
    return outcome;
  };

  // handleOnSubmit never changes, so it reaches the newest submit, with its current fields and
  // receipt id, through this ref.
  const latestSubmit = useRef(submit);
  useLayoutEffect(() => {
    latestSubmit.current = submit;
  });

  /** Every way into a save passes here: one at a time, refused from the first instant of the first. */
  const handleOnSubmit = useCallback(
    async (quickKind: QuickPaymentKind | null, hold: HoldRequest | null, discount: string | null) => {
      // A second save is dropped, not queued; its caller gets undefined.
      if (inFlight.current) return undefined;
      inFlight.current = true;
      // Drawn once the request is on its way; the ref above already refuses a second save.
      startTransition(() => setBusy(true));
      try {
        // The await matters: returning the bare promise would run the finally block at once and
        // open the lock while the request is still on its way.
        return await latestSubmit.current(quickKind, hold, discount);
      } finally {
        // Runs after success, a stopped check and a throw alike; otherwise one failure would block
        // every later save.
        inFlight.current = false;
        setBusy(false);
        setHoldOpen(false);
      }
    },
    [],
  );

  const onDialogPay = useCallback(
    (kind: null, hold: null, discount: string) => handleOnSubmit(kind, hold, discount),
    [handleOnSubmit],
  );
  const onQuickPay = useCallback(
    (kind: QuickPaymentKind) => handleOnSubmit(kind, null, null),
    [handleOnSubmit],
  );
  const onShortcut = useCallback(
    (kind?: QuickPaymentKind) => {
      if (kind) return handleOnSubmit(kind, null, null);
      // Alt+Enter asks the open dialog for its pay action; the dialog pays only while pay is offered.
      setInitFinishAndPay(true);
      // Turns the signal off again after the current event, so that the next Alt+Enter is once
      // more a change from false to true, which the dialog's effect reacts to.
      setTimeout(() => setInitFinishAndPay(false), 0);
      return undefined;
    },
    [handleOnSubmit],
  );
  // The status 4 given here is the one showOutcome recognises as a receipt on hold; submit passes
  // only the name to the payload.
  const onHoldConfirm = useCallback(
    (name: string) => void handleOnSubmit(null, { status: 4, name }, null),
    [handleOnSubmit],
  );
  const closePayment = useCallback(() => {
    setPaymentOpen(false);
    setInitFinishAndPay(false);
  }, []);
  const openHold = useCallback(() => setHoldOpen(true), []);
  const closeHold = useCallback(() => setHoldOpen(false), []);
  // The payment dialog is closed first, then the header drawer opens in its place.
  const onCheckFaFields = useCallback(() => {
    closePayment();
    faState.open();
  }, [closePayment, faState]);

  const dateDefault = faFields.date?.defaultValue as Date | string | null | undefined;
  // The pay and hold buttons ask only whether there are lines: a new line draws them again only for the first.
  const articlesCount = lineValues.length;
  // 0 lines give 0, while 1 or 7 lines both give 1, so the value stays the same as further lines
  // are added.
  const anyLines = Math.min(articlesCount, 1);

  return {
    loggedUser,
    systemConfig,
    word,
    isAdvance,
    businessUnit,
    company,
    mayFiscalize,
    paymentOpen,
    openPayment,
    faState,
    faFields,
    drawerRef,
    linesRef,
    paymentRef,
    holdName,
    errors,
    paymentSuccess,
    inProgress,
    busy,
    holdOpen,
    keyboardPaymentType,
    setKeyboardPaymentType,
    initFinishAndPay,
    autocompleteFocus,
    showAdvanceInput,
    lineValues,
    articlesCount,
    dialogKey,
    total,
    handleAutocompleteFocus,
    clearPaymentSuccess,
    formReset,
    setTotalValue,
    changeShowAdvanceInputs,
    onDialogPay,
    onQuickPay,
    onShortcut,
    onHoldConfirm,
    closePayment,
    openHold,
    closeHold,
    onCheckFaFields,
    dateDefault,
    anyLines,
  };
}
