import { roundNumber } from "../../utils/number_format";

/** The texts of a line's inputs, as its row holds them. */
export interface LineTexts {
  quantity: string;
  discount: string;
  price: string;
  originalPrice: string;
  vatPercentage: string;
}

export type EditableField = "quantity" | "discount" | "price" | "value";

/** What an accepted edit stores in the line besides the typed text itself. */
export interface LineChange {
  quantity?: string | number;
  discount?: number;
  price?: string;
  originalPrice?: string;
  value?: string;
}

/** A number typed in full, or null: "", "abc" and "1,5" are not numbers. */
export function typedNumber(text: string): number | null {
  if (text.trim() === "") return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

function orZero(text: string): number {
  return typedNumber(text) ?? 0;
}

/**
 * The unit price the line's value follows: the catalogue price less the line discount, which is what the
 * discount edit computes. Without a discount it is the price itself.
 */
export function effectivePrice(texts: Pick<LineTexts, "discount" | "price" | "originalPrice">): number {
  const discount = orZero(texts.discount);
  if (discount === 0) return orZero(texts.price);
  return orZero(texts.originalPrice) * (1 - discount / 100);
}

/** 8 decimals at most, trailing zeros dropped: 100 / 3 -> "33.33333333". */
function eightDecimals(value: number): string {
  return String(Number(value.toFixed(8)));
}

function discountedValue(quantity: number, originalPrice: number, discount: number, vat: number): string {
  const net = originalPrice / (1 + vat / 100);
  const discountedNet = net - (net * discount) / 100;
  return roundNumber(quantity * discountedNet * (1 + vat / 100));
}

/** The change an edit of one input makes to its line, or null when the text is refused. */
export function applyLineEdit(field: EditableField, text: string, texts: LineTexts): LineChange | null {
  const typed = typedNumber(text);
  switch (field) {
    case "quantity":
      if (typed === null) return null;
      return { quantity: typed, value: roundNumber(typed * effectivePrice(texts)) };
    case "discount": {
      const discount = typed ?? 0;
      const value = discountedValue(
        orZero(texts.quantity),
        orZero(texts.originalPrice),
        discount,
        orZero(texts.vatPercentage),
      );
      return { discount, value };
    }
    case "price": {
      if (typed === null) return null;
      const priced = { ...texts, price: text, originalPrice: text };
      return {
        price: text,
        originalPrice: text,
        value: roundNumber(orZero(texts.quantity) * effectivePrice(priced)),
      };
    }
    case "value": {
      const price = effectivePrice(texts);
      // A free line (price 0, or a full discount) has no quantity that gives the typed value.
      if (typed === null || price === 0) return null;
      return { value: text, quantity: eightDecimals(typed / price) };
    }
  }
}

/** The figures of a line after the same article is added once more. */
export function mergeQuantity(
  texts: Pick<LineTexts, "quantity" | "discount" | "price" | "originalPrice">,
  added: number,
): { quantity: number; value: string } {
  // Sums of decimal quantities (0.1 + 0.2) keep 8 decimals, as value edits give them.
  const quantity = Number(eightDecimals(orZero(texts.quantity) + added));
  return { quantity, value: roundNumber(quantity * effectivePrice(texts)) };
}
