import { memo, useCallback, type Ref } from "react";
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
  [field: string]: ReadValue | number;
  discount: number;
  room: string | null;
}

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

const SHORT_KEYS: Record<PaymentType, string> = {
  cash: "pay_with_cash_short",
  paymentCard: "pay_with_card_short",
  bankTransfer: "pay_with_bank_transfer_short",
  cheque: "pay_with_cheque_short",
  instantPayment: "pay_with_instant_short",
  voucher: "pay_with_voucher_short",
  otherCashlessPayments: "pay_with_cashless_short",
};
const FURTHER_TYPES: readonly PaymentType[] = [
  "cheque",
  "instantPayment",
  "voucher",
  "otherCashlessPayments",
];
const NOT_IN_RESTAURANTS: readonly PaymentType[] = ["paymentCard", "cheque", "instantPayment"];

/**
 * The drawer in which a payment is entered; it hands the values to its caller, which sends the receipt. A closed
 * dialog is not drawn again for new props: it takes them over when it opens.
 */
export const FaPaymentDialog = memo(PaymentDrawer, (before, after) => !before.isOpen && !after.isOpen);

function PaymentDrawer(props: FaPaymentDialogProps) {
  const {
    ref,
    faFields,
    onClose,
    isOpen,
    onCheckFaFields,
    totalAdvanceSum = 0,
    invoiceType = INVOICE_WORDS.NORMAL,
  } = props;
  const { t } = useTranslation();
  const {
    loggedUser,
    company,
    isRestaurant,
    mayFiscalize,
    discountApplied,
    percentText,
    setPercentText,
    amounts,
    ownErrors,
    furtherOpen,
    setFurtherOpen,
    shownName,
    dataCount,
    setDataCount,
    mountedHidden,
    buyerShown,
    away,
    containerRef,
    takeRest,
    setAmount,
    clearError,
    chooseCustomer,
    figures,
    pkFields,
    onPay,
    onToggleDiscount,
    closed,
    payDisabled,
  } = usePaymentDialogState(props);

  const setContainer = useCallback(
    (element: HTMLDivElement | null) => {
      containerRef.current = element;
      if (typeof ref === "function") ref(element);
      else if (ref) ref.current = element;
    },
    [ref, containerRef],
  );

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

  const hidden = (name: "paymentTotal" | "totalValue" | "paymentChange") => (
    <input type="hidden" name={name} value={String(pkFields[name].defaultValue ?? "")} />
  );

  return (
    <Drawer
      anchor="right"
      open={isOpen}
      onClose={onClose}
      className="drawerSize--md"
      keepMounted={mountedHidden}
      sx={away && !isOpen ? { contentVisibility: "hidden" } : undefined}
      disableRestoreFocus
      slotProps={{
        transition: { onExited: closed },
        paper: { sx: { width: { xs: "100%", md: 640 } }, "aria-label": t("dialog:label.way_of_payment") },
      }}
    >
      <Stack sx={{ height: "100%" }}>
        <Stack direction="row" sx={{ p: 2, alignItems: "center", justifyContent: "space-between" }}>
          <Typography variant="h6" component="h2">
            {t("dialog:label.way_of_payment")}
          </Typography>
          <IconButton
            aria-label={t("dialog:label.way_of_payment")}
            aria-expanded={furtherOpen}
            sx={{ width: 42, height: 42 }}
            onClick={() => setFurtherOpen((open) => !open)}
          >
            <Box sx={{ display: "flex", transform: `rotate(${furtherOpen ? 90 : -90}deg)` }}>
              <IconChevronLeft />
            </Box>
          </IconButton>
        </Stack>
        <Box ref={setContainer} sx={{ p: 2, overflowY: "auto", flex: 1 }}>
          <Box sx={{ display: "grid", gap: "16px" }}>{FIRST_TYPES.map(amountInput)}</Box>
          <Collapse in={furtherOpen}>
            <Box sx={{ display: "grid", gap: "16px", pt: 2 }}>{FURTHER_TYPES.map(amountInput)}</Box>
          </Collapse>
          {hidden("paymentTotal")}
          {hidden("totalValue")}
          {hidden("paymentChange")}
          {invoiceType !== INVOICE_WORDS.ADVANCE && (
            <>
              <Divider sx={{ my: 2 }} />
              <DiscountRow
                percentText={percentText}
                applied={discountApplied}
                onPercentChange={setPercentText}
                onToggle={onToggleDiscount}
              />
            </>
          )}
          <Divider sx={{ my: 2 }} />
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
              isHotel={company.isHotel === true}
              onCustomerChange={chooseCustomer}
            />
          )}
        </Box>
        <Box sx={{ p: 2 }}>
          <FaPaymentSummary
            faFields={faFields}
            pkFields={pkFields}
            showDataButton={setDataCount}
            discountApplied={discountApplied}
            invoiceType={invoiceType}
            totalAdvanceSum={totalAdvanceSum}
          />
          <Divider sx={{ my: 2 }} />
          <PaymentDrawerActions
            offered={figures.offered}
            payDisabled={payDisabled}
            mayFiscalize={mayFiscalize}
            withCheckData={dataCount > 0}
            onClose={onClose}
            onCheckFaFields={onCheckFaFields}
            onPay={onPay}
          />
        </Box>
      </Stack>
    </Drawer>
  );
}
