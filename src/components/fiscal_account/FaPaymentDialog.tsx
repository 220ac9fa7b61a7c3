import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from "react";
import {
  Box,
  Button,
  Collapse,
  Divider,
  Drawer,
  FormLabel,
  IconButton,
  OutlinedInput,
  Stack,
  Tooltip,
  Typography,
} from "@mui/material";
import { useDispatch, useSelector } from "react-redux";
import { useTranslation } from "react-i18next";
import { updateOrderDiscount } from "../../actions/order_form/order_form_actions";
import { API_ROUTES, toIri, type RecordId } from "../../constants/api_routes";
import { PAYMENT_TYPES_ORDER, type PaymentType } from "../../constants/ui";
import { logoutAction } from "../../actions/user/login_actions";
import { appHistory } from "../../platform/app_history";
import type { LoggedUser } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { IconChevronLeft } from "../../theme/icons/IconChevronLeft";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { getFormValues, type ReadValue } from "../ui_components/forms/get_form_values";
import { CAN_NOT_FISCALIZE_TEXT, canFiscalize } from "./can_fiscalize";
import { clientSidePrint } from "./client_side_print";
import { INVOICE_WORDS } from "./fa_fields";
import { FaPaymentSummary } from "./FaPaymentSummary";
import {
  centsText,
  discountedTotalCents,
  enteredCents,
  paymentFigures,
  toCents,
  type PaymentAmountTexts,
} from "./payment_amounts";
import { getPaymentFields } from "./payment_fields";
import { PaymentAmountField } from "./PaymentAmountField";
import { PaymentBuyerFields } from "./PaymentBuyerFields";
import { validate, type ValidationErrors } from "./validate";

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
const FIRST_TYPES: readonly PaymentType[] = ["cash", "paymentCard", "bankTransfer"];
const FURTHER_TYPES: readonly PaymentType[] = [
  "cheque",
  "instantPayment",
  "voucher",
  "otherCashlessPayments",
];
const NOT_IN_RESTAURANTS: readonly PaymentType[] = ["paymentCard", "cheque", "instantPayment"];
/** The receipt page checks the buyer itself; the dialog shows only the amounts' errors. */
const BUYER_FIELDS = ["customerType", "customer", "room", "primaryDocNumber"];

const zeroAmounts = (): Record<PaymentType, string> =>
  Object.fromEntries(PAYMENT_TYPES_ORDER.map((type) => [type, "0"])) as Record<PaymentType, string>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as PromiseLike<unknown>).then === "function";

interface DiscountRowProps {
  percentText: string;
  applied: boolean;
  onPercentChange: (text: string) => void;
  onToggle: () => void;
}

// Above 100 the restaurant screens would send negative amounts.
const isValidPercent = (text: string) => {
  const percent = Number(text);
  return Number.isFinite(percent) && percent > 0 && percent <= 100;
};

const DiscountRow = memo(function DiscountRow({
  percentText,
  applied,
  onPercentChange,
  onToggle,
}: DiscountRowProps) {
  const { t } = useTranslation();
  const percentValid = isValidPercent(percentText);
  return (
    <>
      {/* The field always holds a number, so its placeholder never shows: the label names it. */}
      <FormLabel htmlFor="payment-discountPercent">{t("dialog:label.discount")}</FormLabel>
      <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
        <OutlinedInput
          id="payment-discountPercent"
          name="discountPercent"
          value={percentText}
          placeholder={t("dialog:label.discount")}
          disabled={applied}
          onChange={(event) => onPercentChange(event.target.value)}
          onFocus={(event) => event.target.select()}
        />
        {!applied && percentValid && (
          <Box aria-hidden sx={{ color: "error.main", transition: "opacity 1s ease-in-out" }}>
            →
          </Box>
        )}
        <Button
          variant={applied ? "contained" : "outlined"}
          color={applied ? "secondary" : "primary"}
          disabled={!applied && !percentValid}
          onClick={onToggle}
        >
          {t(applied ? "button:label.remove_discount" : "button:label.apply_discount")}
        </Button>
      </Stack>
    </>
  );
});

interface DrawerActionsProps {
  offered: boolean;
  payDisabled: boolean;
  mayFiscalize: boolean;
  withCheckData: boolean;
  onClose: () => void;
  onCheckFaFields?: () => void;
  onPay: () => void;
}

