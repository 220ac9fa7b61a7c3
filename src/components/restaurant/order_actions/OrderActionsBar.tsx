/*
 * Lays out the order screen's footer: the table actions, the order and fiscalize buttons with
 * their totals, and the dialogs they open. useOrderActionsState receives all the props and returns
 * the state, rules and handlers; the component itself only wires them to controls. The buttons
 * object decides which table actions appear, while allowed and off decide what can be pressed. The
 * payment dialog and the keyboard listener share one shortcuts object, so a payment started by key
 * or by tap goes through the same state.
 */
import { Box, Stack } from "@mui/material";
import { useTranslation } from "react-i18next";
import { ORDER_TYPES } from "../../../constants/fiscal_account";
import type { LoggedUser } from "../../../store/logged_user";
import type { ServerRecord } from "../../../store/list_state";
import { IconOrder } from "../../../theme/icons/IconOrder";
import { IconReceipt } from "../../../theme/icons/IconReceipt";
import { IconSync } from "../../../theme/icons/IconSync";
import { IconTrash } from "../../../theme/icons/IconTrash";
import { IconUsers } from "../../../theme/icons/IconUsers";
import { FaKeyboardShortcuts } from "../../fiscal_account/FaKeyboardShortcuts";
import { FaPaymentDialog } from "../../fiscal_account/FaPaymentDialog";
import { ConfirmationModal } from "../../modals/ConfirmationModal";
import type { SelectedGroups } from "../article_picker/article_groups";
import type { RestaurantPlan } from "../planner/restaurant_plan";
import { BarButton } from "./BarButton";
import { FiscalizeTooltip } from "./FiscalizeTooltip";
import type { AccountWithLines } from "./merge_table_rules";
import { MergeTableModal } from "./MergeTableModal";
import { OrdersModal } from "./OrdersModal";
import { TotalButton } from "./TotalButton";
import { useOrderActionsState } from "./use_order_actions_state";
import { WaitersModal } from "./WaitersModal";

/** What the planner needs to open a table again with the order as it was before a failed action. */
export interface TableSnapshot {
  /**
   * Must be a real record, unlike activeOrder in the bar's props, which may be null.
   */
  order: ServerRecord;
  orderType: number | null;
  fiscalAccountId: number | null;
  tableId: string;
  tableName: string;
}

export interface OrderActionsBarProps {
  loggedUser: LoggedUser;
  /**
   * May be null: the payment dialog then gets a discount of "0", and the merge dialog falls back
   * to the tableId prop.
   */
  activeOrder: ServerRecord | null;
  tableName: string;
  /**
   * The account's keyboard shortcuts are mounted for ORDER_TYPES.COMPLETE only; null or another
   * type leaves them out.
   */
  orderType: number | null;
  /**
   * While this is null, the waiter and merge dialogs and the account's keyboard shortcuts are not
   * mounted, whatever the buttons object says.
   */
  fiscalAccountId: number | null;
  setFiscalAccountId: (id: number | null) => void;
  /**
   * The order's own tableId wins over this one in the merge dialog: with "t2" on the order and
   * "t1" here, "t2" is the current table.
   */
  tableId: string;
  /**
   * Also given to the payment dialog, as its way to close the order screen.
   */
  handleOnClose: () => void;
  selectedGroups: SelectedGroups;
  permisions: readonly string[];
  /** Opens the table again after a failed or unknown save; the screen has closed by then. */
  reopenTable: (snapshot: TableSnapshot) => void;
  /** The device print of a fiscalized receipt, and the host's step after it. */
  getPrintContent: (receiptId: number | string) => Promise<void>;
  /**
   * Goes with getPrintContent to the orders dialog, which hands both to announcePayment once a
   * batch is paid.
   */
  handleFiscalPrint: () => Promise<void>;
  /**
   * Offered as they are to the dialog that hands the order to another waiter.
   */
  waiters: readonly ServerRecord[];
  /** The floor plans and the open accounts as last loaded: where lines may move, and which lines. */
  plans: readonly RestaurantPlan[];
  /**
   * The merge dialog reads this list twice: for the lines of the current account and for working
   * out the destinations.
   */
  fiscalAccountsTables: readonly AccountWithLines[];
}

