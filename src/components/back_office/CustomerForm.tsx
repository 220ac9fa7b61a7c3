/*
 * Creates or edits a customer. Which fields are shown depends on the entity type, so
 * applyEntityTypeView runs three times over: for the first fields, for the opened record and
 * whenever the user changes the type. useRecordForm handles loading and saving with the callbacks
 * given here.
 */
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { getCustomer, postCustomer, putCustomer } from "../../actions/customer/customer_action";
import { hasRecordId } from "../../actions/save_outcome";
import { API_ROUTES } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { hasAnyRole } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import { GenericForm } from "../ui_components/forms/GenericForm";
import { RecordFormFrame } from "../ui_components/forms/RecordFormFrame";
import { useRecordForm } from "../ui_components/forms/use_record_form";
import {
  applyEntityTypeView,
  buildCustomerBody,
  getCustomerFields,
  LEGAL_ENTITY,
  validateCustomer,
} from "./customer_fields";
import { backOfficeBreadcrumbs } from "./form_breadcrumbs";
import { referenceIris } from "./reference_iris";

const ADMIN = ["ROLE_ADMIN"] as const;

export function CustomerForm({ customerId }: { customerId?: string }) {
  const { t } = useTranslation();
  // The role goes both to the field builder and to the body builder, so the two must be given the
  // same value.
  const isAdmin = useSelector((state: RootState) => hasAnyRole(state.loggedUser, ADMIN));

  const { fields, setFields, errors, formRef, displayName, isEdit, save, saving } = useRecordForm<unknown>({
    recordId: customerId,
    initialFields: applyEntityTypeView(t, getCustomerFields(t, { isAdmin }), LEGAL_ENTITY),
    open: async (dispatch) => (customerId === undefined ? null : dispatch(getCustomer(customerId))),
    applyOpening: (fields, customer) => {
      // On the add page, or when the answer is not a record, the initial fields stay as they are.
      if (!hasRecordId(customer)) return fields;
      // The groups are turned into addresses in a copy, and the loaded record is left unchanged.
      const record = { ...customer, groups: referenceIris(API_ROUTES.GROUP_URL, customer.groups) };
      // The view is applied before the defaults are filled in, so they land on the fields of the
      // right type. A record without a type is treated as a legal entity.
      const viewed = applyEntityTypeView(t, fields, customer.entityType ?? LEGAL_ENTITY);
      return FormFieldsBuilder.init(viewed).change("defaultValue", record).get();
    },
    openedName: (customer) => (hasRecordId(customer) ? String(customer.name ?? "") : undefined),
    validate: validateCustomer,
    buildBody: (values) => buildCustomerBody(values, { isAdmin }),
    post: postCustomer,
    put: putCustomer,
    successKey: "snackbar:label.successfully_updated_customer",
    editRoute: REACT_ROUTES.CUSTOMER_EDIT,
    displayNameOf: (body) => String(body.name ?? ""),
  });

  const inputHandler = {
    entityType: {
      // Works from the current fields rather than those of this render, so an earlier pending
      // change is not lost. The typed name is handed over together with the new type.
      onChange: (_change: unknown, values: Record<string, unknown>) =>
        setFields((current) => applyEntityTypeView(t, current, values.entityType, values.name)),
    },
  };

  return (
    <RecordFormFrame
      title={t(isEdit ? "header:label.edit_customer" : "header:label.create_customer")}
      breadcrumbs={backOfficeBreadcrumbs(t, "button:label.customers", REACT_ROUTES.CUSTOMER)}
      newRoute={isEdit ? REACT_ROUTES.CUSTOMER_ADD : undefined}
      displayName={displayName}
      onSave={save}
      saving={saving}
    >
      <GenericForm ref={formRef} formFields={fields} errors={errors} inputHandler={inputHandler} />
    </RecordFormFrame>
  );
}