const DrawerActions = memo(function DrawerActions({
  offered,
  payDisabled,
  mayFiscalize,
  withCheckData,
  onClose,
  onCheckFaFields,
  onPay,
}: DrawerActionsProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: `repeat(${withCheckData ? 3 : 2}, 1fr)`, gap: 2 }}>
      <Button variant="contained" color="secondary" tabIndex={-1} onClick={onClose}>
        {t("button:label.cancel")}
      </Button>
      {withCheckData && (
        <Button variant="contained" color="secondary" onClick={onCheckFaFields}>
          {t("button:label.check_data")}
        </Button>
      )}
      {offered ? (
        <Tooltip title={mayFiscalize ? "" : CAN_NOT_FISCALIZE_TEXT}>
          <span>
            <Button
              fullWidth
              variant="contained"
              disabled={payDisabled}
              onClick={onPay}
              sx={{ height: "auto", minHeight: 48, py: 1 }}
            >
              <Stack>
                <span>{t("button:label.finish_and_pay")}</span>
                <Typography component="small" variant="caption" sx={{ fontWeight: 700 }}>
                  Alt + Enter
                </Typography>
              </Stack>
            </Button>
          </span>
        </Tooltip>
      ) : (
        <Typography data-testid="payment-explanation" sx={{ alignSelf: "center" }}>
          {t("dialog:label.payment_valid_explanation")}.
        </Typography>
      )}
    </Box>
  );
});

/**
 * The drawer in which a payment is entered; it hands the values to its caller, which sends the receipt. A closed
 * dialog is not drawn again for new props: it takes them over when it opens.
 */
export const FaPaymentDialog = memo(PaymentDrawer, (before, after) => !before.isOpen && !after.isOpen);

