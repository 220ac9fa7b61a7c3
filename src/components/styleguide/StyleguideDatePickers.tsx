/*
 * Lays out five date pickers that differ in starting value, end-date flag, validity and disabled
 * state. They all report to the same module-level logger, and no chosen date is kept here, so a
 * pick never re-renders this component.
 */
import { FieldDatePicker } from "../ui_components/inputs/FieldDatePicker";
import { INVALID_STATE_NOTE, logGroup } from "./gallery_console";
import { SAMPLE_DATE_ERRORS } from "./sample_errors";
import { DATEPICKER_CAPTION, StyleguideSample, StyleguideSampleGroup } from "./StyleguideSample";

/**
 * Receives null as well as a Date, and passes either on unchanged to the console group.
 */
const logDate = (date: Date | null) => logGroup("Date Changed in parent", date, INVALID_STATE_NOTE);

/** The date pickers in their states. */
export function StyleguideDatePickers() {
  // One Date object is shared by the three samples that start from the current day, so they agree
  // within a render. The invalid sample takes both its message and its isInvalid flag from
  // SAMPLE_DATE_ERRORS.fieldName, so clearing that entry turns both off together.
  const today = new Date();
  return (
    <StyleguideSampleGroup caption={DATEPICKER_CAPTION}>
      <StyleguideSample label="react-datepicker with initial value">
        {/* Day 31 of month index 8 rolls over to 1 October. */}
        <FieldDatePicker initialValue={new Date(2023, 8, 31)} handleOnChange={logDate} />
      </StyleguideSample>
      <StyleguideSample label="isRequired, with initial value" required>
        <FieldDatePicker initialValue={today} isEndDate handleOnChange={logDate} />
      </StyleguideSample>
      <StyleguideSample label="isInvalid, with initial value & classes" error={SAMPLE_DATE_ERRORS.fieldName}>
        <FieldDatePicker
          initialValue={today}
          isEndDate
          isInvalid={Boolean(SAMPLE_DATE_ERRORS.fieldName)}
          classes="field-datepickerFieldName field-datepickerSample"
          handleOnChange={logDate}
        />
      </StyleguideSample>
      <StyleguideSample label="without initial value">
        <FieldDatePicker handleOnChange={logDate} />
      </StyleguideSample>
      <StyleguideSample label="disabled, with initial value">
        <FieldDatePicker initialValue={today} isEndDate disabled handleOnChange={logDate} />
      </StyleguideSample>
    </StyleguideSampleGroup>
  );
}
