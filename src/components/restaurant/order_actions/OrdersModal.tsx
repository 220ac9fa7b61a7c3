/*
 * Loads the batches of one account and lets each be paid or emptied separately. Both actions end
 * in finish, which validates a body, marks the table, sends the account and, once saved, drops the
 * batch from the local list. Payment takes a longer way there: the payment dialog or a key calls
 * pay through the shortcuts, and pay uses the current target batch. Emptying passes its batch to
 * finish directly. One single-flight guard covers both.
 */
import {
  Box,
  Button,
  Dialog,
  DialogContent,
  Stack,
  Table,
  TableBody,
  TableCell,
  TableFooter,
  TableHead,
  TableRow,
  Typography,
} from "@mui/material";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  clearFiscalAccountError,
  getFiscalAccountOrders,
} from "../../../actions/fiscal_account/fiscal_account_action";
import type { FiscalAccountOrder } from "../../../actions/fiscal_account/fiscal_account_record";
import {
  getFiscalAccountsForTables,
  putTableInProgress,
} from "../../../actions/restaurant/restaurant_action";
import type { RecordId } from "../../../constants/api_routes";
import { STATUSES } from "../../../constants/fiscal_account";
import type { ServerRecord } from "../../../store/list_state";
import { asList } from "../../../store/record_rules";
import type { RootState } from "../../../store/root_reducer";
import type { StoreDispatch } from "../../../store/store_types";
import { formatPreviewNumber } from "../../../utils/number_format";
import { useSingleFlight } from "../../../utils/use_single_flight";
import { useCanFiscalize } from "../../fiscal_account/can_fiscalize";
import { useClientSidePrint } from "../../fiscal_account/client_side_print";
import { FaKeyboardShortcuts } from "../../fiscal_account/FaKeyboardShortcuts";
import { FaPaymentDialog, type RestaurantPaymentValues } from "../../fiscal_account/FaPaymentDialog";
import {
  firstErrorMessage,
  validate,
  type ValidatedValues,
  type ValidationErrors,
} from "../../fiscal_account/validate";
import { ModalTitle } from "../../modals/ModalTitle";
import { ActionsMenu } from "../../ui_components/chrome/ActionsMenu";
import { NoSearchResults } from "../../ui_components/widgets/NoSearchResults";
import { announcePayment, signOutAfterSave, toastTableFailure, type ReceiptPrint } from "./action_outcome";
import { finishedBatchBody } from "./batch_finish";
import { FiscalizeTooltip } from "./FiscalizeTooltip";
import { lineCents, prepareBatches, type OrderBatch } from "./order_batches";
import { sendAccount } from "./save_order";
import { usePaymentShortcuts } from "./use_payment_shortcuts";

export interface OrdersModalProps extends ReceiptPrint {
  title: string;
  isOpen: boolean;
  onClose: () => void;
  /** Called once a batch has been fiscalized or emptied. */
  onConfirm: () => void;
  /**
   * Handed to the payment dialog; finish itself calls onConfirm instead.
   */
  handleOnCloseOrders: () => void;
  /** The table's account as the order screen holds it; its id selects the batches. */
  orvikFiscalAccount: ServerRecord | null;
  /** Named in the toast of a batch that did not go through. */
  tableName: string;
}

