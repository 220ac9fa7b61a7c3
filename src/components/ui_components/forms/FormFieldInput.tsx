/*
 * Draws one form field by switching on its definition's type and passing the caller's ref to the
 * input that fits. Values run in one of two modes: seeded, where defaultValue only starts the
 * input off, and bound, where it is the current value and the caller must feed each change back.
 * The component stores nothing itself; a caller reads the value later through the ref.
 */
import { Checkbox, FormControlLabel, OutlinedInput, Radio, RadioGroup, Stack, Switch } from "@mui/material";
import type { ChangeEvent, FocusEvent } from "react";
import { useTranslation } from "react-i18next";
import { toSelectOptions } from "../../../utils/select_options";
import type { DateInput } from "../../../utils/date_format";
import { FieldDatePicker } from "../inputs/FieldDatePicker";
import { FieldHiddenInput } from "../inputs/FieldHiddenInput";
import { FieldReactSelect } from "../inputs/FieldReactSelect";
import { FieldReactSelectAsync } from "../inputs/FieldReactSelectAsync";
import { isSelectOption, type OptionInput } from "../inputs/select_option";
import { resolveSelectValue } from "../inputs/select_value";
import { valueText } from "../inputs/value_text";
import { NoSearchResults } from "../widgets/NoSearchResults";
import type { FieldDefinition, RadioOption } from "./field_definition";

export interface FormFieldInputProps {
  fieldKey: string;
  definition: FieldDefinition;
  /** The id of the field's visible label, which names the selects and the date input. */
  labelId?: string;
  /** Bound mode: the input shows `defaultValue` as its current value. */
  bound?: boolean;
  isInvalid?: boolean;
  /** Type of a text input whose definition names none (the filter panel draws search boxes). */
  defaultInputType?: string;
  /**
   * Receives a different thing per type: the native element for text, checkbox and switch, the
   * group element for radio buttons, and the field component's own ref for the rest. React calls
   * it with null when the input goes away.
   */
  inputRef: (handle: unknown) => void;
  /**
   * Gets the raw change: an event from text inputs, boxes and radio buttons, but the chosen option
   * from a select.
   */
  onChange?: (change: unknown) => void;
  onFocus?: (event: FocusEvent) => void;
}

