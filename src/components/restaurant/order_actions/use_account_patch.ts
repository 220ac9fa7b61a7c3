import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import type { FiscalAccount } from "../../../actions/fiscal_account/fiscal_account_record";
import { patchFiscalAccount } from "../../../actions/fiscal_account/fiscal_account_action";
import { FormSubmissionError } from "../../../http/form_submission_error";
import type { StoreDispatch } from "../../../store/store_types";
import { useSingleFlight } from "../../../utils/use_single_flight";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";

/** The server's text of a refusal: its "_error", else its first field message; a lost answer says so. */
export function refusalText(error: unknown, noAnswerText: string): string {
  if (!(error instanceof FormSubmissionError)) return noAnswerText;
  return error.errors._error ?? Object.values(error.errors)[0] ?? "";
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
      try {
        await dispatch(patchFiscalAccount(fiscalAccountId, body));
      } catch (error) {
        const text = refusalText(error, t("snackbar:label.no_answer_check_before_retry"));
        showCustomToast({ status: "error", title: t(errorKey), description: text || undefined });
        return;
      }
      await onDone();
    });

  return { busy: flight.busy, patch };
}
