import { useState, type FormEvent } from "react";
import type { WriteOutcome } from "../../../actions/save_outcome";
import type { FieldErrorMap } from "../../../http/form_submission_error";
import { cloneObject } from "../../../utils/helper_functions";
import { useSaveCycle } from "./use_save_cycle";

export type FormValues = Record<string, unknown>;

/** Sends the values and resolves with how the write ended. */
export type SubmitHandler = (values: FormValues) => Promise<WriteOutcome>;

export interface FormStateOptions {
  /** Messages by field for the current values; the form does not submit while one stands. */
  validate: (values: FormValues) => FieldErrorMap;
  /** The fields the form draws: a refusal's messages for them go under them, the rest into a toast. */
  fields: readonly string[];
}

export interface FormState {
  form: string;
  values: FormValues;
  touched: Record<string, boolean>;
  /** The messages to show: validation of touched fields (all after a submit), then the server's. */
  messages: FieldErrorMap;
  submitting: boolean;
  initialize: (values: FormValues) => void;
  change: (field: string, value: unknown) => void;
  touch: (field: string) => void;
  /** A submit through the save cycle; `onSaved` is told the saved answer and the values sent. */
  handleSubmit: (
    onSubmit: SubmitHandler,
    onSaved: (answer: unknown, values: FormValues) => void,
  ) => (event?: FormEvent) => void;
}

function visible(errors: FieldErrorMap, shown: (field: string) => boolean): FieldErrorMap {
  return Object.fromEntries(Object.entries(errors).filter(([field]) => shown(field)));
}

/**
 * The values and touched marks of one form of the older kit, named `form`, whose inputs the page draws
 * itself; its submit runs the save cycle every form shares.
 */
export function useFormState(form: string, { validate, fields }: FormStateOptions): FormState {
  const [values, setValues] = useState<FormValues>({});
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const [submitFailed, setSubmitFailed] = useState(false);
  const cycle = useSaveCycle();

  const validation = validate(values);
  const messages = {
    ...visible(validation, (field) => submitFailed || !!touched[field]),
    ...cycle.errors,
  };

  return {
    form,
    values,
    touched,
    messages,
    submitting: cycle.saving,
    initialize: (next) => {
      setValues(cloneObject(next));
      setTouched({});
      setSubmitFailed(false);
      cycle.setErrors({});
    },
    change: (field, value) => {
      setValues((current) => ({ ...current, [field]: value }));
      cycle.setErrors(({ [field]: _dropped, ...rest }) => rest);
    },
    touch: (field) => setTouched((current) => ({ ...current, [field]: true })),
    handleSubmit: (onSubmit, onSaved) => (event) => {
      event?.preventDefault();
      setSubmitFailed(true);
      const copy = cloneObject(values);
      void cycle.save(() => ({
        failed: validation,
        shownFields: fields,
        send: () => onSubmit(copy).catch((): WriteOutcome => ({ kind: "refused", fieldErrors: {} })),
        onSaved: (answer) => onSaved(answer, copy),
      }));
    },
  };
}
