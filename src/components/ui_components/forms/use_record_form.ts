import { useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import { useHistory } from "react-router-dom";
import { settleSave } from "../../../actions/save_outcome";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import type { ServerRecord } from "../../../store/list_state";
import type { StoreDispatch, StoreThunk } from "../../../store/store_types";
import { showCustomToast } from "../toasts/show_custom_toast";
import type { FieldMap, FormErrors, FormValues } from "./field_definition";
import { getFormValues } from "./get_form_values";
import { shownFieldNames } from "./shown_field_names";
import { useSaveCycle } from "./use_save_cycle";

export type SavedRecord = ServerRecord & { id: number | string };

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
  /** The name after an edit's save, from the body sent and the saved record; none keeps the name shown. */
  displayNameOf: (body: ServerRecord, saved: SavedRecord) => string | undefined;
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
 * defaults, then the save cycle (local checks, one save at a time, a failure told), a success told only for a
 * saved record, and after a create the new record's edit route. A save not taken keeps the entries and moves
 * nowhere.
 */
export function useRecordForm<Opening>(declaration: RecordFormDeclaration<Opening>): RecordForm {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const history = useHistory();
  const formRef = useRef<HTMLDivElement>(null);
  const isEdit = declaration.recordId !== undefined;
  const [fields, setFields] = useState<FieldMap>(declaration.initialFields);
  const [displayName, setDisplayName] = useState<string | null>(isEdit ? null : t("header:label.new"));
  const cycle = useSaveCycle();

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
    void cycle.save(() => {
      const values = getFormValues(formRef, fields) as FormValues;
      const checks = Object.entries(declaration.validate(values));
      let body: ServerRecord = {};
      return {
        failed: Object.fromEntries(checks.map(([field, key]) => [field, `${t(key)} *`])),
        shownFields: shownFieldNames(fields),
        send: () => {
          body = declaration.buildBody(values);
          if (isEdit) body.id = declaration.recordId;
          return settleSave(dispatch(isEdit ? declaration.put(body) : declaration.post(body, false)));
        },
        onSaved: async (answer) => {
          const saved = answer as SavedRecord;
          showCustomToast({ status: NOTIFICATION_SEVERITY.SUCCESS, title: t(declaration.successKey) });
          const name = isEdit ? declaration.displayNameOf(body, saved) : undefined;
          if (name !== undefined) setDisplayName(name);
          await declaration.afterSave?.(dispatch, saved);
          if (!isEdit) history.push(`${declaration.editRoute}${encodeURIComponent(String(saved.id))}`);
        },
      };
    });

  return {
    fields,
    setFields,
    errors: cycle.errors,
    formRef,
    displayName,
    isEdit,
    save,
    saving: cycle.saving,
  };
}
