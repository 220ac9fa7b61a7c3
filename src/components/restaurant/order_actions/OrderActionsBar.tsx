import { Box, Button, Stack, Typography, useMediaQuery } from "@mui/material";
import type { ComponentType } from "react";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import {
  clearFiscalAccountError,
  printNonFiscalAccount,
} from "../../../actions/fiscal_account/fiscal_account_action";
import {
  putTableInProgress,
  getFiscalAccountsForTables,
} from "../../../actions/restaurant/restaurant_action";
import { ORDER_TYPES, STATUSES } from "../../../constants/fiscal_account";
import type { LoggedUser } from "../../../store/logged_user";
import type { ServerRecord } from "../../../store/list_state";
import type { StoreDispatch } from "../../../store/store_types";
import { IconOrder } from "../../../theme/icons/IconOrder";
import { IconReceipt } from "../../../theme/icons/IconReceipt";
import { IconSync } from "../../../theme/icons/IconSync";
import { IconTrash } from "../../../theme/icons/IconTrash";
import { IconUsers } from "../../../theme/icons/IconUsers";
import { formatPreviewNumber } from "../../../utils/number_format";
import { useSingleFlight } from "../../../utils/use_single_flight";
import { useCanFiscalize } from "../../fiscal_account/can_fiscalize";
import { useClientSidePrint } from "../../fiscal_account/client_side_print";
import { FaKeyboardShortcuts } from "../../fiscal_account/FaKeyboardShortcuts";
import { FaPaymentDialog, type RestaurantPaymentValues } from "../../fiscal_account/FaPaymentDialog";
import { paidReceipt } from "../../fiscal_account/payment_buyer";
import { validate, type ValidatedValues, type ValidationErrors } from "../../fiscal_account/validate";
import { ConfirmationModal } from "../../modals/ConfirmationModal";
import type { SelectedGroups } from "../article_picker/article_groups";
import { announcePayment, signOutAfterSave, toastControlBill, toastTableFailure } from "./action_outcome";
import type { RestaurantPlan } from "../planner/restaurant_plan";
import type { AccountWithLines } from "./merge_table_rules";
import { MergeTableModal } from "./MergeTableModal";
import { FiscalizeTooltip } from "./FiscalizeTooltip";
import { barButtons, paymentTotal } from "./order_actions_rules";
import { OrdersModal } from "./OrdersModal";
import { saveOrder, type SaveOutcome } from "./save_order";
import { usePaymentShortcuts } from "./use_payment_shortcuts";
import { WaitersModal } from "./WaitersModal";

/** What the planner needs to open a table again with the order as it was before a failed action. */
export interface TableSnapshot {
  order: ServerRecord;
  orderType: number | null;
  fiscalAccountId: number | null;
  tableId: string;
  tableName: string;
}

export interface OrderActionsBarProps {
  loggedUser: LoggedUser;
  activeOrder: ServerRecord | null;
  tableName: string;
  orderType: number | null;
  fiscalAccountId: number | null;
  setFiscalAccountId: (id: number | null) => void;
  tableId: string;
  handleOnClose: () => void;
  selectedGroups: SelectedGroups;
  permisions: readonly string[];
  /** Opens the table again after a failed or unknown save; the screen has closed by then. */
  reopenTable: (snapshot: TableSnapshot) => void;
  /** The device print of a fiscalized receipt, and the host's step after it. */
  getPrintContent: (receiptId: number | string) => Promise<void>;
  handleFiscalPrint: () => Promise<void>;
  waiters: readonly ServerRecord[];
  /** The floor plans and the open accounts as last loaded: where lines may move, and which lines. */
  plans: readonly RestaurantPlan[];
  fiscalAccountsTables: readonly AccountWithLines[];
}

const WIDE = "(min-width:62em)";

interface BarButtonProps {
  label: string;
  shortLabel: string;
  icon: ComponentType<{ fontSize?: "small" }>;
  /** Type size of the short label under the icon. */
  shortFontSize?: number;
  disabled: boolean;
  onClick: () => void;
}

function BarButton({ label, shortLabel, icon: Icon, shortFontSize = 9, disabled, onClick }: BarButtonProps) {
  const wide = useMediaQuery(WIDE);
  return (
    <Button variant="orderAction" disabled={disabled} onClick={onClick} aria-label={label}>
      {wide ? (
        label
      ) : (
        <Stack sx={{ alignItems: "center" }}>
          <Icon fontSize="small" />
          <Typography sx={{ fontSize: shortFontSize }}>{shortLabel}</Typography>
        </Stack>
      )}
    </Button>
  );
}

interface TotalButtonProps {
  label: string;
  /** The order's total on a second line, or null. */
  total: string | null;
  disabled: boolean;
  onClick: () => void;
  smallFont: number;
  dark?: boolean;
}

/** Order and fiscalize: the wide buttons at the right. */
function TotalButton({ label, total, disabled, onClick, smallFont, dark = false }: TotalButtonProps) {
  return (
    <Button
      variant="contained"
      color={dark ? "secondary" : "primary"}
      disabled={disabled}
      onClick={onClick}
      sx={{
        maxWidth: 220,
        minWidth: { md: 220 },
        height: "100%",
        fontSize: { xs: smallFont, sm: undefined },
      }}
    >
      <Stack>
        <span>{label}</span>
        {total !== null && <span>{total}</span>}
      </Stack>
    </Button>
  );
}

/** The order screen's footer: saves, empties and bills the table's order. */
export function OrderActionsBar(props: OrderActionsBarProps) {
  const { loggedUser, activeOrder, tableName, orderType, fiscalAccountId, tableId, permisions } = props;
  const { t } = useTranslation();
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
