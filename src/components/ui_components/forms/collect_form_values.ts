import type { ChangeEvent } from "react";
import type { SelectOption } from "../../../constants/select_option";
import type { FieldDatePickerHandle } from "../inputs/FieldDatePicker";
import { readSelectInstance } from "../inputs/select_value";
import type { FieldDefinition, FieldMap, FormValues } from "./field_definition";

/** What a form keeps per field to read its input: a select, a picker handle or a form element. */
export type InputHandles = Record<string, unknown>;

const isBoxType = (type: string) => type === "checkbox" || type === "switch";

function isPickerHandle(handle: unknown): handle is FieldDatePickerHandle {
  return typeof handle === "object" && handle !== null && "getValue" in handle && "setOpen" in handle;
}

/** The value of one input read through its reference; undefined for a type that holds none. */
export function readInputHandle(definition: FieldDefinition, handle: unknown): unknown {
  const element = handle instanceof Element ? handle : null;
  switch (definition.type) {
    case "select": {
      const chosen = readSelectInstance(handle);
      return definition.isMulti ? chosen : (chosen[0]?.value ?? null);
    }
    case "autocomplete": {
      const chosen = readSelectInstance(handle);
      return definition.isMulti ? chosen : (chosen[0] ?? null);
    }
    case "datepicker":
      return isPickerHandle(handle) ? handle.getValue() : null;
    case "input":
    case "textarea":
    case "hidden":
      return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.value
        : null;
    case "checkbox":
    case "switch":
      return element instanceof HTMLInputElement ? element.checked : false;
    case "radiobutton":
      return element?.querySelector<HTMLInputElement>("input:checked")?.value ?? null;
    default:
      return undefined;
  }
}

function definedOnly(entries: [string, unknown][]): FormValues {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

/** Seeded mode: every value read from its input, keyed by map key; a hidden field reads as nothing. */
export function collectSeededValues(formFields: FieldMap, handles: InputHandles): FormValues {
  return definedOnly(
    Object.entries(formFields).map(([key, definition]) => {
      if (definition.show === false) return [key, isBoxType(definition.type) ? false : null];
      return [key, readInputHandle(definition, handles[key] ?? null)];
    }),
  );
}

/** Bound mode: the definitions' values as they stand, keyed by field. */
export function collectBoundValues(formFields: FieldMap): FormValues {
  return Object.fromEntries(
    Object.values(formFields).map((definition) => [definition.field, definition.defaultValue ?? null]),
  );
}

function isChangeEvent(change: unknown): change is ChangeEvent<HTMLInputElement> {
  return typeof change === "object" && change !== null && "target" in change;
}

/**
 * The new value of a field from its raw change. The bound mode keeps chosen options as they are (the select
 * shows them again); the seeded mode gives what reading the input would give.
 */
export function changedValue(definition: FieldDefinition, change: unknown, bound: boolean): unknown {
  if (isChangeEvent(change)) return isBoxType(definition.type) ? change.target.checked : change.target.value;
  if (definition.type === "select" && !bound && !definition.isMulti) {
    return (change as SelectOption | null)?.value ?? null;
  }
  return change ?? null;
}
