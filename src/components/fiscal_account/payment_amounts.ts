import { PAYMENT_TYPES_ORDER, type PaymentType } from "../../constants/ui";
import { roundNumber } from "../../utils/number_format";

export type PaymentAmountTexts = Partial<Record<PaymentType, string>>;

/** Whole cents of a number or a numeric text; NaN when it has no leading number. */
export const toCents = (value: number | string): number => Math.round(parseFloat(String(value)) * 100);

/** Two decimals of whole cents, never "-0.00". */
export const centsText = (cents: number): string =>
  Number.isFinite(cents) ? (cents / 100 + 0).toFixed(2) : "";

/**
 * The total after a discount of `percent`: when the lines are known, the sum of the discounted lines each rounded
 * as the receipt sends them, so that the dialog asks for exactly the total the server gets.
 */
export function discountedTotalCents(
  total: number | string,
  percent: number,
  lineValues?: readonly string[],
) {
  if (percent === 0) return toCents(total);
  const factor = 1 - percent / 100;
  if (!lineValues) return toCents(Number(total) * factor);
  return lineValues.reduce((sum, value) => sum + (toCents(roundNumber(Number(value) * factor)) || 0), 0);
}

/** The sum of the amount inputs, each by its leading number (empty counts 0); NaN when one has none. */
export function enteredCents(amounts: PaymentAmountTexts): number {
  return PAYMENT_TYPES_ORDER.reduce((sum, type) => {
    const text = (amounts[type] ?? "").trim();
    return sum + (text === "" ? 0 : toCents(text));
  }, 0);
}

export interface PaymentFigures {
  /** What is left to pay after the advance, at least 0. */
  rest: number;
  paid: number;
  change: number;
  offered: boolean;
}

/** All in cents: D the discounted total, A the advance, S the entered sum. */
export function paymentFigures(discounted: number, advance: number, entered: number): PaymentFigures {
  const rest = Math.max(0, discounted - advance);
  return {
    rest,
    paid: entered + advance,
    change: entered + advance - discounted,
    // A sum that is no number keeps the pay action: its check refuses the amount.
    offered: !(entered - rest < 0),
  };
}
