import { useEffect, useRef } from "react";
import { useSelector } from "react-redux";
import { KEY_CODES, PAYMENT_TYPES_ORDER, type PaymentType } from "../../constants/ui";
import type { LoggedUser } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import type { SystemConfig } from "../../store/slices/system_config_slice";
import { canFiscalize } from "./can_fiscalize";

export type QuickPaymentKind = "cash" | "paymentCard";

export interface FaKeyboardShortcutsProps {
  /** The receipt data drawer is open (receipt page only). */
  isOpenFaFieldsDialog?: boolean;
  isOpenPaymentDialog?: boolean;
  onOpenPaymentDialog: () => void;
  /** Pays: the whole amount at once in cash or by card, or without an argument the dialog's pay action. */
  handleOnSubmit: (kind?: QuickPaymentKind) => unknown;
  handleKeyboardPaymentType: (type: PaymentType) => void;
  /** 0 or absent disables every shortcut. */
  articlesCount?: number;
}

interface ShortcutProps extends FaKeyboardShortcutsProps {
  loggedUser: LoggedUser;
  systemConfig: SystemConfig;
}

const BUSY_AFTER_MS = 200;
const DIGITS = PAYMENT_TYPES_ORDER.length;
/** The payment types a restaurant's payment dialog shows: digits 1, 3, 6 and 7. */
const RESTAURANT_TYPES: readonly PaymentType[] = ["cash", "bankTransfer", "voucher", "otherCashlessPayments"];

/** The payment type of a digit key (main row or keypad) that the company handles, else null. */
function digitPaymentType(keyCode: number, isRestaurant: boolean): PaymentType | null {
  const rowIndex = keyCode - KEY_CODES.NUM_BASE;
  const padIndex = keyCode - KEY_CODES.NUMPAD_BASE;
  const index =
    rowIndex >= 0 && rowIndex < DIGITS ? rowIndex : padIndex >= 0 && padIndex < DIGITS ? padIndex : -1;
  const type = index < 0 ? null : PAYMENT_TYPES_ORDER[index];
  return type && (!isRestaurant || RESTAURANT_TYPES.includes(type)) ? type : null;
}

/** The keyboard road through a payment: Alt+P opens the dialog, Alt+digit picks a type, Alt+Enter, F1, F2 pay. */
export function FaKeyboardShortcuts(props: FaKeyboardShortcutsProps) {
  const loggedUser = useSelector((state: RootState) => state.loggedUser);
  const systemConfig = useSelector((state: RootState) => state.systemConfig);
  const current = useRef<ShortcutProps>({ ...props, loggedUser, systemConfig });
  useEffect(() => {
    current.current = { ...props, loggedUser, systemConfig };
  });

  useEffect(() => {
    let altHeld = false;
    let busy = false;
    let release: ReturnType<typeof setTimeout> | undefined;

    // One payment at a time: the guard holds until 200 ms after the action has settled.
    const guarded = (action: () => unknown) => {
      if (busy) return;
      busy = true;
      new Promise((resolve) => resolve(action()))
        .catch((error: unknown) => console.warn("Keyboard payment failed:", error))
        .finally(() => {
          release = setTimeout(() => (busy = false), BUSY_AFTER_MS);
        });
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const {
        articlesCount,
        isOpenFaFieldsDialog,
        isOpenPaymentDialog,
        onOpenPaymentDialog,
        handleOnSubmit,
        handleKeyboardPaymentType,
        loggedUser: user,
        systemConfig: config,
      } = current.current;
      const enabled = canFiscalize(user, config) && (articlesCount ?? 0) > 0;
      const isRestaurant = user.company?.isRestaurant === true;
      const code = event.keyCode;

      if (code === KEY_CODES.ALT) {
        event.preventDefault();
        altHeld = true;
        return;
      }
      // The mark alone is not enough: after Alt+Tab the key-up never comes, and plain P or Enter must stay plain.
      const alt = altHeld && event.altKey;
      if (alt && code === KEY_CODES.P) {
        event.preventDefault();
        if (enabled && !isOpenFaFieldsDialog) onOpenPaymentDialog();
        return;
      }
      if (alt && code === KEY_CODES.ENTER) {
        event.preventDefault();
        if (enabled && isOpenPaymentDialog) guarded(() => handleOnSubmit());
        return;
      }
      const type = alt ? digitPaymentType(code, isRestaurant) : null;
      if (type) {
        event.preventDefault();
        if (enabled && isOpenPaymentDialog) handleKeyboardPaymentType(type);
        return;
      }
      const noDialogOpen = !isOpenFaFieldsDialog && !isOpenPaymentDialog;
      if (code === KEY_CODES.F1) {
        event.preventDefault();
        if (enabled && noDialogOpen) guarded(() => handleOnSubmit("cash"));
        return;
      }
      if (code === KEY_CODES.F2) {
        event.preventDefault();
        if (enabled && noDialogOpen && !isRestaurant) guarded(() => handleOnSubmit("paymentCard"));
      }
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.keyCode === KEY_CODES.ALT) altHeld = false;
    };
    const onBlur = () => {
      altHeld = false;
    };

    document.addEventListener("keydown", onKeyDown);
    document.addEventListener("keyup", onKeyUp);
    window.addEventListener("blur", onBlur);
    return () => {
      document.removeEventListener("keydown", onKeyDown);
      document.removeEventListener("keyup", onKeyUp);
      window.removeEventListener("blur", onBlur);
      clearTimeout(release);
    };
  }, []);

  return null;
}
