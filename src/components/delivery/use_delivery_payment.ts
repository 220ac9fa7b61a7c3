/*
 * Loads the delivery order whose modal is open and confirms its payment, keeping one order from
 * being written twice. The open order's id comes from the store; an effect loads that order and
 * builds its receipt header, and submit joins the header with the dialog's values and sends them.
 * When the write gets no clear answer, the order is read again and its status decides. If that
 * read fails too, the id is remembered and the next press reads before it writes. Refs carry what
 * must be current across awaits, while state drives rendering.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import {
  closeDeliveryPaymentModal,
  getDeliveryOrders,
  payDeliveryOrder,
} from "../../actions/delivery/delivery_action";
import { getFiscalAccount } from "../../actions/fiscal_account/fiscal_account_action";
import type { RecordId } from "../../constants/api_routes";
import { STATUSES } from "../../constants/fiscal_account";
import { t } from "../../i18n/i18n";
import type { RootState } from "../../store/root_reducer";
import type { DeliveryOrder } from "../../store/slices/delivery_slice";
import type { StoreDispatch } from "../../store/store_types";
import { isReadRecord } from "../fiscal_account/fa_fields_rules";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { showStandardToast } from "../ui_components/toasts/show_standard_toast";
import {
  deliveryHeaderFields,
  deliveryPaymentBody,
  paidState,
  paymentFailure,
  paymentOutcome,
  PAYMENT_TEXTS,
  type PaymentOutcome,
} from "./delivery_payment";

/** The loaded order as the payment dialog works with it. */
export interface LoadedDeliveryOrder {
  /**
   * Compared with the open order's id before the data is shown or paid, since a loaded order stays
   * in state after its modal closes.
   */
  orderId: RecordId;
  faFields: FieldMap;
  total: number;
  linesCount: number;
  customerName: string | undefined;
}

function loadedFrom(orderId: RecordId, order: DeliveryOrder, faFields: FieldMap): LoadedDeliveryOrder {
  // "980.00" becomes 980 and a missing total 0; text that is no number gives NaN, which is turned
  // into 0 below.
  const total = Number(order.totalValue ?? 0);
  return {
    orderId,
    faFields,
    total: Number.isFinite(total) ? total : 0,
    linesCount: Array.isArray(order.fiscalAccountArticles) ? order.fiscalAccountArticles.length : 0,
    customerName: order.customer?.name || undefined,
  };
}

/**
 * The payment of the delivery order whose modal is open: its load, and one confirming write per press of pay.
 * `readPaymentValues` gives what the payment dialog's fields hold when pay is pressed.
 */
