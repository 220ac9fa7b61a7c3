/*
 * Creates or edits a group by giving the shared record form hook its group-specific parts. On
 * opening, the group and the printers are read side by side, then applyOpening puts the printer
 * options and the group's values into the fields. On saving, the values are validated, turned into
 * a body and sent with postGroup or putGroup. The hook hands back the fields, errors and save
 * handler that the frame and the form render.
 */
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { getGroup, postGroup, putGroup } from "../../actions/group/group_action";
import { getAllPrinters } from "../../actions/printer/printer_action";
import { hasRecordId } from "../../actions/save_outcome";
import { REACT_ROUTES } from "../../constants/react_routes";
import { getCompanyType } from "../../store/logged_user";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import { GenericForm } from "../ui_components/forms/GenericForm";
import { RecordFormFrame } from "../ui_components/forms/RecordFormFrame";
import { useRecordForm } from "../ui_components/forms/use_record_form";
import { backOfficeBreadcrumbs } from "./form_breadcrumbs";
import { buildGroupBody, getGroupFields, mapGroupRecord } from "./group_fields";

interface GroupOpening {
  /**
   * Left unknown because it is null for a new group and otherwise whatever the read answered;
   * hasRecordId has to accept it before it is used as a record.
   */
  group: unknown;
  printers: readonly ServerRecord[];
}

export function GroupForm({ groupId }: { groupId?: string }) {
  const { t } = useTranslation();
  const isRestaurant = useSelector((state: RootState) => getCompanyType(state.loggedUser) === "RESTAURANT");
  const storedPrinters = useSelector((state: RootState) => state.allPrinters);

  const { fields, errors, formRef, displayName, isEdit, save, saving } = useRecordForm<GroupOpening>({
    recordId: groupId,
    initialFields: getGroupFields(t, { isRestaurant, printers: storedPrinters }),
    open: async (dispatch) => {
      // Both reads start together. Without a groupId the first slot is null, and printers already
      // in the store are taken as they are, so a new group with stored printers causes no request
      // here.
      const [group, printers] = await Promise.all([
        groupId === undefined ? null : dispatch(getGroup(groupId)),
        storedPrinters.length > 0 ? storedPrinters : dispatch(getAllPrinters()),
      ]);
      // An answer that is not an array becomes an empty list, so the select simply has no options.
      return { group, printers: Array.isArray(printers) ? (printers as ServerRecord[]) : [] };
    },
    applyOpening: (current, { group, printers }) => {
      // The initial fields may have been built before the printers were there. The field set is
      // therefore built again with the list just read, and only its printer options are copied
      // over; the ?. covers a set without a printer field.
      const withOptions = FormFieldsBuilder.init(current)
        .change("options", { printer: getGroupFields(t, { isRestaurant, printers }).printer?.options })
        .get();
      // The options are already in place at this point, so a new group, or a read that gave no
      // record, still gets them. The stored values are added only for a record with an id.
      return hasRecordId(group)
        ? FormFieldsBuilder.init(withOptions).change("defaultValue", mapGroupRecord(group)).get()
        : withOptions;
    },
    openedName: ({ group }) => (hasRecordId(group) ? String(group.name ?? "") : undefined),
    // An empty object means that nothing is wrong; a missing or empty name puts a translation key
    // under the field's own name.
    validate: (values): Record<string, string> => (values.name ? {} : { name: "form:validation.enter_name" }),
    buildBody: (values) => buildGroupBody(values, groupId),
    post: postGroup,
    put: putGroup,
    successKey: "snackbar:label.successfully_saved_group",
    editRoute: REACT_ROUTES.GROUP_EDIT,
    displayNameOf: (body) => String(body.name ?? ""),
  });

  return (
    <RecordFormFrame
      title={t(isEdit ? "header:label.edit_group" : "header:label.create_group")}
      breadcrumbs={backOfficeBreadcrumbs(t, "header:label.article_groups", REACT_ROUTES.GROUP)}
      newRoute={isEdit ? REACT_ROUTES.GROUP_ADD : undefined}
      displayName={displayName}
      onSave={save}
      saving={saving}
    >
      <GenericForm ref={formRef} formFields={fields} errors={errors} />
    </RecordFormFrame>
  );
}
