import type { TFunction } from "i18next";
import { API_ROUTES, toIri } from "../../constants/api_routes";
import { SECTION_TYPES } from "../../constants/ui";
import type { ServerRecord } from "../../store/list_state";
import { chosenValue, chosenValues } from "../../utils/record_reference";
import type { FieldMap, FormValues } from "../ui_components/forms/field_definition";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import { wholeNumberOrNull } from "../../utils/number_format";
import { inputField, textValue } from "../ui_components/forms/field_helpers";

/** 1 a legal entity (the default), 2 a physical one. */
export const LEGAL_ENTITY = 1;

export function getCustomerFields(t: TFunction, { isAdmin }: { isAdmin: boolean }): FieldMap {
  const fields: FieldMap = {
    entityType: {
      field: "entityType",
      type: "select",
      label: t("form:label.customer_type"),
      placeholder: t("form:label.customer_type"),
      defaultValue: LEGAL_ENTITY,
      options: [
        { value: 1, label: t("form:label.legal_entity") },
        { value: 2, label: t("form:label.physical_entity") },
      ],
    },
    name: { ...inputField(t, "name", "form:label.name"), isRequired: true },
    accountNumber: {
      ...inputField(t, "accountNumber", "form:label.account_number"),
      display: { sectionBottom: { type: SECTION_TYPES.DIVIDER } },
    },
    address: inputField(t, "address", "form:label.address"),
    pib: { ...inputField(t, "pib", "form:label.pib"), isRequired: true },
    jbkjs: inputField(t, "jbkjs", "form:label.jbkjs"),
    groups: {
      field: "groups",
      type: "autocomplete",
      label: t("form:label.groups"),
      placeholder: t("form:label.groups"),
      defaultValue: [],
      isMulti: true,
      optionsUrl: API_ROUTES.GROUP_URL,
      filters: "type=2",
    },
  };
  if (!isAdmin) delete fields.groups;
  return fields;
}

const isLegalEntity = (entityType: unknown) => wholeNumberOrNull(String(entityType ?? "")) === LEGAL_ENTITY;

/**
 * The view of an entity type: a legal entity shows PIB and JBKJS under "Naziv", any other type hides both and
 * asks for first and last name. `typedName` keeps what was typed in the relabelled name field.
 */
export function applyEntityTypeView(
  t: TFunction,
  fields: FieldMap,
  entityType: unknown,
  typedName?: unknown,
): FieldMap {
  const legal = isLegalEntity(entityType);
  const nameLabel = legal
    ? t("form:label.name")
    : `${t("form:label.first_name")} ${t("form:label.last_name")}`;
  const builder = FormFieldsBuilder.init(fields)
    .change("show", { pib: legal, jbkjs: legal })
    .change("label", { name: nameLabel })
    .change("placeholder", { name: nameLabel });
  return typeof typedName === "string"
    ? builder.change("defaultValue", { name: typedName }).get()
    : builder.get();
}

/** Checks of a customer: its name, and a PIB for a legal entity. */
export function validateCustomer(values: FormValues): Record<string, string> {
  const found: Record<string, string> = {};
  if (!textValue(values.name)) found.name = "form:validation.enter_customer_name";
  if (isLegalEntity(chosenValue(values.entityType)) && !textValue(values.pib))
    found.pib = "form:validation.enter_pib";
  return found;
}

/** The body of a customer save: PIB and JBKJS only for a legal entity, groups only from an administrator. */
export function buildCustomerBody(values: FormValues, { isAdmin }: { isAdmin: boolean }): ServerRecord {
  const entityType = wholeNumberOrNull(chosenValue(values.entityType));
  const body: ServerRecord = {
    entityType,
    name: textValue(values.name),
    accountNumber: textValue(values.accountNumber),
    address: textValue(values.address),
  };
  if (entityType === LEGAL_ENTITY) {
    body.pib = textValue(values.pib);
    body.jbkjs = textValue(values.jbkjs);
  }
  if (isAdmin) body.groups = chosenValues(values.groups).map((id) => toIri(API_ROUTES.GROUP_URL, id));
  return body;
}
