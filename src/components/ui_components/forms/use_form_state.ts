import { useRef, useState, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import type { FieldErrorMap } from "../../../http/form_submission_error";
import { cloneObject } from "../../../utils/helper_functions";
import { reportRefusal } from "./report_refusal";

export type FormValues = Record<string, unknown>;

/** A submit handler resolves with the messages of a refused save, or nothing when it was saved. */
export type SubmitHandler = (values: FormValues) => Promise<FieldErrorMap | undefined>;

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
  handleSubmit: (onSubmit: SubmitHandler) => (event?: FormEvent) => void;
}

function visible(errors: FieldErrorMap, shown: (field: string) => boolean): FieldErrorMap {
  return Object.fromEntries(Object.entries(errors).filter(([field]) => shown(field)));
}

/**
 * The values, touched marks and messages of one form, named `form`. A submit runs once at a time: another
 * press while the save is on its way does nothing.
 */
export function useFormState(form: string, { validate, fields }: FormStateOptions): FormState {
  const { t } = useTranslation();
  const [values, setValues] = useState<FormValues>({});
  const [touched, setTouched] = useState<Record<string, boolean>>({});
  const [submitFailed, setSubmitFailed] = useState(false);
  const [serverErrors, setServerErrors] = useState<FieldErrorMap>({});
  const [submitting, setSubmitting] = useState(false);
  const inFlight = useRef(false);

  const validation = validate(values);
  const messages = {
    ...visible(validation, (field) => submitFailed || !!touched[field]),
    ...serverErrors,
  };

  const showRefusal = (errors: FieldErrorMap) => setServerErrors(reportRefusal(t, errors, fields));

  return {
    form,
    values,
    touched,
    messages,
    submitting,
    initialize: (next) => {
      setValues(cloneObject(next));
      setTouched({});
      setSubmitFailed(false);
      setServerErrors({});
    },
    change: (field, value) => {
      setValues((current) => ({ ...current, [field]: value }));
      setServerErrors(({ [field]: _dropped, ...rest }) => rest);
    },
    touch: (field) => setTouched((current) => ({ ...current, [field]: true })),
    handleSubmit: (onSubmit) => (event) => {
      event?.preventDefault();
      setSubmitFailed(true);
      if (inFlight.current || Object.keys(validation).length > 0) return;
      inFlight.current = true;
      setSubmitting(true);
      void onSubmit(cloneObject(values))
        .then(
          (errors) => errors && showRefusal(errors),
          () => showRefusal({}),
        )
        .finally(() => {
          inFlight.current = false;
          setSubmitting(false);
        });
    },
  };
}
