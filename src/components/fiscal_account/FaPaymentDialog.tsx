import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from "react";
import {
  Box,
  Button,
  Collapse,
  Divider,
  Drawer,
  FormControl,
  FormHelperText,
  FormLabel,
  IconButton,
  InputAdornment,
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
import { IconHotel } from "../../theme/icons/IconHotel";
import { IconUsers } from "../../theme/icons/IconUsers";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { FormFieldInput } from "../ui_components/forms/FormFieldInput";
import { useFieldLabelId } from "../ui_components/forms/use_field_label_id";
import { getFormValues, type ReadValue } from "../ui_components/forms/get_form_values";
import { CAN_NOT_FISCALIZE_TEXT, canFiscalize } from "./can_fiscalize";
import { clientSidePrint } from "./client_side_print";
import { isSetValue, INVOICE_WORDS } from "./fa_fields";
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

function KeyHint({ digit }: { digit: number }) {
  const cap = { px: 0.5, border: 1, borderColor: "divider", borderRadius: 0.5, fontSize: "0.7rem" };
  return (
    <Box component="span" sx={{ whiteSpace: "nowrap", color: "text.secondary" }} aria-hidden>
      <Box component="kbd" sx={cap}>
        Alt
      </Box>
      {"\u00a0+\u00a0"}
      <Box component="kbd" sx={cap}>
        {digit}
      </Box>
    </Box>
  );
}

/** The drawer in which a payment is entered; it hands the values to its caller, which sends the receipt. */
export function FaPaymentDialog({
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
}: FaPaymentDialogProps) {
  const { t } = useTranslation();
  const labelIdOf = useFieldLabelId();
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

  // The fields' defaults carry what the inputs and the summary show, and what a caller reads back.
  const buildPkFields = () => {
    const locked = (name: string) => isSetValue(faFields?.[name]?.defaultValue);
    const pibLocked = locked("primaryDocNumber") && String(faFields?.primaryDocCode?.defaultValue) === "10";
    const fields = getPaymentFields(
      {
        ...amounts,
        totalValue: centsText(discounted),
        paymentTotal: centsText(figures.paid),
        paymentChange: centsText(figures.change),
        customer: locked("customer") ? faFields?.customer?.defaultValue : null,
        room: locked("room") ? faFields?.room?.defaultValue : null,
        primaryDocNumber: pibLocked ? faFields?.primaryDocNumber?.defaultValue : "",
      },
      loggedUser,
    );
    fields.customer = { ...fields.customer, disabled: locked("customer") };
    fields.room = { ...fields.room, disabled: locked("room") };
    fields.primaryDocNumber = { ...fields.primaryDocNumber, disabled: pibLocked };
    return fields;
  };
  const pkFields = buildPkFields();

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
  useEffect(() => {
    payRef.current = { pay, offered: figures.offered };
  });
  // The keyboard's pay runs only while the pay button stands: an underpaid receipt is never handed over.
  useEffect(() => {
    if (initFinishAndPay && payRef.current.offered) payRef.current.pay();
  }, [initFinishAndPay]);

  const percentNumber = Number(percentText);
  // Above 100 the restaurant screens would send negative amounts.
  const percentValid = Number.isFinite(percentNumber) && percentNumber > 0 && percentNumber <= 100;
  const toggleDiscount = () => {
    if (fiscalAccountId !== null && fiscalAccountId !== undefined) {
      void dispatch(updateOrderDiscount(fiscalAccountId, discountApplied ? 0 : percentNumber));
    }
    if (discountApplied) setPercentText("0");
    setDiscountApplied(!discountApplied);
  };

  const clearError = (field: string) => {
    if (!(field in ownErrors)) return;
    const next = { ...ownErrors };
    delete next[field];
    setOwnErrors(next);
  };

  const amountInput = (type: PaymentType) => {
    if (isRestaurant && NOT_IN_RESTAURANTS.includes(type)) return null;
    const message = ownErrors[type];
    const definition = pkFields[type];
    return (
      <FormControl key={type} fullWidth error={Boolean(message)} data-field={type}>
        <FormLabel htmlFor={`payment-${type}`}>{definition.label as ReactNode}</FormLabel>
        <Stack direction="row" spacing={1}>
          <OutlinedInput
            id={`payment-${type}`}
            name={type}
            type="text"
            inputMode="decimal"
            fullWidth
            value={amounts[type]}
            placeholder={definition.placeholder}
            onChange={(event) => setAmounts((current) => ({ ...current, [type]: event.target.value }))}
            onFocus={(event) => {
              event.target.select();
              clearError(type);
            }}
            endAdornment={
              <InputAdornment position="end">
                <KeyHint digit={PAYMENT_TYPES_ORDER.indexOf(type) + 1} />
              </InputAdornment>
            }
          />
          <Button
            variant="contained"
            color="secondary"
            tabIndex={-1}
            sx={{ width: 120, minWidth: 120, flexShrink: 0 }}
            onClick={() => resetWith(type)}
          >
            {t(`button:label.${SHORT_KEYS[type]}`)}
          </Button>
        </Stack>
        {typeof message === "string" && <FormHelperText>{message}</FormHelperText>}
      </FormControl>
    );
  };

  const hidden = (name: "paymentTotal" | "totalValue" | "paymentChange") => (
    <input type="hidden" name={name} value={String(pkFields[name].defaultValue ?? "")} />
  );

  const buyerField = (name: "customer" | "room", onChange?: (option: unknown) => void) => (
    <FormControl fullWidth data-field={name}>
      <FormLabel id={labelIdOf(name)}>{pkFields[name].label as ReactNode}</FormLabel>
      <FormFieldInput
        key={`${name}-${String((pkFields[name].defaultValue as { value?: unknown } | null)?.value ?? "")}`}
        fieldKey={name}
        definition={pkFields[name]}
        labelId={labelIdOf(name)}
        isInvalid={name in ownErrors}
        inputRef={() => undefined}
        onChange={onChange}
      />
    </FormControl>
  );

  const closed = () => {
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
              {/* The field always holds a number, so its placeholder never shows: the label names it. */}
              <FormLabel htmlFor="payment-discountPercent">{t("dialog:label.discount")}</FormLabel>
              <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
                <OutlinedInput
                  id="payment-discountPercent"
                  name="discountPercent"
                  value={percentText}
                  placeholder={t("dialog:label.discount")}
                  disabled={discountApplied}
                  onChange={(event) => setPercentText(event.target.value)}
                  onFocus={(event) => event.target.select()}
                />
                {!discountApplied && percentValid && (
                  <Box aria-hidden sx={{ color: "error.main", transition: "opacity 1s ease-in-out" }}>
                    →
                  </Box>
                )}
                <Button
                  variant={discountApplied ? "contained" : "outlined"}
                  color={discountApplied ? "secondary" : "primary"}
                  disabled={!discountApplied && !percentValid}
                  onClick={toggleDiscount}
                >
                  {t(discountApplied ? "button:label.remove_discount" : "button:label.apply_discount")}
                </Button>
              </Stack>
            </>
          )}
          <Divider sx={{ my: 2 }} />
          <Stack direction="row" spacing={1} sx={{ alignItems: "center", mb: 1 }}>
            <IconUsers />
            <Typography variant="leadXS">
              {t("button:label.buyer_details")} {t("button:label.buyer_details_sufix")}
            </Typography>
          </Stack>
          <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "16px" }}>
            {buyerField("customer", (option) => {
              const label = (option as { label?: unknown } | null)?.label;
              setShownName(label === undefined || label === null ? null : String(label));
            })}
            <FormControl fullWidth data-field="primaryDocNumber" error={"primaryDocNumber" in ownErrors}>
              <FormLabel>{pkFields.primaryDocNumber.label as ReactNode}</FormLabel>
              <FormFieldInput
                key={`pib-${String(pkFields.primaryDocNumber.defaultValue)}`}
                fieldKey="primaryDocNumber"
                definition={pkFields.primaryDocNumber}
                isInvalid={"primaryDocNumber" in ownErrors}
                inputRef={() => undefined}
              />
            </FormControl>
          </Box>
          {shownName && (
            <Typography sx={{ mt: 1 }}>
              <strong>{t("form:label.customer_fullname")}</strong>: {shownName}
            </Typography>
          )}
          {company.isHotel === true && (
            <>
              <Stack direction="row" spacing={1} sx={{ alignItems: "center", mt: 2, mb: 1 }}>
                <IconHotel />
                <Typography variant="leadXS">{t("button:label.hotel_details")}</Typography>
              </Stack>
              {buyerField("room")}
            </>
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
          <Box sx={{ display: "grid", gridTemplateColumns: `repeat(${dataCount > 0 ? 3 : 2}, 1fr)`, gap: 2 }}>
            <Button variant="contained" color="secondary" tabIndex={-1} onClick={onClose}>
              {t("button:label.cancel")}
            </Button>
            {dataCount > 0 && (
              <Button variant="contained" color="secondary" onClick={onCheckFaFields}>
                {t("button:label.check_data")}
              </Button>
            )}
            {figures.offered ? (
              <Tooltip title={mayFiscalize ? "" : CAN_NOT_FISCALIZE_TEXT}>
                <span>
                  <Button
                    fullWidth
                    variant="contained"
                    disabled={payDisabled}
                    onClick={pay}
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
        </Box>
      </Stack>
    </Drawer>
  );
}
