import type { RefObject } from "react";
import { FIELD_TYPES, type FieldMap } from "./field_definition";

export interface ReadOption {
  value: string;
}

export type ReadValue = string | boolean | null | ReadOption | ReadOption[] | undefined;

export type FormContainer = RefObject<Element | null> | Element | null | undefined;

function rootOf(container: FormContainer): Element | null {
  if (!container) return null;
  const element = "current" in container ? container.current : container;
  if (
    !element ||
    typeof element.querySelectorAll !== "function" ||
    typeof element.querySelector !== "function"
  ) {
    return null;
  }
  return element;
}

// Compared by property, not by selector, so that no field name needs escaping.
function named<T extends HTMLInputElement | HTMLTextAreaElement>(
  root: Element,
  tag: string,
  name: string,
): T[] {
  return Array.from(root.querySelectorAll<T>(tag)).filter((element) => element.name === name);
}

function options(inputs: HTMLInputElement[]): ReadOption[] {
  return inputs.filter((input) => input.value !== "").map((input) => ({ value: input.value }));
}

function readField(root: Element, key: string, type: string, isMulti: boolean): ReadValue {
  const inputs = () => named<HTMLInputElement>(root, "input", key);
  switch (type) {
    case "select":
      return isMulti ? options(inputs()) : inputs()[0]?.value;
    case "autocomplete": {
      if (isMulti) return options(inputs());
      const text = inputs()[0]?.value ?? "";
      return text === "" ? null : { value: text };
    }
    case "datepicker": {
      const picker = root.getElementsByClassName(`field-${key}`)[0];
      return picker ? named<HTMLInputElement>(picker, "input", "date")[0]?.value : undefined;
    }
    case "input":
    case "hidden":
      return inputs()[0]?.value;
    case "textarea":
      return named<HTMLTextAreaElement>(root, "textarea", key)[0]?.value;
    case "checkbox":
    case "switch":
      return inputs()[0]?.checked ?? false;
    case "radiobutton":
      return inputs().find((input) => input.checked)?.value;
    default:
      return undefined;
  }
}

const KNOWN_TYPES = new Set<string>(FIELD_TYPES);

/**
 * Reads the values of a form back from the inputs named after its fields. Every value is text (dates in the
 * HTML date form "YYYY-MM-DD"); a field that is not on screen reads as missing, null, an empty list or false.
 */
export function getFormValues(container: FormContainer, formFields: FieldMap): Record<string, ReadValue> {
  const root = rootOf(container);
  if (!root) return {};
  const values: Record<string, ReadValue> = {};
  Object.entries(formFields).forEach(([key, definition]) => {
    if (!KNOWN_TYPES.has(definition.type)) return;
    values[key] = readField(root, key, definition.type, Boolean(definition.isMulti));
  });
  return values;
}
