import { ORDER_TYPES } from "../../../constants/fiscal_account";

export interface BarState {
  hasAccount: boolean;
  lineCount: number;
  orderType: number | null;
  permisions: readonly string[];
  canFiscalize: boolean;
  enableFiscalizeWithoutOrder: boolean;
}

export interface BarButtons {
  orders: boolean;
  transfer: boolean;
  merge: boolean;
  emptyTable: boolean;
  controlBill: boolean;
  /** Whether order and fiscalize may be pressed; the other buttons follow `canFiscalize` alone. */
  orderEnabled: boolean;
  fiscalizeEnabled: boolean;
  orderShowsTotal: boolean;
  fiscalizeShowsTotal: boolean;
}

/** Which of the bar's buttons are shown and which of order and fiscalize may be pressed. */
export function barButtons(state: BarState): BarButtons {
  const { hasAccount, lineCount, orderType, permisions, canFiscalize } = state;
  const complete = orderType === ORDER_TYPES.COMPLETE;
  const hasLines = lineCount > 0;
  const fiscalizable = state.enableFiscalizeWithoutOrder
    ? hasAccount || hasLines
    : complete && hasAccount && hasLines;
  return {
    orders: hasAccount,
    transfer: hasAccount && permisions.includes("CHANGE_TABLE"),
    merge: hasAccount && permisions.includes("MERGE_TABLE"),
    emptyTable: hasAccount && complete && permisions.includes("EMPTY_TABLE"),
    controlBill: hasAccount && hasLines,
    orderEnabled: canFiscalize && (hasAccount || hasLines),
    fiscalizeEnabled: canFiscalize && fiscalizable,
    orderShowsTotal: !hasAccount || (orderType === ORDER_TYPES.CONTINUE && hasLines),
    fiscalizeShowsTotal: hasAccount && complete,
  };
}

interface PaidLine {
  quantity?: unknown;
  originalPrice?: unknown;
  price?: unknown;
  isCreated?: unknown;
}

/** What the guest pays: quantity x originalPrice (the price when that is absent); continue mode counts new lines. */
export function paymentTotal(lines: readonly PaidLine[], orderType: number | null): number {
  return lines
    .filter((line) => orderType !== ORDER_TYPES.CONTINUE || line.isCreated !== true)
    .reduce((sum, line) => {
      const price = Number(line.originalPrice ?? line.price) || 0;
      return sum + (Number(line.quantity) || 0) * price;
    }, 0);
}
