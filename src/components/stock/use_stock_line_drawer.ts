import { useState, type Dispatch, type SetStateAction } from "react";
import { useTranslation } from "react-i18next";
import type { WriteOutcome } from "../../actions/save_outcome";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { collectBoundValues } from "../ui_components/forms/collect_form_values";
import type { FieldErrorMap } from "../../http/form_submission_error";
import type { FieldMap, FormValues } from "../ui_components/forms/field_definition";
import { shownFieldNames } from "../ui_components/forms/shown_field_names";
import { useSaveCycle } from "../ui_components/forms/use_save_cycle";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import type { StockLineDrawerProps } from "./StockLineDrawer";

export interface StockLineDrawerSetup {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /** The fields as the drawer opens: filled from the line, or empty for a new one. */
  openingFields: () => FieldMap;
  validate: (values: FormValues) => FieldErrorMap;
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
  // The drawer covers the toasts' corner: a refusal is told inside it as well.
  const { errors, setErrors, notice, setNotice, save, saving } = useSaveCycle();
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setFields(openingFields());
      setErrors({});
      setNotice(undefined);
    }
  }

  const close = () => {
    setErrors({});
    setNotice(undefined);
    onClose();
  };

  const onSave = () =>
    void save(() => {
      const values = collectBoundValues(fields);
      return {
        failed: setup.validate(values),
        shownFields: shownFieldNames(fields),
        send: () => setup.save(values),
        onSaved: () => {
          close();
          showCustomToast({ status: NOTIFICATION_SEVERITY.SUCCESS, title: t(setup.successKey) });
        },
      };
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
    saving,
  };
}
