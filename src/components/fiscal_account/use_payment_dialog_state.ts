import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { updateOrderDiscount } from "../../actions/order_form/order_form_actions";
import { logoutAction } from "../../actions/user/login_actions";
import { API_ROUTES, toIri } from "../../constants/api_routes";
import { PAYMENT_TYPES_ORDER, type PaymentType } from "../../constants/ui";
import { appHistory } from "../../platform/app_history";
import type { LoggedUser } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { getFormValues } from "../ui_components/forms/get_form_values";
import { canFiscalize } from "./can_fiscalize";
import { clientSidePrint } from "./client_side_print";
import type { FaPaymentDialogProps, RestaurantPaymentValues } from "./FaPaymentDialog";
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

/** The payment types shown at once; the further ones open below them. */
export const FIRST_TYPES: readonly PaymentType[] = ["cash", "paymentCard", "bankTransfer"];
/** The receipt page checks the buyer itself; the dialog shows only the amounts' errors. */
const BUYER_FIELDS = ["customerType", "customer", "room", "primaryDocNumber"];

const zeroAmounts = (): Record<PaymentType, string> =>
  Object.fromEntries(PAYMENT_TYPES_ORDER.map((type) => [type, "0"])) as Record<PaymentType, string>;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === "object" && value !== null && typeof (value as PromiseLike<unknown>).then === "function";

/**
 * The payment drawer's amounts, discount, buyer name and pay action: what the drawer shows, and the handlers that
 * stay the same from one drawing to the next.
 */
export function usePaymentDialogState({
  totalValue = 0,
  totalAdvanceSum = 0,
  articlesCount,
  handleOnSubmit,
  handleOnCloseOrders,
  onClose,
  onCheckFaFields,
  isOpen,
  customerFullName,
  keyboardPaymentType,
  handleKeyboardPaymentType,
  handleAutocompleteFocus,
  forRestaurant = false,
  initFinishAndPay,
  errors,
  fiscalAccountId = null,
  discount = "0",
  lineValues,
  keepMounted = false,
}: FaPaymentDialogProps) {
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
  const toggleFurther = useCallback(() => setFurtherOpen((open) => !open), []);
  const [shownName, setShownName] = useState<string | null>(customerFullName ?? null);
  const [dataCount, setDataCount] = useState(0);
  const busy = useRef(false);
  const containerRef = useRef<HTMLDivElement | null>(null);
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
  const { paid, change } = figures;
  const pkFields = useMemo(
    () =>
      getPaymentFields(
        {
          ...amounts,
          totalValue: centsText(discounted),
          paymentTotal: centsText(paid),
          paymentChange: centsText(change),
        },
        loggedUser,
      ),
    [amounts, discounted, paid, change, loggedUser],
  );

  const pay = () => {
    if (busy.current || !containerRef.current) return;
    busy.current = true;
    const values = getFormValues(containerRef.current, getPaymentFields({}, loggedUser));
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

  const payRef = useRef({ pay, offered: figures.offered, onClose, onCheckFaFields });
  useLayoutEffect(() => {
    payRef.current = { pay, offered: figures.offered, onClose, onCheckFaFields };
  });
  const onPay = useCallback(() => payRef.current.pay(), []);
  const close = useCallback(() => payRef.current.onClose(), []);
  const checkFaFields = useCallback(() => payRef.current.onCheckFaFields?.(), []);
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

  const closed = () => {
    setAway(true);
    resetWith("cash");
    handleAutocompleteFocus?.();
    handleKeyboardPaymentType?.(null);
  };

  const payDisabled = !articlesCount || !mayFiscalize;
  return {
    loggedUser,
    isHotel: company.isHotel === true,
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
    withCheckData: dataCount > 0,
    setDataCount,
    mountedHidden,
    buyerShown,
    away,
    containerRef,
    takeRest,
    setAmount,
    clearError,
    chooseCustomer,
    offered: figures.offered,
    pkFields,
    onPay,
    onToggleDiscount,
    onClose: close,
    onCheckFaFields: onCheckFaFields ? checkFaFields : undefined,
    closed,
    payDisabled,
  };
}
