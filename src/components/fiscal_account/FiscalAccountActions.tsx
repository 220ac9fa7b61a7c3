/*
 * Draws the icon buttons of one receipt row and carries out what they start. The row and the rules
 * taken from the store decide which buttons exist and which are disabled; the handlers then send
 * the request, report the outcome in a toast where one is due and reload the list after a change
 * to the receipts. Copying, conversion, cancelling a refund, hotel orders and the QR reprint share
 * one single-flight guard, whose busy flag disables buttons and confirmations. The three ordinary
 * prints run outside it and close their tooltip when they end.
 */
import { useState } from "react";
import cloneDeep from "lodash/cloneDeep";
import { shallowEqual, useDispatch, useSelector, useStore } from "react-redux";
import {
  changeFilters,
  copyFiscalAccount,
  printDispatchNote,
  printFiscalAccount,
  proformaToFiscalAccount,
  type PrintKind,
} from "../../actions/fiscal_account/fiscal_account_action";
import { readRefusal } from "../../actions/save_outcome";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import type { SelectOption } from "../../constants/select_option";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { postData } from "../../http/request";
import { t } from "../../i18n/i18n";
import { MarkupText } from "../../i18n/MarkupText";
import type { LoggedUser } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { goTo } from "../../utils/helper_functions";
import { nativePrint } from "../../utils/native_print";
import { useSharedMediaQuery } from "../../utils/shared_media_query";
import { useSingleFlight } from "../../utils/use_single_flight";
import { ConfirmationModal } from "../modals/ConfirmationModal";
import CreateHotelOrderModal from "../modals/CreateHotelOrderModal";
import { resolvePrintContent, type PrintContentAnswer } from "../ui_components/print/print_content";
import { printInHiddenFrame } from "../ui_components/print/print_in_hidden_frame";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { OnDemandTooltip } from "../ui_components/widgets/OnDemandTooltip";
import { CAN_NOT_FISCALIZE_TEXT, canFiscalize } from "./can_fiscalize";
import { clientSidePrint } from "./client_side_print";
import { rowIconClass, type RowIconName } from "./receipt_row_icons";
import { receiptRowActions, type ReceiptRow, type RowButton } from "./receipt_row_actions";

export interface FiscalAccountActionsRow extends ReceiptRow {
  id: number | string;
  invoiceNumber?: string | null;
  room?: unknown;
}

/**
 * Names the print button whose tooltip is open. One value serves the whole row, so at most one of
 * the three is open.
 */
type PrintTip = "fiscal" | "cash" | "note";
type OpenDialog = "cancelRefund" | "hotelOrder" | null;

/**
 * Makes the preselected option of the hotel order dialog. A room { id: 4, number: 12 } gives value
 * 4 with label "12"; without a number the id is the label, and a room without an id gives null.
 */
const roomOption = (room: unknown): SelectOption | null => {
  if (typeof room !== "object" || room === null) return null;
  const { id, number } = room as { id?: string | number; number?: unknown };
  return id === undefined ? null : { value: id, label: String(number ?? id) };
};

/**
 * A missing company, or any value other than true, counts as no hotel.
 */
const isHotelCompany = (user: LoggedUser) => user.company?.isHotel === true;

// What every row shares, in one store subscription per row. The texts come from the one language loaded at
// start, without a translation hook per row; the buttons' labels are looked up once, not once per row.
const selectRowRules = (state: RootState) => ({
  isHotel: isHotelCompany(state.loggedUser),
  fiscalizable: canFiscalize(state.loggedUser, state.systemConfig),
  printsOnDevice: clientSidePrint(state.loggedUser),
});

/**
 * Evaluated once when the module loads, so the translations must be ready by then; a later change
 * of language would not reach these labels.
 */
const BUTTON_LABELS = {
  printFiscal: t("tooltip:label.print_fiscal_bill"),
  printCash: t("tooltip:label.print_cash_bill"),
  printNote: t("tooltip:label.print_dispatch_note"),
  copy: t("tooltip:label.copy_fiscal_account"),
  conversion: t("tooltip:label.create_fiscal_account"),
  hotelOrder: t("tooltip:label.create_hotel_order"),
  cancelRefund: t("tooltip:label.cancel_refundation"),
  refund: t("tooltip:label.refund_fiscal_account"),
};

