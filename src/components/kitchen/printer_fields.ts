import { SECTION_TYPES } from "../../constants/ui";
import { t } from "../../i18n/i18n";
import type {
  FieldDefinition,
  FieldMap,
  FormErrors,
  FormValues,
} from "../ui_components/forms/field_definition";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import type { Printer, PrinterConnection, PrinterDeviceType } from "./printer_types";

export interface PrinterFieldOptions {
  connections?: readonly PrinterConnection[];
  fonts?: readonly string[];
}

const DIVIDER_BELOW = { sectionBottom: { type: SECTION_TYPES.DIVIDER } };
const FONT_SIZES = [1, 2, 3, 4].map((size) => ({ value: size, label: String(size) }));

function select(field: string, label: string, extra: Partial<FieldDefinition>): FieldDefinition {
  return { field, type: "select", label, placeholder: label, ...extra };
}

function input(field: string, label: string, extra: Partial<FieldDefinition> = {}): FieldDefinition {
  return { field, type: "input", label, placeholder: label, ...extra };
}

// A checkbox has its text beside the box and no label above it.
function checkbox(field: string, text: string): FieldDefinition {
  return { field, type: "checkbox", label: null, placeholder: text, defaultValue: false };
}

/** The printer form's fields, in their order, with `values` (keyed by field) as their defaults. */
export function getPrinterFields(values: FormValues = {}, options: PrinterFieldOptions = {}): FieldMap {
  const fields: FieldMap = {
    deviceType: select("deviceType", t("form:label.device_type"), {
      defaultValue: "paper",
      isRequired: true,
      options: [
        { value: "paper", label: t("form:label.device_type_paper") },
        { value: "kds", label: t("form:label.device_type_kds") },
        { value: "both", label: t("form:label.device_type_both") },
      ],
      display: DIVIDER_BELOW,
    }),
    main: checkbox("main", t("form:label.main")),
    name: input("name", t("table:label.printer_name"), { isRequired: true, display: DIVIDER_BELOW }),
    isNetworkConnector: checkbox("isNetworkConnector", t("form:label.network_connector")),
    usbConnection: select("usbConnection", t("form:label.connection"), {
      isClearable: true,
      isRequired: true,
      options: (options.connections ?? []).map(({ code, name }) => ({ value: code, label: name })),
      display: DIVIDER_BELOW,
    }),
    networkConnection: input("networkConnection", t("form:label.connection"), {
      isRequired: true,
      display: DIVIDER_BELOW,
    }),
    fontFile: select("fontFile", t("form:label.font"), {
      isClearable: true,
      options: (options.fonts ?? []).map((file) => ({ value: file, label: file })),
    }),
    characterNumber: input("characterNumber", t("form:label.character_number")),
    fontSize: select("fontSize", t("form:label.font_size"), { isClearable: true, options: FONT_SIZES }),
  };
  return FormFieldsBuilder.init(fields).change("defaultValue", values).get();
}

const PRINTER_FIELD_KEYS = Object.keys(getPrinterFields());

/** Which fields a device type and the network box leave on screen. */
export function printerFieldVisibility(deviceType: string, isNetwork: boolean): Record<string, boolean> {
  const isShown = (key: string) => {
    if (deviceType === "kds") return key === "deviceType" || key === "name";
    if (key === "usbConnection") return !isNetwork;
    if (key === "networkConnection") return isNetwork;
    return true;
  };
  return Object.fromEntries(PRINTER_FIELD_KEYS.map((key) => [key, isShown(key)]));
}

export function applyPrinterVisibility(fields: FieldMap, deviceType: string, isNetwork: boolean): FieldMap {
  return FormFieldsBuilder.init(fields).change("show", printerFieldVisibility(deviceType, isNetwork)).get();
}

/** A record as the form's values: its connection goes to the network field or to the USB select. */
export function printerFormValues(record: Printer): FormValues {
  const { connection, ...rest } = record;
  const connectionField = record.isNetworkConnector ? "networkConnection" : "usbConnection";
  return { ...rest, deviceType: record.deviceType ?? "paper", [connectionField]: connection };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The whole number at the start of a text; null for an empty one or one that does not start with a digit. */
export function leadingWholeNumber(value: unknown): number | null {
  const digits = /^\d+/.exec(value === null || value === undefined ? "" : String(value));
  return digits ? Number(digits[0]) : null;
}

const required = (key: string) => `${t(key)} *`;

/** The form's own checks; each message goes under its field. */
export function validatePrinter(values: FormValues): FormErrors {
  const errors: FormErrors = {};
  if (text(values.name).trim() === "") errors.name = required("form:validation.enter_printer_name");
  if (values.deviceType !== "kds") {
    const isNetwork = values.isNetworkConnector === true;
    if (!isNetwork && text(values.usbConnection) === "") {
      errors.usbConnection = required("form:validation.enter_printer_connection");
    }
    if (isNetwork && text(values.networkConnection).trim() === "") {
      errors.networkConnection = required("form:validation.enter_printer_connection");
    }
  }
  return errors;
}

/** The body of a save from the form's values; a hidden field has no value, a hidden box is off. */
export function printerBody(values: FormValues): Printer {
  const deviceType = text(values.deviceType) as PrinterDeviceType;
  const isKds = deviceType === "kds";
  const isNetwork = !isKds && values.isNetworkConnector === true;
  let connection = "";
  if (!isKds) connection = text(isNetwork ? values.networkConnection : values.usbConnection);
  return {
    deviceType,
    main: values.main === true,
    name: text(values.name),
    isNetworkConnector: isNetwork,
    connection,
    fontFile: values.fontFile as string | undefined,
    characterNumber: leadingWholeNumber(values.characterNumber),
    fontSize: leadingWholeNumber(values.fontSize),
  };
}
