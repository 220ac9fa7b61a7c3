import type { ControlBillOutcome } from "../../../actions/fiscal_account/fiscal_account_action";
import { logoutAction } from "../../../actions/user/login_actions";
import { t } from "../../../i18n/i18n";
import type { LoggedUser } from "../../../store/logged_user";
import type { ServerRecord } from "../../../store/list_state";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";
import type { SaveOutcome } from "./save_order";

/** Says that a table's order was refused (with the server's reason) or that its outcome is not known. */
export function toastTableFailure(outcome: SaveOutcome, tableName: string): void {
  if (outcome.kind !== "refused" && outcome.kind !== "unknown") return;
  const key = outcome.kind === "refused" ? "table_order_not_saved" : "table_order_outcome_unknown";
  showCustomToast({
    status: "error",
    title: t(`snackbar:label.${key}`, { table: tableName }),
    description: outcome.kind === "refused" ? outcome.reason || undefined : undefined,
  });
}

export interface ReceiptPrint {
  /** The host's device print of a fiscalized receipt, and its step after it. */
  getPrintContent: (receiptId: number | string) => Promise<void>;
  handleFiscalPrint: () => Promise<void>;
}

/** After a confirmed payment: the change, then the receipt printed once, through the host. */
export async function announcePayment(record: ServerRecord, print: ReceiptPrint): Promise<void> {
  const change = Number(record.paymentChange);
  if (change > 0) {
    showCustomToast({ status: "info", title: `${t("snackbar:label.payment_change")}: ${change.toFixed(2)}` });
  }
  await print.getPrintContent(record.id as number | string).catch(() => undefined);
  await print.handleFiscalPrint();
}

/**
 * "Log the waiter out after an action": once a save has gone through on a device that does not print itself,
 * the tokens go, and the reload that follows opens the login page. After a failure the waiter stays in.
 */
export function signOutAfterSave(loggedUser: LoggedUser, printsItself: boolean): void {
  if (loggedUser.company?.loginOnlyWithPass === true && !printsItself) logoutAction();
}

// What a control bill that did not print here, or that the server printed, tells the waiter.
const CONTROL_BILL_TOASTS: Partial<Record<ControlBillOutcome, { status: string; key: string }>> = {
  server: { status: "success", key: "control_bill_sent_to_printer" },
  unavailable: { status: "warning", key: "control_bill_not_printable_here" },
  failed: { status: "error", key: "control_bill_not_printed" },
};

/** Tells what became of a control bill, unless the device printed it or handed it on. */
export function toastControlBill(outcome: ControlBillOutcome): void {
  const toast = CONTROL_BILL_TOASTS[outcome];
  if (toast) showCustomToast({ status: toast.status, title: t(`snackbar:label.${toast.key}`) });
}