const toastError = (title: string) => showCustomToast({ status: NOTIFICATION_SEVERITY.ERROR, title });
const toastSuccess = (title: string) => showCustomToast({ status: NOTIFICATION_SEVERITY.SUCCESS, title });

interface RowIconButtonProps {
  label: string;
  icon: RowIconName;
  onClick: () => void;
  disabled?: boolean;
  /** The tooltip; none when null. */
  tip?: string | null;
  /**
   * Replaces the tooltip with the reason why fiscalizing is not possible. It does not disable the
   * button; that takes `disabled`.
   */
  blocked?: boolean;
  /**
   * Passed by the print buttons only, whose open tooltip is held in the row's state.
   */
  tipOpen?: boolean;
  onTipChange?: (open: boolean) => void;
}

// A plain button, drawn by the global "rowIconButtons" class of its row and its icon's class: a page of 100 rows
// draws some 700.
function RowIconButton({
  label,
  icon,
  onClick,
  disabled,
  tip,
  blocked,
  tipOpen,
  onTipChange,
}: RowIconButtonProps) {
  // The title is chosen in this order: the blocked text, then the label if no tip was given, then
  // the tip itself. Null therefore passes through as "no tooltip", while leaving the tip out shows
  // the label.
  return (
    <OnDemandTooltip
      title={blocked ? CAN_NOT_FISCALIZE_TEXT : tip === undefined ? label : tip}
      defaultColors={blocked}
      open={tipOpen}
      onOpenChange={onTipChange}
    >
      <button
        type="button"
        className={rowIconClass(icon)}
        aria-label={label}
        disabled={disabled}
        onClick={onClick}
      />
    </OnDemandTooltip>
  );
}