function BatchTable({
  batch,
  onFiscalize,
  onEmpty,
  disabled,
}: {
  batch: OrderBatch;
  onFiscalize: () => void;
  onEmpty: () => void;
  /**
   * Comes from the dialog's shared guard, so work on one batch also blocks the fiscalize button of
   * the others.
   */
  disabled: boolean;
}) {
  const { t } = useTranslation();
  const allowed = useCanFiscalize();
  return (
    <Box component="section" aria-label={batch.name}>
      <Table size="small">
        <TableHead>
          <TableRow>
            <TableCell colSpan={3}>
              <Typography variant="paragraphBold">{batch.name}</Typography>
            </TableCell>
            <TableCell colSpan={2} align="right">
              <FiscalizeTooltip allowed={allowed}>
                <Button variant="contained" disabled={!allowed || disabled} onClick={onFiscalize}>
                  {t("button:label.fiscalize")}
                </Button>
              </FiscalizeTooltip>
            </TableCell>
          </TableRow>
          <TableRow>
            <TableCell>{t("table:label.name")}</TableCell>
            <TableCell>{t("table:label.comment")}</TableCell>
            <TableCell>{t("table:label.quantity")}</TableCell>
            <TableCell align="right">{t("table:label.unit_price")}</TableCell>
            <TableCell align="right">{t("table:label.total_price")}</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {batch.lines.map((line) => (
            <TableRow key={`${String(line.article.id)}@${String(line.price)}`}>
              <TableCell>{line.article.name}</TableCell>
              <TableCell>{line.articleComment || "/"}</TableCell>
              <TableCell>
                {line.quantity}
                {"\u00a0"}
                <Box component="span" sx={{ color: "text.secondary" }}>
                  x
                </Box>
              </TableCell>
              <TableCell align="right">{formatPreviewNumber(line.price ?? 0)}</TableCell>
              <TableCell align="right">{formatPreviewNumber(lineCents(line) / 100)}</TableCell>
            </TableRow>
          ))}
        </TableBody>
        <TableFooter>
          <TableRow>
            <TableCell colSpan={4}>
              <Typography variant="paragraphBold">{t("table:label.total")}</Typography>
            </TableCell>
            <TableCell align="right">
              <Typography variant="paragraphBold">{formatPreviewNumber(batch.totalValue)}</Typography>
            </TableCell>
          </TableRow>
        </TableFooter>
      </Table>
      <Stack direction="row" sx={{ justifyContent: "flex-end" }}>
        <ActionsMenu
          entries={[{ name: t("button:label.empty"), iconName: "IconTrash", onSelect: onEmpty }]}
        />
      </Stack>
    </Box>
  );
}

