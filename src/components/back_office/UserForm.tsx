/*
 * Creates or edits a user through the shared record form hook. On opening, the user and the
 * permissions are read together; applyOpening puts them into the fields, while onOpened keeps the
 * user's grants and starting PIN aside. Saving needs those two again, since buildUserBody receives
 * them next to the edited values. The permission options are set from the opening read and again
 * whenever the store's list changes.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { getPermisions } from "../../actions/permision/permision_action";
import { hasRecordId } from "../../actions/save_outcome";
import { getUser, getUserAction, getWaiters, postUser, putUser } from "../../actions/user/user_action";
import { REACT_ROUTES } from "../../constants/react_routes";
import { getCompanyType } from "../../store/logged_user";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import { GenericForm } from "../ui_components/forms/GenericForm";
import { RecordFormFrame } from "../ui_components/forms/RecordFormFrame";
import { useRecordForm } from "../ui_components/forms/use_record_form";
import { backOfficeBreadcrumbs } from "./form_breadcrumbs";
import {
  buildUserBody,
  getUserFields,
  mapUserRecord,
  permissionOptions,
  readGrants,
  validateUser,
  type UserGrant,
} from "./user_fields";

interface UserOpening {
  /**
   * Both answers stay unknown until hasRecordId and Array.isArray have checked them.
   */
  user: unknown;
  permissions: unknown;
}

/**
 * Kept apart from the form fields, which change as the user types, while saving needs these values
 * as they were read.
 */
interface ReadUser {
  grants: UserGrant[];
  pin: string;
}

/**
 * A missing part becomes an empty string but the space stays, so a record with neither name gives
 * a single space. It serves both the opened record and the saved body.
 */
const userName = (record: ServerRecord) =>
  `${String(record.firstName ?? "")} ${String(record.lastName ?? "")}`;

export function UserForm({ userId }: { userId?: string }) {
  const { t } = useTranslation();
  const isRestaurant = useSelector((state: RootState) => getCompanyType(state.loggedUser) === "RESTAURANT");
  const permissions = useSelector((state: RootState) => state.availablePermisions);
  // The read user's grants (for their ids) and the PIN its input started with.
  const [readUser, setReadUser] = useState<ReadUser | null>(null);

  const { fields, setFields, errors, formRef, displayName, isEdit, save, saving } =
    useRecordForm<UserOpening>({
      recordId: userId,
      initialFields: getUserFields(t, { isRestaurant, permissions }),
      open: async (dispatch) => {
        // The permissions are read for a new user as well; only the user's slot is null then.
        const [user, read] = await Promise.all([
          userId === undefined ? null : dispatch(getUser(userId)),
          dispatch(getPermisions()),
        ]);
        return { user, permissions: read };
      },
      applyOpening: (current, { user, permissions: read }) => {
        // An answer that is not an array leaves the permission field without options.
        const list = Array.isArray(read) ? (read as ServerRecord[]) : [];
        const withOptions = FormFieldsBuilder.init(current)
          .change("options", { userPermisions: permissionOptions(t, list) })
          .get();
        // The options go in before this test, so a new user gets them too. Stored values are added
        // only when the read gave a record with an id.
        return hasRecordId(user)
          ? FormFieldsBuilder.init(withOptions).change("defaultValue", mapUserRecord(t, user)).get()
          : withOptions;
      },
      onOpened: ({ user }) => {
        // The PIN is taken from the same mapping that fills the input, so it matches what the
        // input started with.
        if (hasRecordId(user))
          setReadUser({ grants: readGrants(user), pin: String(mapUserRecord(t, user).pin) });
      },
      openedName: ({ user }) => (hasRecordId(user) ? userName(user) : undefined),
      validate: validateUser,
      // A new user has startPin undefined, an existing one a string. If no user record was read,
      // an edit falls back to an empty PIN and no grants.
      buildBody: (values) =>
        buildUserBody(values, {
          permissions,
          grants: readUser?.grants ?? [],
          startPin: userId === undefined ? undefined : (readUser?.pin ?? ""),
        }),
      post: postUser,
      put: putUser,
      successKey: "snackbar:label.successfully_updated_user",
      editRoute: REACT_ROUTES.USER_EDIT,
      displayNameOf: userName,
      // The waiters are reloaded without being awaited, and a failure is swallowed: it neither
      // affects the finished save nor surfaces as an unhandled rejection.
      afterSave: (dispatch) => {
        getUserAction(dispatch, { firstLogin: false });
        void dispatch(getWaiters()).catch(() => undefined);
      },
    });

  // The options follow the store's list too; it carries the same permissions as the opening read.
  useEffect(() => {
    // The update builds on the current fields and replaces only the permission options, so values
    // filled in by the opening are kept, whichever of the two comes first.
    setFields((current) =>
      FormFieldsBuilder.init(current)
        .change("options", { userPermisions: permissionOptions(t, permissions) })
        .get(),
    );
  }, [permissions, setFields, t]);

  return (
    <RecordFormFrame
      title={t(isEdit ? "header:label.edit_user" : "header:label.create_user")}
      breadcrumbs={backOfficeBreadcrumbs(t, "header:label.users", REACT_ROUTES.USER)}
      newRoute={isEdit ? REACT_ROUTES.USER_ADD : undefined}
      displayName={displayName}
      onSave={save}
      saving={saving}
    >
      <GenericForm ref={formRef} formFields={fields} errors={errors} />
    </RecordFormFrame>
  );
}
