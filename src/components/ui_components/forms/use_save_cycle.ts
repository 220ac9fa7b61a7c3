import { useState, type Dispatch, type SetStateAction } from "react";
import { useTranslation } from "react-i18next";
import type { WriteOutcome } from "../../../actions/save_outcome";
import type { FieldErrorMap } from "../../../http/form_submission_error";
import { useSingleFlight } from "../../../utils/use_single_flight";
import { reportWriteFailure } from "./report_write_failure";

/** One press of a form's save, as the form reads it at that moment. */
export interface SaveAttempt {
  /** The messages of the form's own checks by field; nothing is sent while one stands. */
  failed: FieldErrorMap;
  /** The fields on screen: a refusal's messages for them go under them, the rest into a toast. */
  shownFields: readonly string[];
  send: () => Promise<WriteOutcome>;
  /** Told the answer of a taken save; awaited inside the one-save-at-a-time guard. */
  onSaved: (answer: unknown) => void | Promise<void>;
}

export interface SaveCycle {
  errors: FieldErrorMap;
  setErrors: Dispatch<SetStateAction<FieldErrorMap>>;
  /** The text of the last failure's toast, for a form that covers the toasts' corner. */
  notice: string | undefined;
  setNotice: Dispatch<SetStateAction<string | undefined>>;
  save: (attempt: () => SaveAttempt | Promise<SaveAttempt>) => Promise<void>;
  saving: boolean;
}

/**
 * The save cycle of every form: one save at a time (a press while one is on its way does nothing), the form's
 * checks first, then the write's outcome. A taken save goes on to `onSaved`; one not taken keeps the entries
 * and is told: field messages under the fields, the rest in a toast, and no answer as "check before sending
 * again", since the server may have saved all the same.
 */
export function useSaveCycle(): SaveCycle {
  const { t } = useTranslation();
  const [errors, setErrors] = useState<FieldErrorMap>({});
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const { busy, run } = useSingleFlight();

  const save = (attempt: () => SaveAttempt | Promise<SaveAttempt>) =>
    run(async () => {
      const { failed, shownFields, send, onSaved } = await attempt();
      setErrors(failed);
      setNotice(undefined);
      if (Object.keys(failed).length > 0) return;
      const outcome = await send();
      if (outcome.kind === "done") {
        await onSaved(outcome.answer);
        return;
      }
      const told = reportWriteFailure(t, outcome, shownFields);
      setErrors(told.fieldErrors);
      setNotice(told.notice);
    });

  return { errors, setErrors, notice, setNotice, save, saving: busy };
}
