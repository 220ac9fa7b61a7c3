/*
 * Pins the request body that buildFiscalAccountPayload makes from the header fields, the lines and
 * one way of paying: quick payment, hold or dialog. Shared fixtures describe one receipt, and
 * build lays a case's changes over them, so a case states only what differs. One test compares a
 * whole body, while the table and the later tests check just the fields their case touches. One
 * test also passes the built body on to validate, because amounts that are no numbers must reach
 * that check unchanged.
 */
import {
  buildFiscalAccountPayload,
  type PaymentDialogValues,
  type ReceiptPayloadInput,
} from "./fiscal_account_payload";
import { validate } from "./validate";

/**
 * Options stand here as the form holds them; the builder unwraps an object with a value key, so
 * customerType goes out as 1 and primaryDocCode as "20". The total of 500.00 differs from the
 * dialog's 360 on purpose of telling the two sources apart in the expected totals.
 */
const header = {
  customerType: { value: 1, label: "Fizičko lice" },
  businessUnit: "Magacin - Beograd",
  date: "2026-12-15T10:00:00",
  totalValue: "500.00",
  advanceAccount: null,
  referentDocNumber: "",
  referentDocDT: "2026-12-15T09:00:00.000Z",
  room: null,
  customer: null,
  primaryDocCode: { value: "20", label: "Lična karta" },
  primaryDocNumber: "",
  secondaryDocCode: null,
  secondaryDocNumber: "",
  advanceAmount20: "",
  advanceAmount10: "",
  advanceAmount0: "",
};

/**
 * The VAT figures follow from the price: 120 / 1.20 = 100.00 without VAT, which leaves 20.00 as
 * the VAT amount.
 */
const line = {
  article: "5",
  quantity: "1",
  discount: "",
  availableQuantity: "10",
  price: "120",
  value: "120",
  originalPrice: "120.00",
  vatPercentage: "20",
};

/**
 * The empty paymentCard must come out as "0.00", the same as a typed "0". The change of 40 is
 * copied from the dialog, not worked out again by the builder.
 */
const dialog: PaymentDialogValues = {
  cash: "400",
  paymentCard: "",
  bankTransfer: "0",
  cheque: "0",
  instantPayment: "0",
  voucher: "0",
  otherCashlessPayments: "0",
  paymentTotal: "400",
  totalValue: "360",
  paymentChange: "40",
  customer: null,
  room: null,
  primaryDocNumber: "",
};

/**
 * No way of paying is set here, so a case has to add its own. The builder looks at quickKind
 * first, then hold, then dialogValues, and with none of them every payment field stays "0".
 */
const base: ReceiptPayloadInput = {
  headerDefaults: header,
  lines: [line],
  typeWord: "normal",
  totalAdvanceSum: 0,
  clientSidePrint: false,
};

/**
 * The merge is shallow: a case that passes lines replaces the whole list. Header changes belong in
 * the second argument, because headerDefaults is written last and would overwrite one given in the
 * first.
 */
const build = (change: Partial<ReceiptPayloadInput> = {}, headerChange: Record<string, unknown> = {}) =>
  buildFiscalAccountPayload({ ...base, ...change, headerDefaults: { ...header, ...headerChange } });

/**
 * Quick and hold payments fill a single field and leave the others at the plain "0" they start
 * with; only dialog amounts are all written with two decimals.
 */
const ZERO_PAYMENTS = {
  cash: "0",
  paymentCard: "0",
  cheque: "0",
  instantPayment: "0",
  voucher: "0",
  otherCashlessPayments: "0",
  bankTransfer: "0",
  paymentTotal: "0",
  paymentChange: "0",
};