/** The account's batches not yet fiscalized, each fiscalized or emptied on its own. */
export function OrdersModal(props: OrdersModalProps) {
  const { orvikFiscalAccount: order, tableName } = props;
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const loggedUser = useSelector((state: RootState) => state.loggedUser);
  const printsItself = useClientSidePrint();
  const flight = useSingleFlight();
  // Null means not loaded yet and an empty list means nothing left; the "no articles" notice
  // appears only for the latter.
  const [batches, setBatches] = useState<OrderBatch[] | null>(null);
  // Holds an id rather than the batch, so the target is looked up in the current list and cannot
  // be a batch already removed.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [errors, setErrors] = useState<ValidationErrors>({});

  // Runs again whenever the order object changes, even if its id is the same. Without an id
  // nothing is requested, and batches keeps its value.
  useEffect(() => {
    const id = order?.id as RecordId | undefined;
    if (id === undefined || id === null) return;
    // The cleanup clears this flag, so a late answer for a former order or an unmounted dialog is
    // dropped.
    let live = true;
    // A failed request ends as an empty list, which takes the dialog out of its loading state.
    getFiscalAccountOrders(id)
      .then((answer) => live && setBatches(prepareBatches(asList<FiscalAccountOrder>(answer))))
      .catch(() => live && setBatches([]));
    return () => {
      live = false;
    };
  }, [order]);

  // Loading counts as an empty list here, so there is no target to pay until the batches arrive.
  const listed = batches ?? [];
  // The keyboard pays the chosen batch, or the only one.
  const target = listed.find((batch) => batch.id === selectedId) ?? (listed.length === 1 ? listed[0] : null);

  /**
   * Finishes one batch once: checked, marked, sent. A refusal or an unknown outcome says so and keeps the
   * dialogs; the batch's lines stay on the server and nothing is sent again by itself.
   */
  const finish = (batch: OrderBatch, status: number, values?: Record<string, unknown>) =>
    flight.run(async () => {
      if (!order) return;
      // Built from the batch passed in, with severalListed telling whether others are still listed
      // beside it.
      const body = finishedBatchBody({ order, batch, status, values, severalListed: listed.length > 1 });
      const found = validate(body as ValidatedValues);
      // Set even when nothing was found, which clears the messages of an earlier attempt.
      setErrors(found);
      if (Object.keys(found).length > 0) {
        // A quick payment has no dialog of its own: the dialog opens to show what is wrong.
        if (status === STATUSES.CONFIRMED) setPaymentOpen(true);
        // Emptying shows no form: the refusal is told in a toast.
        else toastTableFailure({ kind: "refused", reason: firstErrorMessage(found) }, tableName);
        // Leaves before the table is marked as in progress, since nothing will be sent.
        return;
      }
      dispatch(putTableInProgress({ id: body.tableId as string | undefined }));
      const outcome = await sendAccount(dispatch, body);
      if (outcome.kind === "saved") signOutAfterSave(loggedUser, printsItself);
      // Placed before the outcome check so the open accounts are reloaded after a failed or
      // unknown save too. It is not awaited, and its own failure is swallowed so it cannot disturb
      // the result of the batch.
      void dispatch(getFiscalAccountsForTables()).catch(() => undefined);
      if (outcome.kind !== "saved") {
        toastTableFailure(outcome, tableName);
        return;
      }
      // Filters the current list, because the one captured before the await may be out of date.
      // With batches 11 and 12 listed, saving 11 leaves 12, which then becomes the target as the
      // only one.
      setBatches((current) => (current ?? []).filter((each) => each.id !== batch.id));
      setSelectedId(null);
      setPaymentOpen(false);
      props.onConfirm();
      // Comes last, so the list and dialogs are already updated while the receipt is handled. An
      // emptied batch skips it, having no payment to announce.
      if (status === STATUSES.CONFIRMED) await announcePayment(outcome.record, props);
    });

  /** Settles with false in every case: this dialog closes the screens itself, after the answer. */
  const pay = async (values: RestaurantPaymentValues): Promise<false> => {
    // With several batches and none chosen there is no target, and nothing is sent.
    if (target) await finish(target, STATUSES.CONFIRMED, values);
    return false;
  };
  const shortcuts = usePaymentShortcuts(pay, target?.totalValue ?? 0);

  // Choosing the batch first makes it the target whose total the payment dialog shows. The errors
  // are cleared because they may belong to another batch.
  const openPayment = (batch: OrderBatch) => {
    setSelectedId(batch.id);
    setErrors({});
    setPaymentOpen(true);
  };

  // Leaves selectedId alone, so the keyboard still aims at the batch whose payment was closed.
  const closePayment = () => {
    shortcuts.reset();
    setPaymentOpen(false);
    void dispatch(clearFiscalAccountError());
  };

  // The batch goes to finish as an argument because the new selectedId, and so target, is not
  // visible until the next render.
  const empty = (batch: OrderBatch) => {
    setSelectedId(batch.id);
    void finish(batch, STATUSES.EMPTIED);
  };

  // Without a target the payment dialog gets a total and an article count of 0, and the key that
  // opens it does nothing: with two batches listed, one has to be chosen first.
  return (
    <Dialog open={props.isOpen} onClose={props.onClose} maxWidth="md" fullWidth>
      <ModalTitle title={props.title} onClose={props.onClose} />
      <DialogContent>
        {batches !== null && listed.length === 0 && (
          <NoSearchResults wording={t("common:label.no_articles")} />
        )}
        <Stack spacing={3}>
          {listed.map((batch) => (
            <BatchTable
              key={batch.id}
              batch={batch}
              disabled={flight.busy}
              onFiscalize={() => openPayment(batch)}
              onEmpty={() => empty(batch)}
            />
          ))}
        </Stack>
      </DialogContent>
      <FaPaymentDialog
        forRestaurant
        isOpen={paymentOpen}
        onClose={closePayment}
        totalValue={target?.totalValue ?? 0}
        handleOnSubmit={shortcuts.handleOnSubmit}
        faFields={{}}
        articlesCount={target?.lines.length ?? 0}
        handleOnCloseOrders={props.handleOnCloseOrders}
        errors={errors}
        keyboardPaymentType={shortcuts.keyboardPaymentType}
        handleKeyboardPaymentType={shortcuts.setKeyboardPaymentType}
        initFinishAndPay={shortcuts.initFinishAndPay}
        handleAutocompleteFocus={() => undefined}
      />
      {order && (
        <FaKeyboardShortcuts
          isOpenPaymentDialog={paymentOpen}
          onOpenPaymentDialog={() => target && openPayment(target)}
          handleOnSubmit={shortcuts.onShortcutSubmit}
          articlesCount={target?.lines.length ?? 0}
          handleKeyboardPaymentType={shortcuts.setKeyboardPaymentType}
        />
      )}
    </Dialog>
  );
}