/** The actions of one receipt of the receipts list. */
export function FiscalAccountActions({ row }: { row: FiscalAccountActionsRow }) {
  const dispatch = useDispatch<StoreDispatch>();
  // Used to read the filters at the moment of a reload. Selecting them instead would render each
  // row again whenever a filter changes.
  const store = useStore<RootState>();
  // The selector builds a new object on each call, so it is compared value by value; with the
  // default comparison each store change would render each row again.
  const { isHotel, fiscalizable, printsOnDevice } = useSelector(selectRowRules, shallowEqual);
  const isLargerThanXL = useSharedMediaQuery("(min-width: 80em)");
  const { busy, run } = useSingleFlight();

  const [printTip, setPrintTip] = useState<PrintTip | null>(null);
  // Both dialogs share this value, so they cannot be open together.
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // The row's room is read on the first render only; after that the choice made in the dialog
  // stands, even if the row changes.
  const [chosenRoom, setChosenRoom] = useState<SelectOption | null>(() => roomOption(row.room));
  // Set after a successful order and not reset, so this row's button stays disabled for as long as
  // the row is mounted.
  const [hotelOrderSent, setHotelOrderSent] = useState(false);

  const actions = receiptRowActions(row, { canFiscalize: fiscalizable, isHotel });
  const { id } = row;

  // A reload shows loading rows in place of every row, so this cell goes with them.
  const reloadList = () =>
    dispatch(changeFilters({ filters: cloneDeep(store.getState().fiscalAccounts.filters) }));

  // From 80em up the tip is left undefined and the button's label shows; below that, null turns
  // the tooltip off for the print buttons alone.
  const printTipProps = (tip: PrintTip) => ({
    tip: isLargerThanXL ? undefined : null,
    tipOpen: printTip === tip,
    onTipChange: (open: boolean) => setPrintTip(open ? tip : null),
  });

  // Fetches the content, prints it, then closes the tooltip. After a failed fetch the answer is
  // still undefined and goes through resolvePrintContent like any other; with no content nothing
  // is printed, but the tooltip closes all the same.
  const print = async (tip: PrintTip, fetch: () => Promise<unknown>) => {
    let answer: unknown;
    try {
      answer = await fetch();
    } catch (error) {
      console.error("Dev info: Error fetching data", error);
    }
    const html = resolvePrintContent(answer as PrintContentAnswer);
    // Awaited so that the tooltip is not closed before the print has ended.
    if (html) await printInHiddenFrame(html);
    // Closes only the tooltip of this print. If the fiscal print ends while the tooltip of the
    // note is open, the value is "note" and stays.
    setPrintTip((open) => (open === tip ? null : open));
  };

  // The dispatch is handed over as a function so that it starts inside the try of print, which
  // catches its failure.
  const handleGetContent = (kind: PrintKind) =>
    print(kind === "fiscal_account" ? "fiscal" : "cash", () => dispatch(printFiscalAccount({ id, kind })));

  const handleGetContentDispatchNote = () => print("note", () => dispatch(printDispatchNote({ id })));

  // The outcome is the printer's: nothing is shown either way.
  const serverPrintFiscalAccount = () =>
    run(async () => {
      try {
        // On a device that prints by itself, the server's answer is the text to print, and an
        // empty or non-text answer prints nothing. Otherwise the server is asked to print and its
        // answer is not used.
        if (printsOnDevice) {
          const answer = await postData(apiUrl(API_ROUTES.FISCAL_ACCOUNT_PRINT_URL), {
            id,
            kind: "fiscal_account",
          });
          // Not awaited, so the guard is released without waiting for the device.
          if (typeof answer === "string" && answer !== "") void nativePrint(answer);
        } else {
          await postData(apiUrl(API_ROUTES.SERVER_PRINT_FISCAL_ACCOUNT_URL), { id, printBe: 1 });
        }
      } catch {
        // Not reported: the receipt is on the server either way.
      }
    });

  /** Copy and conversion: `success` true reloads the list; anything else is a failure to show. */
  const makeReceipt = (create: () => Promise<unknown>) => {
    // Checked again because a blocked look only changes the tooltip and does not by itself stop
    // the press.
    if (!fiscalizable) return;
    void run(async () => {
      try {
        const answer = await create();
        // The return keeps a success away from the error toast below. An answer of null or {
        // success: 1 } falls through to it, as does a caught error.
        if ((answer as { success?: unknown } | null)?.success === true) {
          reloadList();
          return;
        }
      } catch (error) {
        console.error(error);
      }
      toastError(t("snackbar:label.an_error_occurred"));
    });
  };
  const handleCopyFiscalAccount = () => makeReceipt(() => dispatch(copyFiscalAccount({ id })));
  const handleProformaToFiscalAccount = () => makeReceipt(() => dispatch(proformaToFiscalAccount({ id })));

  // Cancelling a refund asks for confirmation in this row, whereas a new refund leaves for its own
  // page. The id is encoded so that a character such as "/" cannot split the path.
  const handleClickRefund = () => {
    if (!fiscalizable || !actions.refund) return;
    if (actions.refund.isCancel) setDialog("cancelRefund");
    else goTo(`${REACT_ROUTES.FISCAL_ACCOUNT_REFUND}${encodeURIComponent(id)}`);
  };

  // Does not close its dialog: on success the reload takes the whole row away, and after a refusal
  // or an error the dialog stays open for another try.
  const reRefundFiscalAccount = () =>
    run(async () => {
      try {
        const answer = await postData(apiUrl(API_ROUTES.RE_REFUND_FISCAL_ACCOUNT), { id });
        const refusal = readRefusal(answer);
        // Compared with undefined because an empty text is still a refusal; it then gets the
        // general message.
        if (refusal !== undefined) {
          toastError(refusal || t("snackbar:label.an_error_occurred"));
          return;
        }
        reloadList();
        toastSuccess(t("snackbar:label.successfully_cancel_refundation"));
      } catch (error) {
        // A thrown value that is no Error, or an Error with an empty message, falls back to the
        // general text.
        toastError((error instanceof Error && error.message) || t("snackbar:label.an_error_occurred"));
      }
    });

  const sendHotelOrderRequest = () =>
    run(async () => {
      // Without a chosen room the key is left out rather than sent as null: { fiscalAccountId: 7 }
      // against { fiscalAccountId: 7, roomId: 4 }.
      const body = chosenRoom ? { fiscalAccountId: id, roomId: chosenRoom.value } : { fiscalAccountId: id };
      try {
        const answer = await postData(apiUrl(API_ROUTES.HOTEL_ORDER_CREATE), body);
        const refusal = readRefusal(answer);
        if (refusal !== undefined) {
          // The server's wording goes to the console only; the user sees the general message,
          // unlike when cancelling a refund.
          console.error(refusal);
          toastError(t("snackbar:label.an_error_occurred"));
        } else {
          setHotelOrderSent(true);
          toastSuccess(t("snackbar:label.successfully_created_hotel_order"));
        }
      } catch (error) {
        console.error(error);
        toastError(t("snackbar:label.an_error_occurred"));
      }
      // Refusals and errors are handled above without leaving the function, so the dialog closes
      // after each outcome.
      setDialog(null);
    });

  // Used for copy and conversion: a running request disables them on top of the row's own rules,
  // and the blocked flag supplies the tooltip.
  const guarded = (button: RowButton) => ({ disabled: button.disabled || busy, blocked: button.hubBlocked });

  return (
    <>
      <div className="rowIconButtons">
        <RowIconButton
          label={BUTTON_LABELS.printFiscal}
          icon="print"
          onClick={() => void handleGetContent("fiscal_account")}
          {...printTipProps("fiscal")}
        />
        <RowIconButton
          label={BUTTON_LABELS.printCash}
          icon="printOrder"
          onClick={() => void handleGetContent("cash_account")}
          {...printTipProps("cash")}
        />
        <RowIconButton
          label={BUTTON_LABELS.printNote}
          icon="printNote"
          onClick={() => void handleGetContentDispatchNote()}
          {...printTipProps("note")}
        />
        {actions.qrReprint && (
          <RowIconButton
            label={BUTTON_LABELS.printFiscal}
            icon="qrCode"
            disabled={busy}
            onClick={() => void serverPrintFiscalAccount()}
          />
        )}
      </div>
      <div className="rowIconButtons">
        {actions.copy && (
          <RowIconButton
            label={BUTTON_LABELS.copy}
            icon="copy"
            onClick={handleCopyFiscalAccount}
            {...guarded(actions.copy)}
          />
        )}
        {actions.conversion && (
          <RowIconButton
            label={BUTTON_LABELS.conversion}
            icon="receipt"
            onClick={handleProformaToFiscalAccount}
            {...guarded(actions.conversion)}
          />
        )}
        {actions.hotelOrder && (
          <RowIconButton
            label={BUTTON_LABELS.hotelOrder}
            icon="externalLink"
            disabled={actions.hotelOrder.disabled || hotelOrderSent}
            onClick={() => setDialog("hotelOrder")}
          />
        )}
        {actions.refund && (
          <RowIconButton
            label={actions.refund.isCancel ? BUTTON_LABELS.cancelRefund : BUTTON_LABELS.refund}
            icon={actions.refund.isCancel ? "xCircle" : "minusCircle"}
            disabled={actions.refund.disabled}
            blocked={actions.refund.hubBlocked}
            onClick={handleClickRefund}
          />
        )}
      </div>
      {dialog === "cancelRefund" && (
        <ConfirmationModal
          isOpen
          onClose={() => setDialog(null)}
          onConfirm={() => void reRefundFiscalAccount()}
          title={t("modal:label.cancel_refundation")}
          bodyText={
            <MarkupText
              i18nKey="modal:label.are_you_sure_you_want_to_cancel_refundation"
              values={{ name: `"${row.invoiceNumber ?? ""}"` }}
            />
          }
          trapFocus={false}
          disableConfirm={busy}
        />
      )}
      {dialog === "hotelOrder" && (
        <CreateHotelOrderModal
          isOpen
          onClose={() => setDialog(null)}
          onConfirm={() => void sendHotelOrderRequest()}
          title={t("dialog:label.creating_hotel_order")}
          defaultValue={chosenRoom}
          handleOnChange={setChosenRoom}
          disableConfirm={busy}
        />
      )}
    </>
  );
}
