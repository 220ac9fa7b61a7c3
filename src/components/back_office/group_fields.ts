/*
 * Carries an article or partner group between the server and its edit form. The field map
 * describes the inputs, a read record has its embedded parent and printer turned into references
 * before the form shows it, and the form's values are turned back into a save body. Printers
 * travel as IRIs the whole way, while the parent's chosen id becomes an IRI only when the body is
 * built.
 */
import type { TFunction } from "i18next";
import { API_ROUTES, toIri } from "../../constants/api_routes";
import { GROUP_TYPES_OPTIONS } from "../../constants/status";
import { SECTION_TYPES } from "../../constants/ui";
import type { ServerRecord } from "../../store/list_state";
import { wholeNumberOrNull } from "../../utils/number_format";
import { chosenValue, referenceId } from "../../utils/record_reference";
import type { FieldMap, FormValues } from "../ui_components/forms/field_definition";
import { inputField, textValue } from "../ui_components/forms/field_helpers";

export interface GroupFieldOptions {
  /** Only a restaurant's groups have a printer. */
  isRestaurant: boolean;
  /**
   * Records without an id are left out of the printer options, since no IRI can be built for them.
   */
  printers: readonly ServerRecord[];
}

/**
 * A switch has no label of its own; its caption travels in the placeholder.
 */
const flag = (t: TFunction, field: string, captionKey: string) => ({
  field,
  type: "switch",
  label: null,
  placeholder: t(captionKey),
  defaultValue: false,
});

export function getGroupFields(t: TFunction, { isRestaurant, printers }: GroupFieldOptions): FieldMap {
  const fields: FieldMap = {
    name: { ...inputField(t, "name", "form:label.name"), isRequired: true },
    type: {
      field: "type",
      type: "select",
      label: t("form:label.type"),
      placeholder: t("form:label.type"),
      options: GROUP_TYPES_OPTIONS,
    },
    parent: {
      field: "parent",
      type: "autocomplete",
      label: t("form:label.group_parent"),
      placeholder: t("form:label.group_parent"),
      optionsUrl: API_ROUTES.GROUP_URL,
      // The option's value is the bare id, which the save compares with the group's own id and
      // then turns into an IRI.
      formatOption: (record) => ({ value: record.id as number, label: textValue(record.name) }),
    },
    printer: {
      field: "printer",
      type: "select",
      label: t("form:label.printer"),
      placeholder: t("form:label.printer"),
      isClearable: true,
      options: printers
        .filter((printer) => printer.id !== undefined)
        .map((printer) => ({
          value: toIri(API_ROUTES.PRINTER_URL, printer.id!),
          label: textValue(printer.name),
        })),
    },
    sort: inputField(t, "sort", "form:label.sort"),
    primaryColor: {
      ...flag(t, "primaryColor", "form:label.primary_color"),
      display: {
        sectionTop: { type: SECTION_TYPES.DIVIDER, title: t("form:label.display_and_permissions") },
      },
    },
    onlyAdmin: flag(t, "onlyAdmin", "form:label.only_admin"),
    hiddenField: flag(t, "hiddenField", "form:label.hidden_field"),
  };
  // The map is built anew on each call, so deleting from it touches no other form.
  if (!isRestaurant) delete fields.printer;
  return fields;
}

const referenceIri = (path: string, reference: unknown): string | null => {
  // An id of null means there is nothing to refer to, and no IRI is built.
  const id = referenceId(reference);
  return id === null ? null : toIri(path, id);
};

/** The read group as the form shows it: its parent and printer as IRIs (the read embeds them), or null. */
export function mapGroupRecord(record: ServerRecord): ServerRecord {
  // The copy leaves the caller's record as it was read.
  const mapped: ServerRecord = { ...record };
  // A field the record lacks stays absent instead of turning into null.
  if ("parent" in record) mapped.parent = referenceIri(API_ROUTES.GROUP_URL, record.parent);
  if ("printer" in record) mapped.printer = referenceIri(API_ROUTES.PRINTER_URL, record.printer);
  return mapped;
}

/** The body of a group save; in edit mode a parent equal to the group itself goes as null. */
export function buildGroupBody(values: FormValues, groupId?: string): ServerRecord {
  // The parent id is compared as text with the group's id: in group 2, choosing "2" sends null,
  // choosing "1" sends the IRI of group 1.
  const parentId = chosenValue(values.parent);
  // A missing type falls back to 1, and a switch counts as on only when its value is exactly true.
  return {
    name: textValue(values.name),
    type: wholeNumberOrNull(chosenValue(values.type)) ?? 1,
    parent:
      parentId === null || (groupId !== undefined && parentId === String(groupId))
        ? null
        : toIri(API_ROUTES.GROUP_URL, parentId),
    printer: chosenValue(values.printer),
    sort: wholeNumberOrNull(values.sort),
    primaryColor: values.primaryColor === true,
    onlyAdmin: values.onlyAdmin === true,
    hiddenField: values.hiddenField === true,
  };
}
