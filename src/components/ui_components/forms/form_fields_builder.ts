import cloneDeepWith from "lodash/cloneDeepWith";
import { isValidElement } from "react";
import type { FieldDefinition, FieldMap } from "./field_definition";

// Labels and hints may be elements: they are kept as they are, a copy of an element is no element.
function copyFields(fields: FieldMap): FieldMap {
  return cloneDeepWith(fields, (value: unknown) => (isValidElement(value) ? value : undefined));
}

/** Copies a field map and changes one property of many fields at once. */
export class FormFieldsBuilder {
  private fields: FieldMap;

  private constructor(fields: FieldMap) {
    this.fields = fields;
  }

  /** Holds the given map itself; changes work on copies, so it is never modified. */
  static init(fields: FieldMap): FormFieldsBuilder {
    return new FormFieldsBuilder(fields);
  }

  set(fields: FieldMap): this {
    this.fields = fields;
    return this;
  }

  /**
   * Sets `property` of each field that `values` has a set entry for (null counts, a missing entry does not),
   * on a copy re-keyed by `field`. Entries that name no field are ignored, so a whole record can be passed.
   */
  change<K extends keyof FieldDefinition>(property: K, values: object | null | undefined | false): this {
    if (!values) return this;
    const entries = values as Record<string, FieldDefinition[K]>;
    const changed: FieldMap = {};
    Object.values(copyFields(this.fields)).forEach((definition) => {
      if (Object.hasOwn(entries, definition.field) && entries[definition.field] !== undefined) {
        definition[property] = entries[definition.field];
      }
      changed[definition.field] = definition;
    });
    this.fields = changed;
    return this;
  }

  get(): FieldMap {
    return this.fields;
  }
}
