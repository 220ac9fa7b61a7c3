import { Suspense, useCallback, useImperativeHandle, useRef, useState, type Ref } from "react";
import type DatePicker from "react-datepicker";
import { lightFormat } from "date-fns";
import { IconButton } from "@mui/material";
import { useTranslation } from "react-i18next";
import { IconDateEnd } from "../../../theme/icons/IconDateEnd";
import { IconDateStart } from "../../../theme/icons/IconDateStart";
import { formatDate, parseDate, type DateInput } from "../../../utils/date_format";
import { lazyNamed } from "../../../utils/lazy_named";

// The calendar library is large and most date fields sit in closed panels and dialogs: it loads with the first
// field drawn, which shows its date meanwhile in the picker's own markup.
const DatePickerInput = lazyNamed(() => import("./DatePickerInput"), "DatePickerInput");

const DATE_FORMAT = "dd/MM/y";
const PLACEHOLDER = "dd/mm/yyyy";

/** The picker's input as it draws itself, read-only until the picker has loaded. */
function LoadingDateInput({
  shown,
  disabled,
  labelId,
}: {
  shown: Date | null;
  disabled: boolean;
  labelId?: string;
}) {
  return (
    <div className="react-datepicker-wrapper">
      <div className="react-datepicker__input-container">
        <input
          type="text"
          readOnly
          value={shown ? lightFormat(shown, DATE_FORMAT) : ""}
          placeholder={PLACEHOLDER}
          disabled={disabled}
          aria-labelledby={labelId}
        />
      </div>
    </div>
  );
}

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

  const pickerRef = useRef<DatePicker | null>(null);
  // An opening asked for before the picker has loaded happens when it arrives.
  const openOnLoad = useRef(false);
  const setOpen = (open: boolean) => {
    if (pickerRef.current) pickerRef.current.setOpen(open);
    else openOnLoad.current = open;
  };
  const attachPicker = useCallback((picker: DatePicker | null) => {
    pickerRef.current = picker;
    if (picker && openOnLoad.current) {
      openOnLoad.current = false;
      picker.setOpen(true);
    }
  }, []);
  useImperativeHandle(ref, () => ({ getValue: () => shown, setOpen }), [shown]);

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
          <Suspense fallback={<LoadingDateInput shown={shown} disabled={disabled} labelId={labelId} />}>
            <DatePickerInput
              pickerRef={attachPicker}
              selected={shown}
              onChange={onChange}
              dateFormat={DATE_FORMAT}
              placeholder={PLACEHOLDER}
              disabled={disabled}
              labelId={labelId}
            />
          </Suspense>
        </div>
        <div className="date-picker__buttons">
          <IconButton
            size="small"
            aria-label={t("common:label.open_calendar")}
            disabled={disabled}
            onClick={() => setOpen(true)}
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