/** The order screen's footer: saves, empties and bills the table's order. */
export function OrderActionsBar(props: OrderActionsBarProps) {
  // These are the props the markup reads by name. The hook gets the whole object, so loggedUser,
  // setFiscalAccountId, selectedGroups, permisions and reopenTable matter even though nothing
  // below mentions them.
  const { activeOrder, tableName, orderType, fiscalAccountId, tableId } = props;
  const { t } = useTranslation();
  // Two pairs here are easy to mix up. The total is what the order and fiscalize buttons show,
  // while amountDue is what the payment dialog charges. The off flag disables the order, fiscalize
  // and table action buttons, but the control bill looks at allowed alone, so it can stay usable
  // while off is set. ordersDone serves both callbacks of the orders dialog; afterTableChange
  // serves the waiter and merge dialogs.
  const {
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
  } = useOrderActionsState(props);

  // The orders and waiter dialogs are mounted only while open, so each opening starts with fresh
  // state and the orders dialog loads its batches again. The merge dialog stays mounted and merely
  // gets isOpen, so its edits survive closing. The order and fiscalize buttons are always drawn:
  // when their flag is off they get a null total, and each also needs its own enabled flag, so
  // orderEnabled false disables ordering even when off is false.
  return (
    <Stack direction="row" spacing={1} sx={{ p: 1, justifyContent: "flex-end", alignItems: "stretch" }}>
      {buttons.orders && (
        <FiscalizeTooltip allowed={allowed}>
          <BarButton
            label={t("button:label.orders")}
            shortLabel={t("button:label.orders")}
            icon={IconOrder}
            shortFontSize={8}
            disabled={off}
            onClick={() => setOrdersOpen(true)}
          />
        </FiscalizeTooltip>
      )}
      {buttons.transfer && (
        <FiscalizeTooltip allowed={allowed}>
          <BarButton
            label={t("button:label.transfer_order_to_another")}
            shortLabel={t("button:label.transfer_order")}
            icon={IconUsers}
            disabled={off}
            onClick={() => setWaitersOpen(true)}
          />
        </FiscalizeTooltip>
      )}
      {buttons.merge && (
        <FiscalizeTooltip allowed={allowed}>
          <BarButton
            label={t("button:label.merge_table")}
            shortLabel={t("button:label.merge")}
            icon={IconSync}
            disabled={off}
            onClick={() => setMergeOpen(true)}
          />
        </FiscalizeTooltip>
      )}
      {buttons.emptyTable && (
        <FiscalizeTooltip allowed={allowed}>
          <BarButton
            label={t("button:label.empty_table")}
            shortLabel={t("button:label.empty")}
            icon={IconTrash}
            disabled={off}
            onClick={() => setEmptyOpen(true)}
          />
        </FiscalizeTooltip>
      )}
      {buttons.controlBill && (
        <FiscalizeTooltip allowed={allowed}>
          <BarButton
            label={t("button:label.control_account")}
            shortLabel={t("button:label.control")}
            icon={IconReceipt}
            disabled={!allowed}
            onClick={controlBill}
          />
        </FiscalizeTooltip>
      )}
      <Box sx={{ flex: 1 }} />
      <FiscalizeTooltip allowed={allowed}>
        <TotalButton
          label={t("button:label.order")}
          total={buttons.orderShowsTotal ? total : null}
          disabled={off || !buttons.orderEnabled}
          onClick={order}
          smallFont={12}
        />
      </FiscalizeTooltip>
      <FiscalizeTooltip allowed={allowed}>
        <TotalButton
          label={t("button:label.fiscalize")}
          total={buttons.fiscalizeShowsTotal ? total : null}
          disabled={off || !buttons.fiscalizeEnabled}
          onClick={() => setPaymentOpen(true)}
          smallFont={11}
          dark
        />
      </FiscalizeTooltip>
      <FaPaymentDialog
        forRestaurant
        isOpen={paymentOpen}
        onClose={closePayment}
        totalValue={amountDue}
        handleOnSubmit={shortcuts.handleOnSubmit}
        faFields={{}}
        articlesCount={lines.length}
        handleOnCloseOrders={props.handleOnClose}
        errors={errors}
        handleAutocompleteFocus={() => undefined}
        fiscalAccountId={fiscalAccountId}
        discount={String(activeOrder?.discount ?? "0")}
        keyboardPaymentType={shortcuts.keyboardPaymentType}
        handleKeyboardPaymentType={shortcuts.setKeyboardPaymentType}
        initFinishAndPay={shortcuts.initFinishAndPay}
      />
      {/* The orders dialog has keys of its own: F1 there pays one batch, never the whole account. */}
      {fiscalAccountId !== null && orderType === ORDER_TYPES.COMPLETE && !otherDialogOpen && (
        <FaKeyboardShortcuts
          isOpenPaymentDialog={paymentOpen}
          onOpenPaymentDialog={() => setPaymentOpen(true)}
          handleOnSubmit={shortcuts.onShortcutSubmit}
          articlesCount={lines.length}
          handleKeyboardPaymentType={shortcuts.setKeyboardPaymentType}
        />
      )}
      {buttons.orders && ordersOpen && (
        <OrdersModal
          title={t("header:label.orders")}
          isOpen={ordersOpen}
          onClose={() => setOrdersOpen(false)}
          onConfirm={ordersDone}
          handleOnCloseOrders={ordersDone}
          orvikFiscalAccount={activeOrder}
          tableName={tableName}
          getPrintContent={props.getPrintContent}
          handleFiscalPrint={props.handleFiscalPrint}
        />
      )}
      {buttons.transfer && fiscalAccountId !== null && waitersOpen && (
        <WaitersModal
          title={t("header:label.transfer_order_to_another_waiter")}
          isOpen={waitersOpen}
          onClose={() => setWaitersOpen(false)}
          onConfirm={afterTableChange}
          userPath={activeOrder?.user}
          waiters={props.waiters}
          fiscalAccountId={fiscalAccountId}
        />
      )}
      {buttons.merge && fiscalAccountId !== null && (
        <MergeTableModal
          title={t("header:label.merge_order_to_another_table")}
          isOpen={mergeOpen}
          onClose={() => setMergeOpen(false)}
          onConfirm={afterTableChange}
          userPath={activeOrder?.user}
          fiscalAccountId={fiscalAccountId}
          plans={props.plans}
          fiscalAccountsTables={props.fiscalAccountsTables}
          tableId={String(activeOrder?.tableId ?? tableId)}
        />
      )}
      <ConfirmationModal
        isOpen={emptyOpen}
        onClose={() => setEmptyOpen(false)}
        onConfirm={emptyTable}
        title={t("button:label.empty_table")}
        bodyText={t("dialog:label.are_you_sure_you_want_to_empty_table")}
        trapFocus={false}
      />
    </Stack>
  );
}
