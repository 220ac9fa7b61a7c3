import type { TFunction } from "i18next";
import { API_ROUTES, toIri } from "../../constants/api_routes";
import { SECTION_TYPES } from "../../constants/ui";
import type { ServerRecord } from "../../store/list_state";
import { chosenValues, referenceId } from "../../utils/record_reference";
import type { FieldMap, FormValues } from "../ui_components/forms/field_definition";
import { referenceIris } from "./reference_iris";
import { inputField, textValue } from "../ui_components/forms/field_helpers";

const ROLE_PREFIX = "ROLE_";
const ROLES = ["ROLE_USER", "ROLE_ADMIN", "ROLE_CASHIER"] as const;
const RESTAURANT_ONLY_ROLE = "ROLE_CASHIER";

const roleOption = (role: string) => ({ value: role, label: role.replace(ROLE_PREFIX, "") });

/** One option per permission, in the list's order: its id, and its translated label. */
export function permissionOptions(t: TFunction, permissions: readonly ServerRecord[]) {
  return permissions
    .filter((permission) => referenceId(permission) !== null)
    .map((permission) => ({ value: referenceId(permission)!, label: t(textValue(permission.label)) }));
}

const divider = { sectionBottom: { type: SECTION_TYPES.DIVIDER } };

export interface UserFieldOptions {
  isRestaurant: boolean;
  permissions: readonly ServerRecord[];
}

export function getUserFields(t: TFunction, { isRestaurant, permissions }: UserFieldOptions): FieldMap {
  return {
    firstName: { ...inputField(t, "firstName", "form:label.first_name"), isRequired: true },
    lastName: { ...inputField(t, "lastName", "form:label.last_name"), isRequired: true },
    active: {
      field: "active",
      type: "checkbox",
      label: null,
      placeholder: t("form:label.active"),
      defaultValue: true,
      display: divider,
    },
    email: { ...inputField(t, "email", "form:label.email"), isRequired: true },
    pin: {
      field: "pin",
      type: "input",
      inputType: "password",
      label: t("form:label.pin"),
      placeholder: t("form:label.pin_new"),
      defaultValue: "",
      display: divider,
    },
    roles: {
      field: "roles",
      type: "select",
      label: t("form:label.roles"),
      placeholder: t("form:label.roles"),
      defaultValue: [],
      isMulti: true,
      options: ROLES.filter((role) => isRestaurant || role !== RESTAURANT_ONLY_ROLE).map(roleOption),
    },
    userPermisions: {
      field: "userPermisions",
      type: "select",
      label: t("form:label.permissions"),
      placeholder: t("form:label.permissions"),
      defaultValue: [],
      isMulti: true,
      show: isRestaurant,
      options: permissionOptions(t, permissions),
    },
    customerGroups: {
      field: "customerGroups",
      type: "autocomplete",
      label: t("form:label.customer_groups"),
      placeholder: t("form:label.customer_groups"),
      defaultValue: [],
      isMulti: true,
      optionsUrl: API_ROUTES.GROUP_URL,
      filters: "type=2",
    },
  };
}

/** A grant as the read user carries it: its id and the permission it grants, embedded or as an IRI. */
export interface UserGrant {
  id?: number | string;
  active?: boolean;
  permision?: unknown;
}

export const readGrants = (record: ServerRecord): UserGrant[] =>
  Array.isArray(record.userPermisions) ? (record.userPermisions as UserGrant[]) : [];

/** The read user as the form shows it: active grants and roles as options, the pin it started with. */
export function mapUserRecord(t: TFunction, record: ServerRecord): ServerRecord {
  return {
    ...record,
    active: record.active !== false,
    pin: textValue(record.pin),
    userPermisions: readGrants(record)
      .filter((grant) => grant.active === true && typeof grant.permision === "object")
      .flatMap((grant) => permissionOptions(t, [grant.permision as ServerRecord])),
    roles: (Array.isArray(record.roles) ? record.roles : []).map((role) => roleOption(String(role))),
    customerGroups: referenceIris(API_ROUTES.GROUP_URL, record.customerGroups),
  };
}

export function validateUser(values: FormValues): Record<string, string> {
  const found: Record<string, string> = {};
  if (!textValue(values.firstName)) found.firstName = "form:validation.enter_user_name";
  if (!textValue(values.lastName)) found.lastName = "form:validation.enter_user_lastname";
  if (!textValue(values.email)) found.email = "form:validation.enter_email";
  return found;
}

export interface UserBodyContext {
  /** Every available permission, in the order the server lists them. */
  permissions: readonly ServerRecord[];
  /** The read user's grants, for their ids; none in add mode. */
  grants: readonly UserGrant[];
  /** Edit mode: what the PIN input started with. An unchanged PIN is left out, so that it is not reset. */
  startPin?: string;
}

/** The body of a user save: one grant entry per available permission, and the PIN only when it was typed. */
export function buildUserBody(
  values: FormValues,
  { permissions, grants, startPin }: UserBodyContext,
): ServerRecord {
  const chosen = new Set(chosenValues(values.userPermisions));
  const pin = textValue(values.pin);
  const body: ServerRecord = {
    firstName: textValue(values.firstName),
    lastName: textValue(values.lastName),
    active: values.active === true,
    email: textValue(values.email),
  };
  if (startPin === undefined || pin !== startPin) body.pin = pin;
  body.roles = chosenValues(values.roles);
  body.userPermisions = permissions.flatMap((permission) => {
    const id = referenceId(permission);
    if (id === null) return [];
    const grant = grants.find((candidate) => referenceId(candidate.permision) === id);
    return [
      {
        active: chosen.has(id),
        ...(grant?.id === undefined ? {} : { id: grant.id }),
        permision: toIri(API_ROUTES.PERMISION_URL, id),
      },
    ];
  });
  body.customerGroups = chosenValues(values.customerGroups).map((group) =>
    toIri(API_ROUTES.GROUP_URL, group),
  );
  return body;
}
