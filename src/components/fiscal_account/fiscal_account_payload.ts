import type { FiscalAccount, FiscalAccountArticle } from "../../actions/fiscal_account/fiscal_account_record";
import { API_ROUTES, toIri, type RecordId } from "../../constants/api_routes";
import { INVOICE_TYPES, STATUSES, TRANSACTION_TYPES } from "../../constants/fiscal_account";
import { PAYMENT_TYPES_ORDER } from "../../constants/ui";
import { formatDate } from "../../utils/date_format";
import { formatNumber, roundNumber } from "../../utils/number_format";

/** The route word of the receipt kind. */
export type InvoiceTypeWord = "normal" | "proforma" | "training" | "advance";

const INVOICE_TYPE_OF_WORD = {
  normal: INVOICE_TYPES.NORMAL,
  proforma: INVOICE_TYPES.PROFORMA,
  training: INVOICE_TYPES.TRAINING,
  advance: INVOICE_TYPES.ADVANCE,
} as const;

/** One line row of the lines editor, as its inputs show it. */
export interface ReceiptLineTexts {
  article?: string | null;
  quantity: string;
  discount?: string | null;
  availableQuantity?: string;
  price: string;
  value: string;
  originalPrice?: string | null;
  vatPercentage?: string;
}

type Chosen = { value: RecordId } | null;

/** The payment dialog's fields, as its inputs show them. */
export type PaymentDialogValues = Record<(typeof PAYMENT_TYPES_ORDER)[number], string> & {
  paymentTotal: string;
  totalValue: string;
  paymentChange: string;
  customer: Chosen;
  room: Chosen;
  primaryDocNumber: string;
};

export interface ReceiptPayloadInput {
  /** The header fields' current defaultValue by field name; an option stands for its value. */
  headerDefaults: Readonly<Record<string, unknown>>;
  lines: readonly ReceiptLineTexts[];
  /** Present when the payment comes from the dialog. */
  dialogValues?: PaymentDialogValues | null;
  quickKind?: "cash" | "paymentCard" | null;
  hold?: { name: string } | null;
  /** The receipt discount in percent from the payment dialog. */
  discount?: string | null;
  /** The id of the loaded receipt the page continues. */
  receiptId?: RecordId | null;
  typeWord: InvoiceTypeWord;
  tableId?: string | null;
  totalAdvanceSum: number;
  clientSidePrint: boolean;
}

/** The payment fields the page fills, "0" where it fills nothing. */
const PAID_FIELDS = [...PAYMENT_TYPES_ORDER, "paymentTotal", "paymentChange"] as const;

const isBlank = (value: unknown): value is null | undefined | "" =>
  value === null || value === undefined || value === "";

const optionValue = (value: unknown): unknown =>
  typeof value === "object" && value !== null && !(value instanceof Date) && "value" in value
    ? (value as { value: unknown }).value
    : value;

/**
 * Two decimals for a text that is a number as a whole; any other text goes out as typed, so that the
 * checks run on the payload refuse it instead of sending "12,5" as 12.00.
 */
const money = (value: string | number): string =>
  Number.isNaN(Number(value)) ? String(value) : roundNumber(Number(value));

const dialogMoney = (value: string | undefined): string => (isBlank(value) ? "0.00" : money(value));

const cents = (amount: string): number => Math.round(Number(amount) * 100);

function convertLine(line: ReceiptLineTexts, discount: string | null): FiscalAccountArticle {
  const price = money(line.price);
  const factor = discount === null ? 1 : 1 - Number(discount) / 100;
  const lineValue = Number.isNaN(Number(line.value)) ? line.value : money(Number(line.value) * factor);
  const priceWithoutVat = roundNumber(Number(price) / (1 + Number(line.vatPercentage ?? 0) / 100));
  return {
    ...line,
    article: toIri(API_ROUTES.ARTICLE_URL, line.article as string),
    quantity: line.quantity,
    price,
    originalPrice: isBlank(line.originalPrice) ? null : line.originalPrice,
    discount: isBlank(line.discount)
      ? null
      : Number.isNaN(Number(line.discount))
        ? line.discount
        : formatNumber(line.discount),
    value: lineValue,
    priceWithoutVat,
    vatAmount: roundNumber(Number(price) - Number(priceWithoutVat)),
  };
}

