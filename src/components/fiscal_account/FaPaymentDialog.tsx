/*
 * Draws the drawer in which a receipt's payment is entered: the amounts by type, the discount, the
 * buyer, a summary and the actions. The values, checks and handlers come from
 * usePaymentDialogState; the code here lays them out and passes them on. The outer component keeps
 * what changes with opening and closing, and gives the rest to a memoised body, so that showing
 * the drawer need not draw its inputs again. The element around the inputs is shared by the hook
 * and the caller through one ref callback.
 */
import { memo, useCallback, useMemo, type Ref } from "react";
import { Box, Collapse, Divider, Drawer, IconButton, Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { RecordId } from "../../constants/api_routes";
import type { PaymentType } from "../../constants/ui";
import { IconChevronLeft } from "../../theme/icons/IconChevronLeft";
import type { FieldMap } from "../ui_components/forms/field_definition";
import type { ReadValue } from "../ui_components/forms/get_form_values";
import { DiscountRow } from "./DiscountRow";
import { INVOICE_WORDS } from "./fa_fields";
import { FaPaymentSummary } from "./FaPaymentSummary";
import { PaymentAmountField } from "./PaymentAmountField";
import { PaymentBuyerFields } from "./PaymentBuyerFields";
import { PaymentDrawerActions } from "./PaymentDrawerActions";
import { FIRST_TYPES, usePaymentDialogState } from "./use_payment_dialog_state";

/** What the restaurant screens receive: the entered texts, the room as an IRI and the discount percentage. */
export interface RestaurantPaymentValues {
  /**
   * TypeScript requires each named member to fit the index signature, so number is joined here for
   * the sake of discount.
   */
  [field: string]: ReadValue | number;
  discount: number;
  room: string | null;
}

/**
 * The whole set goes to the state hook; the drawer itself reads only the ref, the linked fields,
 * the open flag, the advance and the invoice type.
 */
export interface FaPaymentDialogProps {
  /** Bound to the container of all the dialog's inputs. */
  ref?: Ref<HTMLDivElement>;
  totalValue?: number | string;
  totalAdvanceSum?: number | string;
  faFields?: FieldMap;
  articlesCount?: number;
  /** Receipt page: (null, null, discount text); restaurant screens: the entered values. May return a promise. */
  handleOnSubmit: (...args: never[]) => unknown;
  onClose: () => void;
  handleOnCloseOrders?: () => void;
  isOpen: boolean;
  onCheckFaFields?: () => void;
  customerFullName?: string | null;
  keyboardPaymentType?: PaymentType | null;
  handleKeyboardPaymentType?: (type: PaymentType | null) => void;
  handleAutocompleteFocus?: () => void;
  forRestaurant?: boolean;
  initFinishAndPay?: boolean;
  errors?: Record<string, unknown>;
  invoiceType?: string;
  fiscalAccountId?: RecordId | null;
  discount?: string;
  /** The receipt's line values: with a discount the receipt amount is their discounted, rounded sum. */
  lineValues?: readonly string[];
  /** The drawer's inputs are mounted once, hidden, soon after the dialog itself; opening then only shows them. */
  keepMounted?: boolean;
}

/**
 * The last part of a translation key: cash becomes "button:label.pay_with_cash_short". As a Record
 * over PaymentType it will not compile if a payment type has no entry.
 */
const SHORT_KEYS: Record<PaymentType, string> = {
  cash: "pay_with_cash_short",
  paymentCard: "pay_with_card_short",
  bankTransfer: "pay_with_bank_transfer_short",
  cheque: "pay_with_cheque_short",
  instantPayment: "pay_with_instant_short",
  voucher: "pay_with_voucher_short",
  otherCashlessPayments: "pay_with_cashless_short",
};
/**
 * These inputs sit in the collapsible part below FIRST_TYPES and are drawn in this order. A type
 * belongs in one of the two lists only, or its input would be drawn twice.
 */
const FURTHER_TYPES: readonly PaymentType[] = [
  "cheque",
  "instantPayment",
  "voucher",
  "otherCashlessPayments",
];
/**
 * Of the further types this leaves a restaurant the voucher and the other cashless payments.
 */
const NOT_IN_RESTAURANTS: readonly PaymentType[] = ["paymentCard", "cheque", "instantPayment"];

/**
 * The drawer in which a payment is entered; it hands the values to its caller, which sends the receipt. A closed
 * dialog is not drawn again for new props: it takes them over when it opens.
 */
export const FaPaymentDialog = memo(PaymentDrawer, (before, after) => !before.isOpen && !after.isOpen);

// Hoisted, so that an opening styles nothing anew.
const HIDDEN_AWAY = { contentVisibility: "hidden" } as const;
/**
 * The full width on small screens, 640 px from the md breakpoint up.
 */
const PAPER_SX = { width: { xs: "100%", md: 640 } } as const;
const FILL_SX = { height: "100%" } as const;
const HEADER_SX = { p: 2, alignItems: "center", justifyContent: "space-between" } as const;
const TOGGLE_SX = { width: 42, height: 42 } as const;
/**
 * Taking the remaining height and scrolling within it keeps the header and the footer in place
 * however many fields are shown.
 */
const SCROLL_SX = { p: 2, overflowY: "auto", flex: 1 } as const;
const AMOUNTS_SX = { display: "grid", gap: "16px" } as const;
/**
 * The further amounts form a separate grid, so the gap of the first one does not reach them; the
 * top padding makes up for it.
 */
const FURTHER_SX = { ...AMOUNTS_SX, pt: 2 } as const;
const DIVIDER_SX = { my: 2 } as const;
const FOOTER_SX = { p: 2 } as const;

/**
 * A function declaration is hoisted, which is why memo can wrap it further up. The comparison
 * there skips a render only when the dialog was closed and stays closed, so the render that closes
 * it still comes through.
 */
function PaymentDrawer(props: FaPaymentDialogProps) {
  // The defaults apply here and in the body only: the hook receives the props as they came,
  // possibly without an advance or an invoice type.
  const { ref, faFields, isOpen, totalAdvanceSum = 0, invoiceType = INVOICE_WORDS.NORMAL } = props;
  const { t } = useTranslation();
  // Everything not picked out here goes on to the body. A value added to the hook's result
  // therefore reaches the body too, and if it changes with opening, the body is drawn again each
  // time.
  const { mountedHidden, away, containerRef, closed, onClose, ...body } = usePaymentDialogState(props);

  // One element has two holders: the hook's ref and the caller's, which may be a function or an
  // object. React passes null on unmount, and both get it. The callback is memoised because React
  // detaches and reattaches a ref callback whose identity has changed.
  const setContainer = useCallback(
    (element: HTMLDivElement | null) => {
      containerRef.current = element;
      if (typeof ref === "function") ref(element);
      else if (ref) ref.current = element;
    },
    [ref, containerRef],
  );
  const label = t("dialog:label.way_of_payment");
  // Keeps the same object between renders until the label's text changes.
  const paper = useMemo(() => ({ sx: PAPER_SX, "aria-label": label }), [label]);

  // The hiding style applies only while the drawer is not open, so it goes in the same render that
  // opens it. The hook's closed handler runs when the closing transition has ended, not at the
  // moment onClose is called.
  return (
    <Drawer
      anchor="right"
      open={isOpen}
      onClose={onClose}
      className="drawerSize--md"
      keepMounted={mountedHidden}
      sx={away && !isOpen ? HIDDEN_AWAY : undefined}
      disableRestoreFocus
      slotProps={{ transition: { onExited: closed }, paper }}
    >
      <DrawerBody
        {...body}
        setContainer={setContainer}
        onClose={onClose}
        faFields={faFields}
        totalAdvanceSum={totalAdvanceSum}
        invoiceType={invoiceType}
      />
    </Drawer>
  );
}

/**
 * Derived from the hook's result, so the two cannot drift apart; the four names left out are used
 * by the drawer alone.
 */
type DrawerBodyProps = Omit<
  ReturnType<typeof usePaymentDialogState>,
  "mountedHidden" | "away" | "containerRef" | "closed"
> & {
  setContainer: (element: HTMLDivElement | null) => void;
  faFields?: FieldMap;
  /**
   * Required here, unlike in the dialog's props, because the default has been filled in by now.
   */
  totalAdvanceSum: number | string;
  invoiceType: string;
};

/** The drawer's content: its props stay the same when the drawer only opens or closes. */
const DrawerBody = memo(function DrawerBody({
  setContainer,
  faFields,
  totalAdvanceSum,
  invoiceType,
  loggedUser,
  isHotel,
  isRestaurant,
  mayFiscalize,
  discountApplied,
  percentText,
  setPercentText,
  amounts,
  ownErrors,
  furtherOpen,
  toggleFurther,
  shownName,
  withCheckData,
  setDataCount,
  buyerShown,
  takeRest,
  setAmount,
  clearError,
  chooseCustomer,
  offered,
  pkFields,
  onPay,
  onToggleDiscount,
  onClose,
  onCheckFaFields,
  payDisabled,
}: DrawerBodyProps) {
  const { t } = useTranslation();

  // Returns null for a type the restaurant does not take, and React then draws nothing in its
  // place. The label and placeholder come from the field definition, but the value comes from the
  // amounts state, not from the definition's default.
  const amountInput = (type: PaymentType) => {
    if (isRestaurant && NOT_IN_RESTAURANTS.includes(type)) return null;
    const definition = pkFields[type];
    return (
      <PaymentAmountField
        key={type}
        type={type}
        label={definition.label as string}
        placeholder={definition.placeholder}
        value={amounts[type]}
        message={ownErrors[type]}
        restLabel={t(`button:label.${SHORT_KEYS[type]}`)}
        onChange={setAmount}
        onFocus={clearError}
        onTakeRest={takeRest}
      />
    );
  };

  // Puts a calculated total among the inputs under its own name, so it can be read like an entered
  // field. Null or undefined becomes an empty text, while 0 stays "0".
  const hidden = (name: "paymentTotal" | "totalValue" | "paymentChange") => (
    <input type="hidden" name={name} value={String(pkFields[name].defaultValue ?? "")} />
  );

  // The container ref is on the middle part, so the amounts, the hidden totals, the discount and
  // the buyer fields lie inside it, and the summary and the buttons outside. Collapse keeps its
  // children mounted when closed, so the further amounts stay in the container even while folded
  // away. An advance invoice gets no discount row. The buyer's invalid marks test whether the
  // error key is present, so a key with an empty value also marks the field.
  return (
    <Stack sx={FILL_SX}>
      <Stack direction="row" sx={HEADER_SX}>
        <Typography variant="h6" component="h2">
          {t("dialog:label.way_of_payment")}
        </Typography>
        <IconButton
          aria-label={t("dialog:label.way_of_payment")}
          aria-expanded={furtherOpen}
          sx={TOGGLE_SX}
          onClick={toggleFurther}
        >
          <Box sx={{ display: "flex", transform: `rotate(${furtherOpen ? 90 : -90}deg)` }}>
            <IconChevronLeft />
          </Box>
        </IconButton>
      </Stack>
      <Box ref={setContainer} sx={SCROLL_SX}>
        <Box sx={AMOUNTS_SX}>{FIRST_TYPES.map(amountInput)}</Box>
        <Collapse in={furtherOpen}>
          <Box sx={FURTHER_SX}>{FURTHER_TYPES.map(amountInput)}</Box>
        </Collapse>
        {hidden("paymentTotal")}
        {hidden("totalValue")}
        {hidden("paymentChange")}
        {invoiceType !== INVOICE_WORDS.ADVANCE && (
          <>
            <Divider sx={DIVIDER_SX} />
            <DiscountRow
              percentText={percentText}
              applied={discountApplied}
              onPercentChange={setPercentText}
              onToggle={onToggleDiscount}
            />
          </>
        )}
        <Divider sx={DIVIDER_SX} />
        {buyerShown && (
          <PaymentBuyerFields
            customerField={faFields?.customer}
            roomField={faFields?.room}
            pibField={faFields?.primaryDocNumber}
            pibCodeField={faFields?.primaryDocCode}
            loggedUser={loggedUser}
            customerInvalid={"customer" in ownErrors}
            roomInvalid={"room" in ownErrors}
            pibInvalid={"primaryDocNumber" in ownErrors}
            shownName={shownName}
            isHotel={isHotel}
            onCustomerChange={chooseCustomer}
          />
        )}
      </Box>
      <Box sx={FOOTER_SX}>
        <FaPaymentSummary
          faFields={faFields}
          pkFields={pkFields}
          showDataButton={setDataCount}
          discountApplied={discountApplied}
          invoiceType={invoiceType}
          totalAdvanceSum={totalAdvanceSum}
        />
        <Divider sx={DIVIDER_SX} />
        <PaymentDrawerActions
          offered={offered}
          payDisabled={payDisabled}
          mayFiscalize={mayFiscalize}
          withCheckData={withCheckData}
          onClose={onClose}
          onCheckFaFields={onCheckFaFields}
          onPay={onPay}
        />
      </Box>
    </Stack>
  );
});
