import type { FormState } from "../../ui_components/forms/use_form_state";
import { AutocompleteInput, type AutocompleteInputProps } from "./AutocompleteInput";

export interface AutocompleteFieldProps extends Omit<AutocompleteInputProps, "value" | "error" | "onBlur"> {
  form: FormState;
  name: string;
}

/** A search field of a form: its value, touched mark and message come from the form's state. */
export function AutocompleteField({ form, name, ...rest }: AutocompleteFieldProps) {
  return (
    <AutocompleteInput
      {...rest}
      name={name}
      value={form.values[name] as AutocompleteInputProps["value"]}
      error={form.messages[name]}
      onBlur={() => form.touch(name)}
    />
  );
}
