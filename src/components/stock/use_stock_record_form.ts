import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import { useHistory } from "react-router-dom";
import { settleSave } from "../../actions/save_outcome";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import type { ServerRecord } from "../../store/list_state";
import type { StoreDispatch, StoreThunk } from "../../store/store_types";
import { getGeneratedPassword } from "../../utils/helper_functions";
import { useSingleFlight } from "../../utils/use_single_flight";
import type { FieldMap, FormErrors } from "../ui_components/forms/field_definition";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import { getFormValues } from "../ui_components/forms/get_form_values";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { fieldMessage, pickedDayToIso } from "./stock_rules";
import { reportWriteFailure } from "./write_outcome_messages";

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

/**
 * The shared cycle of the stock record forms: load the record (or a new code), check, save once per press,
 * tell the outcome; after a create, open the new record's edit page.
 */
export function useStockRecordForm(kind: StockRecordKind, recordId: string | undefined) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const history = useHistory();
  const formRef = useRef<HTMLDivElement>(null);
  const [openedAt] = useState(() => new Date().toISOString());
  const [fields, setFields] = useState<FieldMap>(() => recordFields(t, kind, openedAt));
  const [errors, setErrors] = useState<FormErrors>({});
  const [identifier, setIdentifier] = useState<string | null>(null);
  const [loadedDate, setLoadedDate] = useState(openedAt);
  const { busy, run } = useSingleFlight();

  const [opening] = useState(() => ({ kind, recordId }));
  useEffect(() => {
    let alive = true;
    const { kind: openKind, recordId: openId } = opening;
    const load = async () => {
      if (openId === undefined) {
        const code = await getGeneratedPassword(openKind.entity);
        if (alive)
          setFields((current) =>
            FormFieldsBuilder.init(current).change("defaultValue", { identifier: code }).get(),
          );
        return;
      }
      const record = await dispatch(openKind.getRecord(openId));
      if (!alive || typeof record !== "object" || record === null) return;
      setFields((current) => FormFieldsBuilder.init(current).change("defaultValue", record).get());
      const { identifier: loaded, date } = record as ServerRecord;
      // A record that cannot be read leaves the spinner.
      if (textOf(loaded) !== "") setIdentifier(textOf(loaded));
      if (textOf(date) !== "") setLoadedDate(textOf(date));
    };
    void load().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [dispatch, opening]);

  const validate = (values: Record<string, unknown>): FormErrors => {
    const found: FormErrors = {};
    if (!textOf(values.identifier)) found.identifier = fieldMessage(t, "form:validation.enter_identifier");
    if (!textOf(values.date)) found.date = fieldMessage(t, "form:validation.enter_date");
    if (!textOf(values[kind.numberField])) found[kind.numberField] = fieldMessage(t, kind.numberMessageKey);
    return found;
  };

  const save = () =>
    void run(async () => {
      const values = getFormValues(formRef, fields);
      const found = validate(values);
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      const body: ServerRecord = {
        identifier: textOf(values.identifier),
        [kind.numberField]: textOf(values[kind.numberField]),
        date: pickedDayToIso(textOf(values.date)),
        description: textOf(values.description),
      };
      const request =
        recordId === undefined
          ? dispatch(kind.postRecord(body, false))
          : dispatch(kind.putRecord({ ...body, id: recordId }));
      const outcome = await settleSave(request);
      if (outcome.kind !== "done") {
        setErrors(reportWriteFailure(t, outcome, fields).fieldErrors);
        return;
      }
      const saved = outcome.answer as ServerRecord;
      showCustomToast({ status: NOTIFICATION_SEVERITY.SUCCESS, title: t(kind.savedKey) });
      if (recordId === undefined) history.push(`${kind.editRoute}${encodeURIComponent(String(saved.id))}`);
      else if (textOf(saved.identifier) !== "") setIdentifier(textOf(saved.identifier));
    });

  return { formRef, fields, errors, identifier, loadedDate, save, saving: busy };
}