test("a normal receipt paid from the dialog", () => {
  // toEqual treats an undefined property like a missing one, so date: undefined cancels the date
  // spread in from header and fits a body whose date was deleted.
  expect(build({ dialogValues: dialog })).toEqual({
    ...header,
    date: undefined,
    customerType: 1,
    primaryDocCode: "20",
    totalValue: "360.00",
    cash: "400.00",
    paymentCard: "0.00",
    cheque: "0.00",
    instantPayment: "0.00",
    voucher: "0.00",
    otherCashlessPayments: "0.00",
    bankTransfer: "0.00",
    paymentTotal: "400.00",
    paymentChange: "40.00",
    invoiceType: 0,
    transactionType: 0,
    status: 2,
    clientSidePrint: false,
    discount: null,
    fiscalAccountArticles: [
      {
        article: "/api/articles/5",
        quantity: "1",
        discount: null,
        availableQuantity: "10",
        price: "120.00",
        value: "120.00",
        originalPrice: "120.00",
        vatPercentage: "20",
        priceWithoutVat: "100.00",
        vatAmount: "20.00",
      },
    ],
    totalAdvanceSum: 0,
  });
});

test.each<[string, Partial<ReceiptPayloadInput>, Record<string, unknown>, Record<string, unknown>]>([
  [
    "quick cash after an advance",
    { quickKind: "cash", totalAdvanceSum: 200 },
    {},
    { ...ZERO_PAYMENTS, cash: "300.00", totalValue: "500.00", totalAdvanceSum: 200 },
  ],
  ["quick card", { quickKind: "paymentCard" }, {}, { ...ZERO_PAYMENTS, paymentCard: "500.00" }],
  [
    "an advance above the total leaves no negative payment",
    { quickKind: "cash", totalAdvanceSum: 600 },
    {},
    { cash: "0.00" },
  ],
  [
    "a hold pays the rest in cash and keeps the name",
    { hold: { name: "1767225600" }, tableId: "t-3", receiptId: 41 },
    { totalValue: "99.5" },
    { cash: "99.50", totalValue: "99.50", status: 4, name: "1767225600", tableId: "t-3", id: 41 },
  ],
  [
    "a proforma carries no date",
    { typeWord: "proforma", quickKind: "cash" },
    {},
    { invoiceType: 1, transactionType: 0, status: 2, date: undefined },
  ],
  ["a training receipt", { typeWord: "training", quickKind: "cash" }, {}, { invoiceType: 3 }],
  [
    "an advance receipt sends its date",
    { typeWord: "advance", quickKind: "cash" },
    { date: new Date(2026, 11, 5) },
    { invoiceType: 4, date: "05.12.2026" },
  ],
  [
    "header customer, room and advance account go out as references",
    { quickKind: "cash" },
    {
      customer: { value: 17, label: "Mika" },
      room: { value: 3, label: "101" },
      advanceAccount: { value: 9 },
    },
    {
      customer: "/api/customers/17",
      customerType: 2,
      room: "/api/rooms/3",
      advanceAccount: "/api/fiscal_accounts/9",
    },
  ],
  [
    "the dialog's customer and room replace the header's",
    { dialogValues: { ...dialog, customer: { value: 2 }, room: { value: 8 } } },
    { customer: { value: 17 }, room: { value: 3 } },
    { customer: "/api/customers/2", customerType: 2, room: "/api/rooms/8" },
  ],
  [
    "a PIB typed in the dialog is sent with code 10",
    { dialogValues: { ...dialog, primaryDocNumber: "123456789" } },
    { primaryDocNumber: "008812345" },
    { primaryDocCode: "10", primaryDocNumber: "123456789" },
  ],
  [
    "an ID-card number of the header keeps its code on the dialog payment",
    { dialogValues: dialog },
    { primaryDocNumber: "008812345" },
    { primaryDocCode: "20", primaryDocNumber: "008812345" },
  ],
  [
    "an ID-card number of the header keeps its code on a quick payment",
    { quickKind: "cash" },
    { primaryDocNumber: "008812345" },
    { primaryDocCode: "20", primaryDocNumber: "008812345" },
  ],
  [
    "an ID-card number of the header keeps its code on a hold",
    { hold: { name: "x" } },
    { primaryDocNumber: "008812345" },
    { primaryDocCode: "20", primaryDocNumber: "008812345" },
  ],
  [
    "dialog amounts that are no numbers go out as typed",
    { dialogValues: { ...dialog, cash: "12,5", voucher: "15abc" } },
    {},
    { cash: "12,5", voucher: "15abc" },
  ],
  [
    "clientSidePrint goes with the body",
    { quickKind: "cash", clientSidePrint: true },
    {},
    { clientSidePrint: true },
  ],
])("%s", (_case, change, headerChange, expected) => {
  const payload = build(change, headerChange) as Record<string, unknown>;
  // Fields that must be absent are split off, because a subset match cannot state that a key is
  // missing; the loop below fails even for a key that is present with the value undefined.
  const absent = Object.keys(expected).filter((field) => expected[field] === undefined);
  expect(payload).toMatchObject(
    Object.fromEntries(Object.entries(expected).filter(([, value]) => value !== undefined)),
  );
  for (const field of absent) expect(payload).not.toHaveProperty(field);
});

