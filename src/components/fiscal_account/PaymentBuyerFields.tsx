/*
 * Shows the buyer part of a payment: the customer choice, the document number and, for hotels, the
 * room choice. Values already held by the receipt data are passed to getPaymentFields as defaults,
 * and the definitions it returns are then marked disabled where the value is locked. The inputs
 * keep what is typed or chosen; only a customer choice is reported from here, through
 * onCustomerChange.
 */
import { memo, type ReactNode } from "react";
import { Box, FormControl, FormLabel, Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { LoggedUser } from "../../store/logged_user";
import { IconHotel } from "../../theme/icons/IconHotel";
import { IconUsers } from "../../theme/icons/IconUsers";
import type { FieldDefinition } from "../ui_components/forms/field_definition";
import { FormFieldInput } from "../ui_components/forms/FormFieldInput";
import { useFieldLabelId } from "../ui_components/forms/use_field_label_id";
import { isSetValue } from "./fa_fields";
import { getPaymentFields } from "./payment_fields";

export interface PaymentBuyerFieldsProps {
  /** The receipt data's fields: a buyer they already hold is shown here and cannot be changed. */
  customerField?: FieldDefinition;
  roomField?: FieldDefinition;
  /**
   * The number is judged together with pibCodeField: a number alone does not lock the input.
   */
  pibField?: FieldDefinition;
  pibCodeField?: FieldDefinition;
  loggedUser: LoggedUser;
  customerInvalid: boolean;
  roomInvalid: boolean;
  pibInvalid: boolean;
  /**
   * Null or an empty string leaves the name line out.
   */
  shownName: string | null;
  isHotel: boolean;
  /**
   * Gets the chosen option of the customer field only; the room field is rendered without a change
   * handler.
   */
  onCustomerChange: (option: unknown) => void;
}

/**
 * A field counts as locked when its definition carries a set default value; a missing definition
 * passes undefined to isSetValue.
 */
const isLocked = (field?: FieldDefinition) => isSetValue(field?.defaultValue);

/**
 * Passed as inputRef because nothing here needs the input elements. It sits at module level so
 * that its identity stays the same between renders.
 */
const ignoreInput = () => undefined;

/** The buyer and the hotel room of the payment drawer. */
export const PaymentBuyerFields = memo(function PaymentBuyerFields({
  customerField,
  roomField,
  pibField,
  pibCodeField,
  loggedUser,
  customerInvalid,
  roomInvalid,
  pibInvalid,
  shownName,
  isHotel,
  onCustomerChange,
}: PaymentBuyerFieldsProps) {
  const { t } = useTranslation();
  const labelIdOf = useFieldLabelId();
  // String() lets the code match as the number 10 or the text "10". With no code it becomes
  // "undefined", so the number stays editable.
  const pibLocked = isLocked(pibField) && String(pibCodeField?.defaultValue) === "10";
  // Only locked values are handed over; an unlocked one goes in as null or "", even if its
  // definition exists.
  const fields = getPaymentFields(
    {
      customer: isLocked(customerField) ? customerField?.defaultValue : null,
      room: isLocked(roomField) ? roomField?.defaultValue : null,
      primaryDocNumber: pibLocked ? pibField?.defaultValue : "",
    },
    loggedUser,
  );
  // The disabled flag comes after the spread so that it wins over one set by getPaymentFields.
  const customer = { ...fields.customer, disabled: isLocked(customerField) };
  const room = { ...fields.room, disabled: isLocked(roomField) };
  const pib = { ...fields.primaryDocNumber, disabled: pibLocked };

  // Called as a plain function, not rendered as a component: a component defined inside the render
  // would be a new type each time and remount its input. The key on the input holds the default's
  // value, so a default of { value: 5 } gives "customer-5" and null gives "customer-". When that
  // changes, React builds a fresh input that starts from the new default; the document number uses
  // the same trick.
  const choice = (
    name: "customer" | "room",
    definition: FieldDefinition,
    invalid: boolean,
    onChange?: (option: unknown) => void,
  ) => (
    <FormControl fullWidth data-field={name}>
      <FormLabel id={labelIdOf(name)}>{definition.label as ReactNode}</FormLabel>
      <FormFieldInput
        key={`${name}-${String((definition.defaultValue as { value?: unknown } | null)?.value ?? "")}`}
        fieldKey={name}
        definition={definition}
        labelId={labelIdOf(name)}
        isInvalid={invalid}
        inputRef={ignoreInput}
        onChange={onChange}
      />
    </FormControl>
  );

  return (
    <>
      <Stack direction="row" spacing={1} sx={{ alignItems: "center", mb: 1 }}>
        <IconUsers />
        <Typography variant="leadXS">
          {t("button:label.buyer_details")} {t("button:label.buyer_details_sufix")}
        </Typography>
      </Stack>
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "16px" }}>
        {choice("customer", customer, customerInvalid, onCustomerChange)}
        <FormControl fullWidth data-field="primaryDocNumber" error={pibInvalid}>
          <FormLabel>{pib.label as ReactNode}</FormLabel>
          <FormFieldInput
            key={`pib-${String(pib.defaultValue)}`}
            fieldKey="primaryDocNumber"
            definition={pib}
            isInvalid={pibInvalid}
            inputRef={ignoreInput}
          />
        </FormControl>
      </Box>
      {shownName && (
        <Typography sx={{ mt: 1 }}>
          <strong>{t("form:label.customer_fullname")}</strong>: {shownName}
        </Typography>
      )}
      {isHotel && (
        <>
          <Stack direction="row" spacing={1} sx={{ alignItems: "center", mt: 2, mb: 1 }}>
            <IconHotel />
            <Typography variant="leadXS">{t("button:label.hotel_details")}</Typography>
          </Stack>
          {choice("room", room, roomInvalid)}
        </>
      )}
    </>
  );
});