export function useDeliveryPayment(readPaymentValues: () => Readonly<Record<string, unknown>>) {
  const dispatch = useDispatch<StoreDispatch>();
  const orderId = useSelector((state: RootState) => state.delivery.paymentModalFaId);
  const loggedUser = useSelector((state: RootState) => state.loggedUser);
  const [loaded, setLoaded] = useState<LoadedDeliveryOrder | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Set before the first await of a payment, so that a second press in the same moment finds it.
  const submittingRef = useRef(false);
  // The order whose last payment got no clear answer: it is read again before anything else is sent for it.
  const unknownOutcomeOf = useRef<RecordId | null>(null);
  // Lets a finished payment see which order is open now; the orderId in its closure is the one
  // from when pay was pressed.
  const openOrderId = useRef(orderId);

  // A changed user also loads the order again, because the header's business unit comes from that
  // user.
  useEffect(() => {
    openOrderId.current = orderId;
    if (orderId === null) return;
    // An answer that comes after its order was closed, or another one opened, is dropped.
    let current = true;
    dispatch(getFiscalAccount(orderId)).then(
      (answer) => {
        if (!current) return;
        if (!isReadRecord(answer)) {
          showStandardToast({ status: "error", title: PAYMENT_TEXTS.notFound, duration: 4000 });
          dispatch(closeDeliveryPaymentModal());
          return;
        }
        const order = answer as DeliveryOrder;
        if (order.status === STATUSES.CONFIRMED) {
          showStandardToast({ status: "info", title: PAYMENT_TEXTS.alreadyPaid, duration: 4000 });
          dispatch(closeDeliveryPaymentModal());
          dispatch(getDeliveryOrders());
          return;
        }
        setLoaded(loadedFrom(orderId, order, deliveryHeaderFields(order, loggedUser)));
      },
      // No answer: the dialog stays with nothing to pay until the user closes it.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [dispatch, orderId, loggedUser]);

  // The user may have opened another order while the write was under way, so the modal closes only
  // if it still belongs to this one. The list reloads either way.
  const succeed = useCallback(
    (id: RecordId) => {
      showStandardToast({ status: "success", title: PAYMENT_TEXTS.saved, duration: 3000 });
      if (openOrderId.current === id) dispatch(closeDeliveryPaymentModal());
      dispatch(getDeliveryOrders());
    },
    [dispatch],
  );

  // A failed read gives the same "unknown" as an answer without an id, so callers need no error
  // handling of their own.
  const readAgain = useCallback(
    async (id: RecordId) => {
      try {
        return paidState(await dispatch(getFiscalAccount(id)));
      } catch {
        return "unknown" as const;
      }
    },
    [dispatch],
  );

  // Building the body sits inside the try as well: whatever is thrown there or by the request
  // becomes an outcome, and submit has just the three kinds to handle.
  const send = useCallback(
    async (id: RecordId, faFields: FieldMap): Promise<PaymentOutcome> => {
      try {
        const body = deliveryPaymentBody(faFields, readPaymentValues());
        return paymentOutcome(await dispatch(payDeliveryOrder(id, body)));
      } catch (error) {
        return paymentFailure(error);
      }
    },
    [dispatch, readPaymentValues],
  );

  const submit = useCallback(async () => {
    const order = loaded;
    // The id check covers the time after a switch from one order to another, when the earlier one
    // is still in state.
    if (orderId === null || order === null || order.orderId !== orderId || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // The earlier write may have gone through, so a read comes first: paid ends in success,
      // unknown sends nothing, and waiting clears the mark and goes on to a new write.
      if (unknownOutcomeOf.current === orderId) {
        const state = await readAgain(orderId);
        if (state === "paid") return succeed(orderId);
        if (state === "unknown") return outcomeStillUnknown();
        unknownOutcomeOf.current = null;
      }
      const outcome = await send(orderId, order.faFields);
      if (outcome.kind === "saved") return succeed(orderId);
      if (outcome.kind === "refused") {
        showStandardToast({ status: "error", title: outcome.text, duration: outcome.duration });
        return;
      }
      // The write's fate is unclear, so the order's own status settles it. Waiting leaves the mark
      // unset, and the next press writes directly.
      const state = await readAgain(orderId);
      if (state === "paid") return succeed(orderId);
      if (state === "waiting") {
        showStandardToast({ status: "error", title: outcome.text, duration: 5000 });
        return;
      }
      unknownOutcomeOf.current = orderId;
      outcomeStillUnknown();
    } finally {
      // Runs on the early returns too; otherwise the ref would block further presses.
      submittingRef.current = false;
      setSubmitting(false);
    }
  }, [loaded, orderId, readAgain, send, succeed]);

  const close = useCallback(() => dispatch(closeDeliveryPaymentModal()), [dispatch]);

  // order is null until the loaded data matches the open id, so the dialog does not show one
  // order's amounts under another.
  return {
    orderId,
    order: loaded !== null && loaded.orderId === orderId ? loaded : null,
    submitting,
    submit,
    close,
  };
}

function outcomeStillUnknown(): void {
  showStandardToast({ status: "error", title: t("snackbar:label.payment_outcome_unknown"), duration: 6000 });
}
