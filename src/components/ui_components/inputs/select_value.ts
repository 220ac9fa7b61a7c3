import type { SelectInstance } from "react-select";
import type { SelectOption } from "../../../constants/select_option";

export type SelectValue = SelectOption | readonly SelectOption[] | null;

function hasValueField(entry: unknown): entry is SelectOption {
  return typeof entry === "object" && entry !== null && "value" in entry;
}

// Loose equality on purpose: the number 5 finds the option whose value is the text 5.
function findOption(options: readonly SelectOption[], plain: unknown): SelectOption | undefined {
  return options.find((option) => String(option.value) === String(plain));
}

/** The value a select starts on: options stay, plain values are looked up among the options. */
export function resolveSelectValue(
  defaultValue: unknown,
  options: readonly SelectOption[],
  isMulti = false,
): SelectValue {
  if (defaultValue === undefined || defaultValue === null || defaultValue === "") return null;
  if (isMulti) {
    const entries = Array.isArray(defaultValue) ? defaultValue : [defaultValue];
    const found = entries
      .map((entry) => (hasValueField(entry) ? entry : findOption(options, entry)))
      .filter((entry): entry is SelectOption => entry !== undefined);
    return found.length > 0 ? found : null;
  }
  if (hasValueField(defaultValue)) return defaultValue;
  return findOption(options, defaultValue) ?? null;
}

export function hasSelectValue(value: SelectValue): boolean {
  return Array.isArray(value) ? value.length > 0 : value !== null;
}

export type FieldSelectInstance = SelectInstance<SelectOption, boolean>;

/** The chosen options of a select read through its reference. */
export function readSelectInstance(instance: unknown): readonly SelectOption[] {
  if (typeof instance !== "object" || instance === null || !("getValue" in instance)) return [];
  const select = instance as FieldSelectInstance;
  return typeof select.getValue === "function" ? select.getValue().filter(hasValueField) : [];
}
