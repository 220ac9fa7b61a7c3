import type { FieldMap } from "./field_definition";

/** The keys of the fields a generic form draws: a refusal's message can stand under these only. */
export const shownFieldNames = (fields: FieldMap): string[] =>
  Object.entries(fields)
    .filter(([, definition]) => definition.show !== false)
    .map(([key]) => key);
