import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import { useHistory } from "react-router-dom";
import { readSaveOutcome } from "../../../actions/save_outcome";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import type { ServerRecord } from "../../../store/list_state";
import type { StoreDispatch, StoreThunk } from "../../../store/store_types";
import { useSingleFlight } from "../../../utils/use_single_flight";
import { showCustomToast } from "../toasts/show_custom_toast";
import type { FieldMap, FormErrors, FormValues } from "./field_definition";
import { getFormValues } from "./get_form_values";
import { reportRefusal } from "./report_refusal";
import { shownFieldNames } from "./shown_field_names";

type SavedRecord = ServerRecord & { id: number | string };

/** What one record form declares; the cycle (open, check, save, tell, move) is the same for all of them. */
export interface RecordFormDeclaration<Opening> {
  /** The route's id in edit mode; none in add mode. */
  recordId?: string;
  /** The definitions before the opening requests have answered. */
  initialFields: FieldMap;
  /** The opening requests, started together; the cycle applies their answers once, when all are in. */
  open: (dispatch: StoreDispatch) => Promise<Opening>;
  /** The definitions with the answers applied: options, and the record's values in edit mode. */
  applyOpening: (fields: FieldMap, opening: Opening) => FieldMap;
  /** The record's display name from the answers; none while no record was read. */
  openedName?: (opening: Opening) => string | undefined;
  /** Told the answers once they are applied, for what the form keeps beside its fields. */
  onOpened?: (opening: Opening) => void;
  /** Field to translation key of each failed check; the message is its text followed by " *". */
  validate: (values: FormValues) => Record<string, string>;
  /** The body from the values read; the cycle adds the route's id in edit mode. */
  buildBody: (values: FormValues) => ServerRecord;
  post: (body: ServerRecord, goBackAfter: boolean) => StoreThunk<Promise<unknown>>;
  put: (body: ServerRecord) => StoreThunk<Promise<unknown>>;
  successKey: string;
  /** The edit route without its id, such as "/group-edit/". */
  editRoute: string;
  displayNameOf: (body: ServerRecord) => string;
  /**
   * Run after a save the server made (create and edit), with the saved record; awaited before a create moves
   * to the edit route, and inside the one-save-at-a-time guard.
   */
  afterSave?: (dispatch: StoreDispatch, saved: SavedRecord) => void | Promise<void>;
}

export interface RecordForm {
  fields: FieldMap;
  setFields: Dispatch<SetStateAction<FieldMap>>;
  errors: FormErrors;
  /** Hand it to `GenericForm`'s ref: the values are read from its inputs. */
  formRef: RefObject<HTMLDivElement | null>;
  /** Null until the record has been read (edit mode). */
  displayName: string | null;
  isEdit: boolean;
  save: () => void;
  saving: boolean;
}

/**
 * The add and edit cycle of a record form: the opening requests together, the record's values as the fields'
 * defaults, local checks, one save at a time, a success told only for a saved record, and after a create the
 * new record's edit route. A refused save keeps the entries, reports itself and moves nowhere.
 */
export function useRecordForm<Opening>(declaration: RecordFormDeclaration<Opening>): RecordForm {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const history = useHistory();
  const formRef = useRef<HTMLDivElement>(null);
  const isEdit = declaration.recordId !== undefined;
  const [fields, setFields] = useState<FieldMap>(declaration.initialFields);
  const [errors, setErrors] = useState<FormErrors>({});
  const [displayName, setDisplayName] = useState<string | null>(isEdit ? null : t("header:label.new"));
  const { busy, run } = useSingleFlight();

  // The opening runs once per page: a later render's declaration does not open the record again.
  const [opening] = useState(() => ({
    open: declaration.open,
    applyOpening: declaration.applyOpening,
    openedName: declaration.openedName,
    onOpened: declaration.onOpened,
  }));
  useEffect(() => {
    let alive = true;
    opening
      .open(dispatch)
      .then((answers) => {
        if (!alive) return;
        setFields((current) => opening.applyOpening(current, answers));
        const name = opening.openedName?.(answers);
        if (name !== undefined) setDisplayName(name);
        opening.onOpened?.(answers);
      })
      // A read that fails leaves the defaults and the spinner.
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [dispatch, opening]);

  const save = () =>
    void run(async () => {
      const values = getFormValues(formRef, fields) as FormValues;
      const failed = Object.entries(declaration.validate(values));
      if (failed.length > 0) {
        setErrors(Object.fromEntries(failed.map(([field, key]) => [field, `${t(key)} *`])));
        return;
      }
      const body = declaration.buildBody(values);
      if (isEdit) body.id = declaration.recordId;
      const outcome = await readSaveOutcome(
        dispatch(isEdit ? declaration.put(body) : declaration.post(body, false)),
      );
      if (!outcome.saved) {
        setErrors(reportRefusal(t, outcome.errors, shownFieldNames(fields)));
        return;
      }
      showCustomToast({ status: NOTIFICATION_SEVERITY.SUCCESS, title: t(declaration.successKey) });
      if (isEdit) setDisplayName(declaration.displayNameOf(body));
      await declaration.afterSave?.(dispatch, outcome.saved);
      if (!isEdit) history.push(`${declaration.editRoute}${encodeURIComponent(String(outcome.saved.id))}`);
    });

  return { fields, setFields, errors, formRef, displayName, isEdit, save, saving: busy };
}
