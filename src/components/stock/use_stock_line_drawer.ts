import { useState, type Dispatch, type SetStateAction } from "react";
import { useTranslation } from "react-i18next";
import type { WriteOutcome } from "../../actions/save_outcome";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { useSingleFlight } from "../../utils/use_single_flight";
import { collectBoundValues } from "../ui_components/forms/collect_form_values";
import type { FieldMap, FormErrors, FormValues } from "../ui_components/forms/field_definition";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import type { StockLineDrawerProps } from "./StockLineDrawer";
import { reportWriteFailure } from "./write_outcome_messages";

export interface StockLineDrawerSetup {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** The fields as the drawer opens: filled from the line, or empty for a new one. */
  openingFields: () => FieldMap;
  validate: (values: FormValues) => FormErrors;
  /** Sends the checked values; a new line reloads its page when it is taken. */
  save: (values: FormValues) => Promise<WriteOutcome>;
  successKey: string;
}

export type StockLineDrawerState = Omit<StockLineDrawerProps, "inputHandler"> & {
  setFields: Dispatch<SetStateAction<FieldMap>>;
};

/**
 * The state of a line drawer: fields filled anew at each opening, checks, one save at a time, and the
 * outcome: a taken line closes the drawer with a toast; a refused one keeps the drawer and its values.
 */
export function useStockLineDrawer(setup: StockLineDrawerSetup): StockLineDrawerState {
  const { t } = useTranslation();
  const { isOpen, onClose, openingFields } = setup;
  const [fields, setFields] = useState<FieldMap>(openingFields);
  const [errors, setErrors] = useState<FormErrors>({});
  // The drawer covers the toasts' corner: a refusal is told inside it as well.
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setFields(openingFields());
      setErrors({});
      setNotice(undefined);
    }
  }
  const { busy, run } = useSingleFlight();

  const close = () => {
    setErrors({});
    setNotice(undefined);
    onClose();
  };

  const onSave = () =>
    void run(async () => {
      const values = collectBoundValues(fields);
      const found = setup.validate(values);
      setErrors(found);
      setNotice(undefined);
      if (Object.keys(found).length > 0) return;
      const outcome = await setup.save(values);
      if (outcome.kind === "done") {
        close();
        showCustomToast({ status: NOTIFICATION_SEVERITY.SUCCESS, title: t(setup.successKey) });
        return;
      }
      const { fieldErrors, notice: shown } = reportWriteFailure(t, outcome, fields);
      setErrors(fieldErrors);
      setNotice(shown);
    });

  return {
    isOpen,
    onClose: close,
    title: setup.title,
    fields,
    setFields,
    errors,
    notice,
    onSave,
    saving: busy,
  };
}
