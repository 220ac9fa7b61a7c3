import { useState } from "react";
import { useTranslation } from "react-i18next";
import type { ServerRecord } from "../../store/list_state";
import type { StoreThunk } from "../../store/store_types";
import { getGeneratedPassword } from "../../utils/helper_functions";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import { useRecordForm } from "../ui_components/forms/use_record_form";
import { pickedDayToIso } from "./stock_rules";

/** What tells a goods entrance from an inventory in their shared form. */
export interface StockRecordKind {
  /** The entity of the new-record code, "GoodsEntrance" or "Inventory". */
  entity: string;
  /** The record's own required number: the supplier's bill number or the serial number. */
  numberField: string;
  numberLabelKey: string;
  numberMessageKey: string;
  getRecord: (id: string) => StoreThunk<Promise<unknown>>;
  postRecord: (body: ServerRecord, goBack: boolean) => StoreThunk<Promise<ServerRecord>>;
  putRecord: (body: ServerRecord) => StoreThunk<Promise<ServerRecord>>;
  editRoute: string;
  savedKey: string;
}

function recordFields(
  t: ReturnType<typeof useTranslation>["t"],
  kind: StockRecordKind,
  openedAt: string,
): FieldMap {
  return {
    identifier: {
      field: "identifier",
      type: "input",
      label: t("form:label.code"),
      placeholder: t("form:label.code"),
      defaultValue: "",
      disabled: true,
      isRequired: true,
    },
    [kind.numberField]: {
      field: kind.numberField,
      type: "input",
      label: t(kind.numberLabelKey),
      placeholder: t(kind.numberLabelKey),
      defaultValue: "",
      isRequired: true,
    },
    date: {
      field: "date",
      type: "datepicker",
      label: t("form:label.date"),
      defaultValue: openedAt,
      isRequired: true,
    },
    description: {
      field: "description",
      type: "textarea",
      label: t("form:label.description"),
      placeholder: t("form:label.description"),
      defaultValue: "",
    },
  };
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** What opens a stock record's form: the new record's code, or the record as it was read. */
type StockOpening = { code: string; record?: undefined } | { code?: undefined; record: unknown };

const isReadRecord = (record: unknown): record is ServerRecord =>
  typeof record === "object" && record !== null;

/**
 * The record form of a goods entrance or an inventory: the one record form cycle, declared for the kind. It
 * opens with the record (or a new code), and keeps the record's date for its lines.
 */
export function useStockRecordForm(kind: StockRecordKind, recordId: string | undefined) {
  const { t } = useTranslation();
  const [openedAt] = useState(() => new Date().toISOString());
  const [loadedDate, setLoadedDate] = useState(openedAt);
  const form = useRecordForm<StockOpening>({
    recordId,
    initialFields: recordFields(t, kind, openedAt),
    open: async (dispatch) =>
      recordId === undefined
        ? { code: await getGeneratedPassword(kind.entity) }
        : { record: await dispatch(kind.getRecord(recordId)) },
    applyOpening: (fields, { code, record }) => {
      if (code !== undefined) {
        return FormFieldsBuilder.init(fields).change("defaultValue", { identifier: code }).get();
      }
      return isReadRecord(record)
        ? FormFieldsBuilder.init(fields).change("defaultValue", record).get()
        : fields;
    },
    // A record that cannot be read leaves the spinner.
    openedName: ({ record }) => (isReadRecord(record) ? textOf(record.identifier) || undefined : undefined),
    onOpened: ({ record }) => {
      if (isReadRecord(record) && textOf(record.date) !== "") setLoadedDate(textOf(record.date));
    },
    validate: (values) => {
      const found: Record<string, string> = {};
      if (!textOf(values.identifier)) found.identifier = "form:validation.enter_identifier";
      if (!textOf(values.date)) found.date = "form:validation.enter_date";
      if (!textOf(values[kind.numberField])) found[kind.numberField] = kind.numberMessageKey;
      return found;
    },
    buildBody: (values) => ({
      identifier: textOf(values.identifier),
      [kind.numberField]: textOf(values[kind.numberField]),
      date: pickedDayToIso(textOf(values.date)),
      description: textOf(values.description),
    }),
    post: kind.postRecord,
    put: kind.putRecord,
    successKey: kind.savedKey,
    editRoute: kind.editRoute,
    displayNameOf: (_body, saved) => textOf(saved.identifier) || undefined,
  });
  return { ...form, loadedDate };
}
