import type { FocusEvent, ReactNode } from "react";
import type { HiddenValue } from "../inputs/FieldHiddenInput";
import type { ApiRecord, OptionFormatter, OptionInput } from "../inputs/select_option";

export const FIELD_TYPES = [
  "select",
  "autocomplete",
  "datepicker",
  "input",
  "textarea",
  "checkbox",
  "switch",
  "radiobutton",
  "hidden",
] as const;

export type FieldType = (typeof FIELD_TYPES)[number];

export type Breakpoint = "base" | "xs" | "sm" | "md" | "lg" | "xl" | "2xl";

/** A value, or one value per breakpoint ("base" and "xs" both name the smallest screens). */
export type ResponsiveValue<T> = T | Partial<Record<Breakpoint, T>>;

export interface DividerStyle {
  colSpan?: ResponsiveValue<number>;
  /** The same as `colSpan` in grid terms ("span 2"), as HIDDEN_DIVIDER_STYLE gives it. */
  gridColumn?: ResponsiveValue<string>;
  display?: ResponsiveValue<string>;
  opacity?: ResponsiveValue<number>;
}

export interface FormSection {
  /** Only SECTION_TYPES.DIVIDER draws anything. */
  type: string;
  title?: ReactNode;
  dividerStyle?: DividerStyle;
}

export interface FieldDisplay {
  order?: ResponsiveValue<number>;
  sectionTop?: FormSection;
  sectionBottom?: FormSection;
}

export interface RadioOption {
  key: string | number;
  value: string | number;
  label: ReactNode;
}

export interface FieldDefinition {
  /** The key of the field in its map, the name of its input and the key of its value. */
  field: string;
  /** Any other type draws the no-inputs block. */
  type: FieldType | (string & {});
  label?: ReactNode | null;
  placeholder?: string;
  /** By type: option value(s) or options, ids or IRIs, dates, texts, booleans (see the form builder). */
  defaultValue?: unknown;
  show?: boolean;
  disabled?: boolean;
  isRequired?: boolean;
  helperText?: ReactNode;
  display?: FieldDisplay;
  /** Select: options whose missing label takes the value; radiobutton: used as they are. */
  options?: readonly (OptionInput | RadioOption)[];
  isMulti?: boolean;
  isClearable?: boolean;
  isSearchable?: boolean;
  keepOpenMenuOnSelect?: boolean;
  animatedComponentsForMulti?: boolean;
  optionsUrl?: string;
  inputParamName?: string;
  formatOption?: OptionFormatter;
  filters?: string | readonly string[];
  skipDebounce?: boolean;
  isEndDate?: boolean;
  inputType?: string;
  rows?: number;
  showLabel?: boolean;
  sourceUrl?: string;
  formatSource?: (source: ApiRecord) => HiddenValue;
}

export type FieldMap = Record<string, FieldDefinition>;

export type FormValues = Record<string, unknown>;

export type FormErrors = Record<string, ReactNode>;

/** The raw change of an input: its event, the chosen option(s) of a select, or a picked date. */
export type FieldChange = unknown;

export interface FieldHandlers {
  onChange?: (change: FieldChange, values: FormValues) => void;
  onFocus?: (event: FocusEvent, values: FormValues) => void;
}

export type InputHandler = Record<string, FieldHandlers>;