function PaymentDrawer({
  ref,
  totalValue = 0,
  totalAdvanceSum = 0,
  faFields,
  articlesCount,
  handleOnSubmit,
  onClose,
  handleOnCloseOrders,
  isOpen,
  onCheckFaFields,
  customerFullName,
  keyboardPaymentType,
  handleKeyboardPaymentType,
  handleAutocompleteFocus,
  forRestaurant = false,
  initFinishAndPay,
  errors,
  invoiceType = INVOICE_WORDS.NORMAL,
  fiscalAccountId = null,
  discount = "0",
  lineValues,
  keepMounted = false,
}: FaPaymentDialogProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const loggedUser = useSelector((state: RootState) => state.loggedUser as LoggedUser);
  const systemConfig = useSelector((state: RootState) => state.systemConfig);
  const company = loggedUser.company ?? {};
  const isRestaurant = company.isRestaurant === true;
  const mayFiscalize = canFiscalize(loggedUser, systemConfig);

  const [discountApplied, setDiscountApplied] = useState(() => Number(discount) > 0);
  const [percentText, setPercentText] = useState(() => (Number(discount) > 0 ? String(discount) : "0"));
  const percent = discountApplied ? Number(percentText) || 0 : 0;
  const discounted = discountedTotalCents(totalValue, percent, lineValues);
  const advance = toCents(totalAdvanceSum) || 0;
  const rest = paymentFigures(discounted, advance, 0).rest;

  const [amounts, setAmounts] = useState<Record<PaymentType, string>>(() => ({
    ...zeroAmounts(),
    cash: centsText(rest),
  }));
  const [ownErrors, setOwnErrors] = useState<ValidationErrors>({});
  const [furtherOpen, setFurtherOpen] = useState(false);
  const [shownName, setShownName] = useState<string | null>(customerFullName ?? null);
  const [dataCount, setDataCount] = useState(0);
  const busy = useRef(false);
  const container = useRef<HTMLDivElement | null>(null);
  // The hidden mount is background work, after the page that holds the dialog has drawn.
  const [mountedHidden, setMountedHidden] = useState(false);
  useEffect(() => {
    if (keepMounted) startTransition(() => setMountedHidden(true));
  }, [keepMounted]);
  // The buyer selects load their first options when they mount: the hidden drawer mounts them at its first
  // opening, so that no request of its own starts (and covers the page) before the cashier asks for the drawer.
  const [buyerShown, setBuyerShown] = useState(isOpen);
  if (isOpen && !buyerShown) setBuyerShown(true);
  // Closed and slid out, the kept drawer is neither laid out nor painted with the page's frames.
  const [away, setAway] = useState(true);

  const setContainer = useCallback(
    (element: HTMLDivElement | null) => {
      container.current = element;
      if (typeof ref === "function") ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );

  const resetWith = (type: PaymentType, cents = rest) => {
    setAmounts({ ...zeroAmounts(), [type]: centsText(cents) });
    setOwnErrors({});
  };
  // The drawer's parts are drawn again only when their own figures change: their handlers stay the same.
  const resetRef = useRef(resetWith);
  useLayoutEffect(() => {
    resetRef.current = resetWith;
  });
  const takeRest = useCallback((type: PaymentType) => resetRef.current(type), []);
  const setAmount = useCallback(
    (type: PaymentType, text: string) => setAmounts((current) => ({ ...current, [type]: text })),
    [],
  );
  const clearError = useCallback(
    (field: string) =>
      setOwnErrors((current) => {
        if (!(field in current)) return current;
        const next = { ...current };
        delete next[field];
        return next;
      }),
    [setOwnErrors],
  );
  const chooseCustomer = useCallback((option: unknown) => {
    const label = (option as { label?: unknown } | null)?.label;
    setShownName(label === undefined || label === null ? null : String(label));
  }, []);

  // Changes of the props are taken over while drawing, so that the amounts never show a stale rest.
  const [seen, setSeen] = useState({ rest, discount, keyboardPaymentType, customerFullName, isOpen, errors });
  if (seen.discount !== discount) {
    const applied = Number(discount) > 0;
    setDiscountApplied(applied);
    setPercentText(applied ? String(discount) : "0");
  }
  if (seen.rest !== rest) resetWith("cash");
  if (seen.keyboardPaymentType !== keyboardPaymentType && keyboardPaymentType) {
    resetWith(keyboardPaymentType);
    if (!FIRST_TYPES.includes(keyboardPaymentType)) setFurtherOpen(true);
  }
  if (seen.customerFullName !== customerFullName || (isOpen && !seen.isOpen)) {
    setShownName(customerFullName ?? null);
  }
  if (isOpen && away) setAway(false);
  if (seen.errors !== errors) setOwnErrors((errors ?? {}) as ValidationErrors);
  if (
    seen.rest !== rest ||
    seen.discount !== discount ||
    seen.keyboardPaymentType !== keyboardPaymentType ||
    seen.customerFullName !== customerFullName ||
    seen.isOpen !== isOpen ||
    seen.errors !== errors
  ) {
    setSeen({ rest, discount, keyboardPaymentType, customerFullName, isOpen, errors });
  }

  const entered = enteredCents(amounts as PaymentAmountTexts);
  const figures = paymentFigures(discounted, advance, entered);

  // The fields' defaults carry what the amounts and the summary show, and what a caller reads back.
  const pkFields = getPaymentFields(
    {
      ...amounts,
      totalValue: centsText(discounted),
      paymentTotal: centsText(figures.paid),
      paymentChange: centsText(figures.change),
    },
    loggedUser,
  );

  const pay = () => {
    if (busy.current || !container.current) return;
    busy.current = true;
    const values = getFormValues(container.current, getPaymentFields({}, loggedUser));
    if (forRestaurant) {
      const room = values.room as { value: string } | null;
      const handedOver: RestaurantPaymentValues = {
        ...values,
        discount: percent,
        room: room ? toIri(API_ROUTES.ROOM_URL, room.value) : null,
      };
      const followUp = () => {
        handleOnCloseOrders?.();
        if (company.loginOnlyWithPass === true && !clientSidePrint(loggedUser)) {
          logoutAction();
          appHistory.push(appHistory.location);
        }
      };
      const answer = (handleOnSubmit as (values: RestaurantPaymentValues) => unknown)(handedOver);
      if (isThenable(answer)) {
        // An awaited save closes the screens only when it went through.
        void Promise.resolve(answer)
          .then((outcome) => outcome !== false && followUp())
          .catch(() => undefined)
          .finally(() => (busy.current = false));
        return;
      }
      busy.current = false;
      followUp();
      return;
    }
    const found = validate({ ...values, totalAdvanceSum } as Parameters<typeof validate>[0]);
    for (const field of BUYER_FIELDS) delete found[field];
    busy.current = false;
    if (Object.keys(found).length > 0) {
      setOwnErrors(found);
      return;
    }
    (handleOnSubmit as (kind: null, hold: null, discount: string) => unknown)(
      null,
      null,
      discountApplied ? percentText : "0",
    );
  };

  const payRef = useRef({ pay, offered: figures.offered });
  useLayoutEffect(() => {
    payRef.current = { pay, offered: figures.offered };
  });
  const onPay = useCallback(() => payRef.current.pay(), []);
  // The keyboard's pay runs only while the pay button stands: an underpaid receipt is never handed over.
  useEffect(() => {
    if (initFinishAndPay && payRef.current.offered) payRef.current.pay();
  }, [initFinishAndPay]);

  const toggleDiscount = () => {
    if (fiscalAccountId !== null && fiscalAccountId !== undefined) {
      void dispatch(updateOrderDiscount(fiscalAccountId, discountApplied ? 0 : Number(percentText)));
    }
    if (discountApplied) setPercentText("0");
    setDiscountApplied(!discountApplied);
  };
  const toggleRef = useRef(toggleDiscount);
  useLayoutEffect(() => {
    toggleRef.current = toggleDiscount;
  });
  const onToggleDiscount = useCallback(() => toggleRef.current(), []);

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

  const closed = () => {
    setAway(true);
    resetWith("cash");
    handleAutocompleteFocus?.();
    handleKeyboardPaymentType?.(null);
  };

  const payDisabled = !articlesCount || !mayFiscalize;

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
          <DrawerActions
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
