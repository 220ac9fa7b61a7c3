import { useImperativeHandle, useRef, useState, type Ref } from "react";
import DatePicker, { registerLocale } from "react-datepicker";
import { srLatn } from "date-fns/locale";
import { IconButton } from "@mui/material";
import { useTranslation } from "react-i18next";
import { IconDateEnd } from "../../../theme/icons/IconDateEnd";
import { IconDateStart } from "../../../theme/icons/IconDateStart";
import { formatDate, parseDate, type DateInput } from "../../../utils/date_format";

const LOCALE = "sr-Latn-RS";
registerLocale(LOCALE, srLatn);

export interface FieldDatePickerHandle {
  /** The shown date, or null. */
  getValue: () => Date | null;
  setOpen: (open: boolean) => void;
}

export interface FieldDatePickerProps {
  handleOnChange?: (date: Date | null) => void;
  initialValue?: DateInput | null;
  isEndDate?: boolean;
  disabled?: boolean;
  isInvalid?: boolean;
  /** Extra class text of the picker (the form builder gives "field-" and the field key). */
  classes?: string;
  /** The id of the visible label that names the date input. */
  labelId?: string;
  ref?: Ref<FieldDatePickerHandle>;
}

export function FieldDatePicker({
  handleOnChange,
  initialValue,
  isEndDate = false,
  disabled = false,
  isInvalid = false,
  classes,
  labelId,
  ref,
}: FieldDatePickerProps) {
  const { t } = useTranslation();
  const incoming = parseDate(initialValue);
  const incomingTime = incoming?.getTime() ?? null;
  const [shown, setShown] = useState<Date | null>(incoming);
  // A new non-empty initial value replaces the shown date; an empty one leaves it.
  const [seenTime, setSeenTime] = useState(incomingTime);
  if (incomingTime !== seenTime) {
    setSeenTime(incomingTime);
    if (incoming) setShown(incoming);
  }

  const pickerRef = useRef<DatePicker>(null);
  useImperativeHandle(
    ref,
    () => ({ getValue: () => shown, setOpen: (open) => pickerRef.current?.setOpen(open) }),
    [shown],
  );

  const onChange = (date: Date | null) => {
    setShown(date);
    handleOnChange?.(date);
  };

  const Icon = isEndDate ? IconDateEnd : IconDateStart;
  const className = [
    "date-picker",
    classes,
    isInvalid && "date-picker--invalid",
    disabled && "date-picker--disabled",
  ]
    .filter(Boolean)
    .join(" ");

  return (
    <div className={className}>
      <div className="date-picker__field">
        <div className="date-picker__inputs">
          <DatePicker
            ref={pickerRef}
            selected={shown}
            onChange={onChange}
            dateFormat="dd/MM/y"
            placeholderText="dd/mm/yyyy"
            locale={LOCALE}
            disabled={disabled}
            isClearable={false}
            ariaLabelledBy={labelId}
          />
        </div>
        <div className="date-picker__buttons">
          <IconButton
            size="small"
            aria-label={t("common:label.open_calendar")}
            disabled={disabled}
            onClick={() => pickerRef.current?.setOpen(true)}
            tabIndex={-1}
          >
            <Icon />
          </IconButton>
        </div>
      </div>
      <input type="hidden" name="date" value={formatDate(shown, "YYYY-MM-DD")} />
    </div>
  );
}