const iriOrNull = (path: string, id: unknown): string | null =>
  isBlank(id) ? null : toIri(path, id as RecordId);

/** The body of a paid or held receipt, from the values the page has read. */
export function buildFiscalAccountPayload(input: ReceiptPayloadInput): FiscalAccount {
  const { dialogValues, quickKind, hold, totalAdvanceSum } = input;
  const header = Object.fromEntries(
    Object.entries(input.headerDefaults).map(([name, value]) => [name, optionValue(value)]),
  );
  const headerTotal = String(header.totalValue ?? "0");

  const payments: Record<string, string> = Object.fromEntries(PAID_FIELDS.map((field) => [field, "0"]));
  // An advance above the total leaves nothing to pay, never a negative payment.
  const rest = roundNumber(Math.max(0, Number(headerTotal) - totalAdvanceSum));
  let totalValue = money(headerTotal);
  if (quickKind) payments[quickKind] = rest;
  else if (hold) payments.cash = rest;
  else if (dialogValues) {
    for (const field of PAID_FIELDS) {
      payments[field] = dialogMoney(dialogValues[field]);
    }
    totalValue = dialogMoney(dialogValues.totalValue);
  }

  const dialogCustomer = dialogValues?.customer?.value;
  const dialogRoom = dialogValues?.room?.value;
  const dialogPib = dialogValues?.primaryDocNumber;
  const customer = isBlank(dialogCustomer) ? header.customer : dialogCustomer;
  const room = isBlank(dialogRoom) ? header.room : dialogRoom;
  // Code 10 (PIB) only for a number typed as PIB in the dialog; a header number keeps the header's code.
  const documents = isBlank(dialogPib)
    ? { primaryDocCode: header.primaryDocCode, primaryDocNumber: header.primaryDocNumber }
    : { primaryDocCode: "10", primaryDocNumber: dialogPib };

  const invoiceType = INVOICE_TYPE_OF_WORD[input.typeWord];
  const payload: Record<string, unknown> = {
    ...header,
    ...payments,
    totalValue,
    ...documents,
    customerType: isBlank(customer) ? header.customerType : 2,
    customer: iriOrNull(API_ROUTES.CUSTOMER_URL, customer),
    room: iriOrNull(API_ROUTES.ROOM_URL, room),
    invoiceType,
    transactionType: TRANSACTION_TYPES.SALE,
    status: hold ? STATUSES.ON_HOLD : STATUSES.CONFIRMED,
    advanceAccount: iriOrNull(API_ROUTES.FISCAL_ACCOUNT_URL, header.advanceAccount),
    clientSidePrint: input.clientSidePrint,
  };
  if (!isBlank(input.receiptId)) payload.id = input.receiptId;
  if (hold) payload.name = hold.name;
  if (!isBlank(input.tableId)) payload.tableId = input.tableId;
  if (invoiceType === INVOICE_TYPES.ADVANCE) {
    payload.date = formatDate(header.date as Date | string, "DD.MM.YYYY");
  } else delete payload.date;

  const lines: FiscalAccountArticle[] = [];
  if (input.lines.length > 0) {
    const discount = isBlank(input.discount) ? null : input.discount;
    payload.discount = discount;
    for (const line of input.lines) if (!isBlank(line.article)) lines.push(convertLine(line, discount));
    if (discount !== null) {
      // The total is what the discounted lines add up to, in whole cents.
      payload.totalValue = roundNumber(lines.reduce((sum, line) => sum + cents(line.value), 0) / 100);
    }
  }
  payload.fiscalAccountArticles = lines;
  payload.totalAdvanceSum = totalAdvanceSum;
  return payload as FiscalAccount;
}
