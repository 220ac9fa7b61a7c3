import type { Ref } from "react";
import DatePicker, { registerLocale } from "react-datepicker";
import { srLatn } from "date-fns/locale";

const LOCALE = "sr-Latn-RS";
registerLocale(LOCALE, srLatn);

export interface DatePickerInputProps {
  selected: Date | null;
  onChange: (date: Date | null) => void;
  /** A date-fns pattern. */
  dateFormat: string;
  placeholder: string;
  disabled: boolean;
  /** The id of the visible label that names the input. */
  labelId?: string;
  pickerRef: Ref<DatePicker>;
}

/** The picker's text input with its calendar, in the Serbian locale: the part of the date field that loads late. */
export function DatePickerInput({
  selected,
  onChange,
  dateFormat,
  placeholder,
  disabled,
  labelId,
  pickerRef,
}: DatePickerInputProps) {
  return (
    <DatePicker
      ref={pickerRef}
      selected={selected}
      onChange={onChange}
      dateFormat={dateFormat}
      placeholderText={placeholder}
      locale={LOCALE}
      disabled={disabled}
      isClearable={false}
      ariaLabelledBy={labelId}
    />
  );
}