/** The input of one field by its type; the form builder and the filter panel both draw their fields with it. */
export function FormFieldInput({
  fieldKey,
  definition,
  labelId,
  bound = false,
  isInvalid = false,
  defaultInputType = "text",
  inputRef,
  onChange,
  onFocus,
}: FormFieldInputProps) {
  const { t } = useTranslation();
  const { defaultValue, disabled = false, placeholder } = definition;
  // MUI passes the checked state or the chosen value as a second argument; only the event goes on
  // to the caller.
  const boxChange = (event: ChangeEvent<HTMLInputElement>) => onChange?.(event);

  switch (definition.type) {
    case "select": {
      const options = toSelectOptions((definition.options ?? []) as OptionInput[]);
      // Just one of value and defaultValue is handed over, as giving both would mix the two modes.
      // The bound value is first resolved against the options, since a definition may hold a bare
      // value such as 2.
      const shown = bound
        ? { value: resolveSelectValue(defaultValue, options, definition.isMulti) }
        : { defaultValue };
      return (
        <FieldReactSelect
          ref={inputRef}
          name={fieldKey}
          aria-labelledby={labelId}
          options={options}
          placeholder={placeholder}
          isClearable={definition.isClearable}
          isSearchable={definition.isSearchable}
          isMulti={definition.isMulti}
          keepOpenMenuOnSelect={definition.keepOpenMenuOnSelect}
          animatedComponentsForMulti={definition.animatedComponentsForMulti}
          disabled={disabled}
          isInvalid={isInvalid}
          onChange={onChange}
          onFocus={onFocus}
          {...shown}
        />
      );
    }
    case "autocomplete": {
      // A bound option or list becomes the current value. Anything else, such as the bare id 7,
      // goes in through defaultValue alone, which leaves the input to look up its text.
      const controlled =
        bound && (isSelectOption(defaultValue) || Array.isArray(defaultValue)) ? { value: defaultValue } : {};
      return (
        <FieldReactSelectAsync
          ref={inputRef}
          name={fieldKey}
          aria-labelledby={labelId}
          optionsUrl={definition.optionsUrl ?? ""}
          inputParamName={definition.inputParamName}
          formatOption={definition.formatOption}
          filters={definition.filters}
          placeholder={placeholder}
          isMulti={definition.isMulti}
          skipDebounce={definition.skipDebounce}
          disabled={disabled}
          isInvalid={isInvalid}
          defaultValue={defaultValue}
          onChange={onChange}
          onFocus={onFocus}
          {...controlled}
        />
      );
    }
    case "datepicker":
      // Both modes pass the date the same way; bound has no effect on this branch.
      return (
        <FieldDatePicker
          ref={inputRef}
          classes={`field-${fieldKey}`}
          labelId={labelId}
          initialValue={defaultValue as DateInput | null}
          isEndDate={definition.isEndDate}
          disabled={disabled}
          handleOnChange={onChange}
        />
      );
    case "input":
    case "textarea": {
      const multiline = definition.type === "textarea";
      // React takes an undefined value as the sign of an uncontrolled input, so the prop that is
      // present settles the mode, and either one carries text.
      const shown = bound ? { value: valueText(defaultValue) } : { defaultValue: valueText(defaultValue) };
      return (
        <OutlinedInput
          inputRef={inputRef}
          name={fieldKey}
          fullWidth
          placeholder={placeholder}
          disabled={disabled}
          onChange={onChange}
          onFocus={onFocus}
          {...(multiline
            ? { multiline: true, rows: definition.rows, sx: { "& textarea": { resize: "none" } } }
            : {
                type: definition.inputType ?? defaultInputType,
                // Keeps browsers from filling in typed fields such as the PIN.
                autoComplete: definition.inputType ? "new-password" : undefined,
              })}
          {...shown}
        />
      );
    }
    case "checkbox":
    case "switch": {
      // Boolean turns undefined, null, 0 and an empty string into an unchecked box; any non-empty
      // string, even "false", ticks it.
      const shown = bound ? { checked: Boolean(defaultValue) } : { defaultChecked: Boolean(defaultValue) };
      // The ref goes to the native input inside the MUI box, where checked can be read, not to the
      // outer element.
      const boxProps = {
        slotProps: { input: { ref: inputRef } },
        name: fieldKey,
        onChange: boxChange,
        onFocus,
        ...shown,
      };
      // The text beside the box is the placeholder, because the field's label is drawn by the
      // caller.
      return (
        <FormControlLabel
          label={placeholder ?? ""}
          disabled={disabled}
          control={definition.type === "checkbox" ? <Checkbox {...boxProps} /> : <Switch {...boxProps} />}
        />
      );
    }
    case "radiobutton": {
      const shown = bound ? { value: valueText(defaultValue) } : { defaultValue: valueText(defaultValue) };
      // RadioGroup has no disabled prop, so each option is disabled on its own.
      return (
        <RadioGroup ref={inputRef} name={fieldKey} onChange={boxChange} {...shown}>
          <Stack spacing={4} sx={{ alignItems: "flex-start" }}>
            {((definition.options ?? []) as RadioOption[]).map((option) => (
              <FormControlLabel
                key={option.key}
                value={option.value}
                label={option.label}
                disabled={disabled}
                control={<Radio onFocus={onFocus} />}
              />
            ))}
          </Stack>
        </RadioGroup>
      );
    }
    case "hidden":
      return (
        <FieldHiddenInput
          ref={inputRef}
          name={fieldKey}
          defaultValue={defaultValue}
          showLabel={definition.showLabel}
          sourceUrl={definition.sourceUrl}
          formatSource={definition.formatSource}
        />
      );
    default:
      // No ref is attached here, so the caller gets no handle for a field of an unknown type.
      return <NoSearchResults wording={t("common:label.no_inputs")} />;
  }
}
