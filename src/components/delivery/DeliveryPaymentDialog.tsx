import { useCallback, useRef, useState } from "react";
import { useSelector } from "react-redux";
import type { RecordId } from "../../constants/api_routes";
import type { LoggedUser } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import { INVOICE_WORDS } from "../fiscal_account/fa_fields";
import { FaPaymentDialog } from "../fiscal_account/FaPaymentDialog";
import { getPaymentFields } from "../fiscal_account/payment_fields";
import { getFormValues } from "../ui_components/forms/get_form_values";
import { useDeliveryPayment } from "./use_delivery_payment";

// One object for good: the dialog takes a new errors object as new field errors.
const NO_ERRORS = {};

/** The receipt payment dialog over the open delivery order; pay confirms the order as a sale. */
export function DeliveryPaymentDialog() {
  const loggedUser = useSelector((state: RootState) => state.loggedUser as LoggedUser);
  const fields = useRef<HTMLDivElement | null>(null);
  const readPaymentValues = useCallback(
    () => getFormValues(fields, getPaymentFields({}, loggedUser)),
    [loggedUser],
  );
  const { orderId, order, submitting, submit, close } = useDeliveryPayment(readPaymentValues);
  // The dialog starts afresh for another order (its buyer and amounts), not when the same one opens again.
  const [shownOrder, setShownOrder] = useState<RecordId | null>(orderId);
  if (orderId !== null && orderId !== shownOrder) setShownOrder(orderId);

  return (
    <FaPaymentDialog
      key={String(shownOrder)}
      ref={fields}
      isOpen={orderId !== null}
      totalValue={order?.total ?? 0}
      totalAdvanceSum={0}
      faFields={order?.faFields}
      // Pay stays off until the order is in, and while its payment is on its way.
      articlesCount={submitting ? 0 : (order?.linesCount ?? 0)}
      customerFullName={order?.customerName ?? null}
      invoiceType={INVOICE_WORDS.NORMAL}
      fiscalAccountId={orderId}
      discount="0"
      errors={NO_ERRORS}
      keyboardPaymentType={null}
      onClose={close}
      handleOnSubmit={() => submit()}
    />
  );
}