test("the payment checks refuse what the dialog typed as no number", () => {
  // Number("12,5") and Number("15abc") are both NaN, so the builder passes the texts through as
  // typed. Parsing them by their leading digits would send 12.00 and 15.00, and validate would
  // have nothing to refuse.
  const payload = build({ dialogValues: { ...dialog, cash: "12,5" }, lines: [{ ...line, price: "15abc" }] });
  expect(validate(payload)).toMatchObject({
    cash: "Unesite ispravan iznos",
    fiscalAccountArticles: [{ price: "Unesite pravilnu cenu *" }],
  });
});

test("a receipt without lines sends no discount and an empty line list", () => {
  const payload = build({ lines: [], quickKind: "cash" });
  // The builder sets discount only when the input has lines, so here the key itself is missing,
  // not null.
  expect(payload).not.toHaveProperty("discount");
  expect(payload.fiscalAccountArticles).toEqual([]);
});

test("lines: without an article left out, discounts written with two decimals, texts no number kept", () => {
  // Both "" and null count as no article and drop the line. A discount of "0" is not blank, so it
  // is written as "0.00" and not turned into null, while an empty originalPrice does become null.
  const payload = build({
    quickKind: "cash",
    lines: [
      { ...line, article: "" },
      { ...line, article: "1", discount: "0", originalPrice: "" },
      { ...line, article: "2", discount: "12.5", price: "12,5", value: "15abc" },
      { ...line, article: null },
    ],
  });
  expect(payload.fiscalAccountArticles).toMatchObject([
    { article: "/api/articles/1", discount: "0.00", originalPrice: null, price: "120.00" },
    { article: "/api/articles/2", discount: "12.50", price: "12,5", value: "15abc" },
  ]);
  // With lines but no receipt discount the key is sent as null; the line discounts above do not
  // feed it.
  expect(payload.discount).toBeNull();
});

// Discounting the sum instead would drift: 99.99 less 10 % gives 89.99, not the 90.00 that the
// three sent lines add up to. In the last row 0.1 less 15 % is sent as 0.09 and 0.2 as 0.17, hence
// 0.26.
test.each([
  ["10", [{ value: "100" }], ["90.00"], "90.00"],
  // 3 × 33.33 at 10 % is 29.997 each: every line rounds, and the total is the sum of what the lines send.
  ["10", [{ value: "33.33" }, { value: "33.33" }, { value: "33.33" }], ["30.00", "30.00", "30.00"], "90.00"],
  ["15", [{ value: "0.1" }, { value: "0.2" }], ["0.09", "0.17"], "0.26"],
])("a receipt discount of %s %% converts each line and sums the total", (discount, values, sent, total) => {
  // The dialog total of "1" is a decoy: it would show up as "1.00" if the sum of the discounted
  // lines did not replace it.
  const payload = build({
    dialogValues: { ...dialog, totalValue: "1" },
    discount,
    lines: values.map((value) => ({ ...line, ...value })),
  });
  // The receipt discount goes out as typed, without the two decimals that line discounts get.
  expect(payload.discount).toBe(discount);
  expect(payload.fiscalAccountArticles?.map((sentLine) => sentLine.value)).toEqual(sent);
  expect(payload.totalValue).toBe(total);
});
