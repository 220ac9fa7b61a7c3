import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import type { FiscalAccount } from "../../../actions/fiscal_account/fiscal_account_record";
import { patchFiscalAccount } from "../../../actions/fiscal_account/fiscal_account_action";
import { firstRefusalText, settleWrite, type WriteOutcome } from "../../../actions/save_outcome";
import type { StoreDispatch } from "../../../store/store_types";
import { useSingleFlight } from "../../../utils/use_single_flight";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";

/** What the hand-over and the move dialogs share: both change one open account of the table. */
export interface AccountDialogProps {
  title: string;
  isOpen: boolean;
  onClose: () => void;
  /** Called once the server has taken the change. */
  onConfirm: () => Promise<void>;
  /** IRI of the waiter the table belongs to, such as "/api/users/3". */
  userPath: unknown;
  fiscalAccountId: number;
}

/** The server's text of a refusal: its "_error", else its first field message; a lost answer says so. */
export function refusalText(outcome: WriteOutcome, noAnswerText: string): string {
  if (outcome.kind === "noAnswer") return noAnswerText;
  if (outcome.kind === "done") return "";
  return firstRefusalText(outcome) ?? "";
}

/**
 * One PATCH of a table's account at a time. A refusal (or no answer) is told in an error toast headed by
 * `errorKey` and resolves false, so the dialog stays open and its confirm step does not run.
 */
export function useAccountPatch(fiscalAccountId: number, errorKey: string) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const flight = useSingleFlight();

  const patch = (body: Partial<FiscalAccount>, onDone: () => Promise<void>) =>
    flight.run(async () => {
      const outcome = await settleWrite(dispatch(patchFiscalAccount(fiscalAccountId, body)));
      if (outcome.kind === "done") {
        await onDone();
        return;
      }
      const text = refusalText(outcome, t("snackbar:label.no_answer_check_before_retry"));
      showCustomToast({ status: "error", title: t(errorKey), description: text || undefined });
    });

  return { busy: flight.busy, patch };
}
