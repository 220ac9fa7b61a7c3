import { useState } from "react";
import { useDispatch } from "react-redux";
import {
  clearFiscalAccountError,
  printNonFiscalAccount,
} from "../../../actions/fiscal_account/fiscal_account_action";
import {
  putTableInProgress,
  getFiscalAccountsForTables,
} from "../../../actions/restaurant/restaurant_action";
import { STATUSES } from "../../../constants/fiscal_account";
import type { ServerRecord } from "../../../store/list_state";
import type { StoreDispatch } from "../../../store/store_types";
import { formatPreviewNumber } from "../../../utils/number_format";
import { useSingleFlight } from "../../../utils/use_single_flight";
import { useCanFiscalize } from "../../fiscal_account/can_fiscalize";
import { useClientSidePrint } from "../../fiscal_account/client_side_print";
import type { RestaurantPaymentValues } from "../../fiscal_account/FaPaymentDialog";
import { paidReceipt } from "../../fiscal_account/payment_buyer";
import { validate, type ValidatedValues, type ValidationErrors } from "../../fiscal_account/validate";
import { announcePayment, signOutAfterSave, toastControlBill, toastTableFailure } from "./action_outcome";
import type { OrderActionsBarProps, TableSnapshot } from "./OrderActionsBar";
import { barButtons, paymentTotal } from "./order_actions_rules";
import { saveOrder, type SaveOutcome } from "./save_order";
import { usePaymentShortcuts } from "./use_payment_shortcuts";

/**
 * The order screen footer's dialogs and actions: each save, emptying and payment of the table's order runs once
 * at a time, through one in-flight guard.
 */
export function useOrderActionsState(props: OrderActionsBarProps) {
  const { loggedUser, activeOrder, tableName, orderType, fiscalAccountId, tableId, permisions } = props;
  const dispatch = useDispatch<StoreDispatch>();
  const allowed = useCanFiscalize();
  const printsItself = useClientSidePrint();
  const flight = useSingleFlight();
  const [emptyOpen, setEmptyOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [waitersOpen, setWaitersOpen] = useState(false);
  const [mergeOpen, setMergeOpen] = useState(false);
  const [ordersOpen, setOrdersOpen] = useState(false);
  const [errors, setErrors] = useState<ValidationErrors>({});

  const lines = (activeOrder?.fiscalAccountArticles as unknown[] | undefined) ?? [];
  const company = loggedUser.company;
  const buttons = barButtons({
    hasAccount: fiscalAccountId !== null,
    lineCount: lines.length,
    orderType,
    permisions,
    canFiscalize: allowed,
    enableFiscalizeWithoutOrder: company?.enableFiscalizeWithoutOrder === true,
  });
  const total = formatPreviewNumber(Number(activeOrder?.totalValue ?? 0));
  const amountDue = paymentTotal(lines as Parameters<typeof paymentTotal>[0], orderType);
  const discount = Number(activeOrder?.discount) || 0;

  /**
   * Marks the table, closes the screen and saves once. A refusal or an unknown outcome opens the table again
   * with the order as it was and says which; nothing is sent again by itself.
   */
  const runSave = (order: ServerRecord, onSaved?: (record: ServerRecord) => Promise<void>) =>
    flight.run(async () => {
      const snapshot: TableSnapshot = {
        order: activeOrder ?? {},
        orderType,
        fiscalAccountId,
        tableId,
        tableName,
      };
      dispatch(putTableInProgress({ id: tableId }));
      props.handleOnClose();
      const outcome: SaveOutcome = await saveOrder(
        dispatch,
        order,
        {
          tableName,
          tableId,
          orderType,
          selectedGroups: props.selectedGroups,
          clientSidePrint: printsItself,
        },
        props.setFiscalAccountId,
      );
      if (outcome.kind === "refused" || outcome.kind === "unknown") {
        toastTableFailure(outcome, tableName);
        props.reopenTable(snapshot);
      } else if (outcome.kind === "saved") {
        signOutAfterSave(loggedUser, printsItself);
      }
      await dispatch(getFiscalAccountsForTables()).catch(() => undefined);
      if (outcome.kind === "saved" && onSaved) await onSaved(outcome.record);
    });

  const afterPayment = (record: ServerRecord) => announcePayment(record, props);

  /**
   * Settles with false in every case, so the dialog closes nothing and signs nobody out by itself: rejected
   * values keep every screen with the errors shown; accepted ones close the screen here before the save.
   */
  const submitPayment = async (values: RestaurantPaymentValues): Promise<false> => {
    if (!activeOrder || flight.busy) return false;
    const paid = paidReceipt(activeOrder, values);
    const found = validate(paid as ValidatedValues);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      // A quick payment has no dialog of its own: the dialog opens to show what is wrong.
      setPaymentOpen(true);
      return false;
    }
    setPaymentOpen(false);
    void runSave(paid, afterPayment);
    return false;
  };

  // The server has taken the hand-over or the move: the table is marked until the reload shows the change.
  const afterTableChange = async () => {
    dispatch(putTableInProgress({ id: activeOrder?.tableId as string | undefined }));
    setWaitersOpen(false);
    setMergeOpen(false);
    props.handleOnClose();
    await dispatch(getFiscalAccountsForTables()).catch(() => undefined);
  };

  // F1 pays the whole amount due in cash at once; Alt+Enter asks the open dialog for its pay action.
  const shortcuts = usePaymentShortcuts(submitPayment, amountDue, discount);
  // While another of the bar's dialogs is open, F1 must not pay the whole account behind it.
  const otherDialogOpen = ordersOpen || waitersOpen || mergeOpen || emptyOpen;

  const ordersDone = () => {
    setOrdersOpen(false);
    props.handleOnClose();
  };

  const closePayment = () => {
    shortcuts.reset();
    setPaymentOpen(false);
    void dispatch(clearFiscalAccountError());
  };

  const order = () => {
    if (activeOrder) void runSave(activeOrder);
  };

  const emptyTable = () => {
    setEmptyOpen(false);
    if (activeOrder) void runSave({ ...activeOrder, status: STATUSES.EMPTIED });
  };

  const controlBill = () => {
    if (fiscalAccountId === null) return;
    dispatch(printNonFiscalAccount(fiscalAccountId, tableName, printsItself)).then(toastControlBill, () =>
      toastControlBill("failed"),
    );
  };

  const off = !allowed || flight.busy;

  return {
    allowed,
    emptyOpen,
    setEmptyOpen,
    paymentOpen,
    setPaymentOpen,
    waitersOpen,
    setWaitersOpen,
    mergeOpen,
    setMergeOpen,
    ordersOpen,
    setOrdersOpen,
    errors,
    lines,
    buttons,
    total,
    amountDue,
    shortcuts,
    otherDialogOpen,
    afterTableChange,
    ordersDone,
    closePayment,
    order,
    emptyTable,
    controlBill,
    off,
  };
}
