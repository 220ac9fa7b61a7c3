import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useStore } from "react-redux";
import {
  clearFiscalAccountError,
  putFiscalAccount,
} from "../../actions/fiscal_account/fiscal_account_action";
import type { FiscalAccount } from "../../actions/fiscal_account/fiscal_account_record";
import { getItems, removeOrderReportItem } from "../../actions/order_report/order_report_action";
import type { RecordId } from "../../constants/api_routes";
import { STATUSES } from "../../constants/fiscal_account";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { readField } from "../../http/answer_body";
import { FormSubmissionError } from "../../http/form_submission_error";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { parseNumberString, roundNumber } from "../../utils/number_format";
import { FaKeyboardShortcuts } from "../fiscal_account/FaKeyboardShortcuts";
import { FaPaymentDialog } from "../fiscal_account/FaPaymentDialog";
import { outcomeOfAnswer, outcomeOfError, type ReceiptOutcome } from "../fiscal_account/receipt_outcome";
import { firstErrorMessage } from "../fiscal_account/validate";
import type { PaymentType } from "../../constants/ui";
import { restrictToUser } from "../reports/order_report_filters";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { finishAndPayBody } from "./finish_and_pay_body";

export interface FinishAndPayOrderProps {
  /** The order report's display row of the emptied order. */
  activeOrder: Record<string, unknown>;
  isOpenPaymentDialog: boolean;
  onOpenPaymentDialog: () => void;
  onClosePaymentDialog: () => void;
  /** What the dialog calls once the payment went through. */
  handleOnCloseOrders: () => void;
}

const NO_FAULTS = {};
// No buyer, PIB or room is given in advance.
const NO_FIELDS = {};

const toast = (status: string, title: string, description?: string) =>
  showCustomToast({ status, title, description });

/**
 * Takes the payment of an emptied table and sends the order back as a confirmed receipt. The dialog stays
 * open until the server has answered; a refusal keeps it with its amounts, an unknown outcome is never sent
 * again on its own.
 */
export function FinishAndPayOrder({
  activeOrder,
  isOpenPaymentDialog,
  onOpenPaymentDialog,
  onClosePaymentDialog,
  handleOnCloseOrders,
}: FinishAndPayOrderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<RootState>();
  const [errors, setErrors] = useState<Record<string, unknown>>(NO_FAULTS);
  const [initFinishAndPay, setInitFinishAndPay] = useState(false);
  const [keyboardPaymentType, setKeyboardPaymentType] = useState<PaymentType | null>(null);
  const inFlight = useRef(false);
  const id = activeOrder.id as RecordId;
  const lines = Array.isArray(activeOrder.fiscalAccountArticles) ? activeOrder.fiscalAccountArticles : [];

  const close = () => {
    setKeyboardPaymentType(null);
    setInitFinishAndPay(false);
    onClosePaymentDialog();
    void dispatch(clearFiscalAccountError());
  };

  const fetchListAgain = () => {
    const { orderReports, loggedUser } = store.getState();
    const { page, rowsPerPage, filters, sortBy } = orderReports;
    getItems(dispatch, { page, rowsPerPage, filters: restrictToUser(filters, loggedUser), sortBy });
  };

  /** True when the order went through; the dialog then closes itself through `handleOnCloseOrders`. */
  const actOn = (outcome: ReceiptOutcome, answer: unknown): boolean => {
    if (outcome.kind === "saved") {
      if (Number(outcome.record.status) !== STATUSES.CONFIRMED) return false;
      void dispatch(removeOrderReportItem({ id }));
      const change = Number(outcome.record.paymentChange ?? 0);
      if (change > 0) {
        toast(NOTIFICATION_SEVERITY.INFO, `${t("snackbar:label.payment_change")}: ${roundNumber(change)}`);
      }
      return true;
    }
    if (outcome.kind === "unknown") {
      close();
      toast(NOTIFICATION_SEVERITY.ERROR, t("snackbar:label.payment_outcome_unknown"));
      fetchListAgain();
      return false;
    }
    // The server's text of any refusal, a line's violation included (no field of the dialog shows it).
    const reason = outcome.message;
    if (readField(answer, "status") === 406 && reason) {
      console.error(reason);
      toast(NOTIFICATION_SEVERITY.ERROR, t("snackbar:label.an_error_occurred_to_create_hotel_order"), reason);
      return false;
    }
    toast(NOTIFICATION_SEVERITY.ERROR, t("snackbar:label.an_error_occurred"), reason);
    return false;
  };

  const send = async (body: Record<string, unknown>): Promise<boolean> => {
    try {
      const answer = await dispatch(putFiscalAccount(id, body as FiscalAccount));
      return actOn(outcomeOfAnswer(answer), answer);
    } catch (error) {
      const outcome = outcomeOfError(error);
      if (outcome.kind === "refused" && error instanceof FormSubmissionError) setErrors(error.errors);
      return actOn(outcome, undefined);
    }
  };

  const handOver = async (values: Record<string, unknown>): Promise<boolean> => {
    // One PUT per order: a second press or Alt+Enter while it runs does nothing.
    if (inFlight.current) return false;
    setErrors(NO_FAULTS);
    const built = finishAndPayBody(activeOrder, values);
    try {
      if (built === null) return false;
      if ("errors" in built) {
        const { fiscalAccountArticles: _lines, ...fieldErrors } = built.errors;
        setErrors(fieldErrors);
        // The dialog shows the fields' messages; a line's goes to a toast.
        const message = firstErrorMessage({ fiscalAccountArticles: built.errors.fiscalAccountArticles });
        if (message) toast(NOTIFICATION_SEVERITY.ERROR, t("snackbar:label.an_error_occurred"), message);
        return false;
      }
      inFlight.current = true;
      return await send(built.body);
    } finally {
      inFlight.current = false;
      // Alt+Enter works again after a refusal.
      setInitFinishAndPay(false);
    }
  };

  return (
    <>
      <FaPaymentDialog
        forRestaurant
        totalValue={Number(parseNumberString(String(activeOrder.totalValue ?? "0"))) || 0}
        handleOnSubmit={handOver}
        faFields={NO_FIELDS}
        articlesCount={lines.length}
        isOpen={isOpenPaymentDialog}
        onClose={close}
        handleOnCloseOrders={handleOnCloseOrders}
        errors={errors}
        keyboardPaymentType={keyboardPaymentType}
        handleKeyboardPaymentType={setKeyboardPaymentType}
        handleAutocompleteFocus={() => undefined}
        initFinishAndPay={initFinishAndPay}
      />
      <FaKeyboardShortcuts
        isOpenPaymentDialog={isOpenPaymentDialog}
        onOpenPaymentDialog={onOpenPaymentDialog}
        handleOnSubmit={() => setInitFinishAndPay(true)}
        articlesCount={lines.length}
        handleKeyboardPaymentType={setKeyboardPaymentType}
      />
    </>
  );
}
