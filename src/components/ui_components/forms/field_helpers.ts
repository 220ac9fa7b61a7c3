import type { TFunction } from "i18next";
import type { FieldDefinition } from "./field_definition";

/** A read value as text: what an input gave, or "" for anything else (a field not on screen). */
export const textValue = (value: unknown): string => (typeof value === "string" ? value : "");

/** A text input whose placeholder is its label, with any further settings. */
export const inputField = (
  t: TFunction,
  field: string,
  labelKey: string,
  extra: Partial<FieldDefinition> = {},
): FieldDefinition => ({ field, type: "input", label: t(labelKey), placeholder: t(labelKey), ...extra });
