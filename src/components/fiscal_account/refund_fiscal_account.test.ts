/*
 * Checks the path of a refund from a stored sale to the body that is sent. toRefundSale prepares
 * the sale and keeps the sold quantities; the typed quantities, matched to the lines by index,
 * then feed the row totals, the line checks and buildRefund. The cases concentrate on money:
 * discounted lines, rounding, and sales without a sold value or quantity.
 */
import type { FiscalAccount } from "../../actions/fiscal_account/fiscal_account_record";
import {
  buildRefund,
  checkRefundLines,
  readQuantity,
  refundRowTotal,
  toRefundSale,
} from "./refund_fiscal_account";

/**
 * Quantity, price and value are texts, as the code under test converts them itself. The value is
 * separate from quantity × price so that a line can carry a discount.
 */
const line = (quantity: string, price: string, value: string, articleId = 1) => ({
  article: { id: articleId, name: `Artikal ${articleId}` },
  quantity,
  price,
  value,
});

/**
 * The first line is discounted: 2 × 100 was sold for 180. With the second line's 200 that makes
 * the 380.00 paid by card. An override replaces a whole property, so passing fiscalAccountArticles
 * drops both lines.
 */
const sale = (overrides: Partial<FiscalAccount> = {}): FiscalAccount => ({
  id: 7,
  invoiceType: 0,
  transactionType: 0,
  status: 2,
  csdResponse: { invoiceNumber: "X-1" },
  warehouse: "/api/warehouses/3",
  customer: { id: 5, name: "Mika" },
  paymentCard: "380.00",
  cash: "0",
  fiscalAccountArticles: [line("2", "100", "180", 1), line("1", "200", "200", 2)],
  ...overrides,
});

/**
 * A fixed clock makes the date in the refund body predictable.
 */
const NOW = new Date("2027-01-01T10:00:00Z");
/**
 * Goes through toRefundSale first, because the refunded value is computed from the
 * originalQuantity added there. The quantities must be in the order of the lines.
 */
const refundOf = (record: FiscalAccount, quantities: string[], isRefundReturn = false) =>
  buildRefund(toRefundSale(record), { saleId: "7", quantities, isRefundReturn, now: NOW });

describe("reading a sale", () => {
  it("turns the warehouse IRI into its number and keeps each sold quantity", () => {
    const held = toRefundSale(sale());
    expect(held.warehouse).toBe(3);
    expect(held.fiscalAccountArticles.map((row) => row.originalQuantity)).toEqual(["2", "1"]);
  });

  // In all three cases nothing is left once the prefix is removed, so parseInt gives NaN. The key
  // must be absent, not merely undefined, both in the prepared sale and in the body built from it.
  it.each([[null], [undefined], ["/api/warehouses/"]])("leaves a warehouse %s out", (warehouse) => {
    const held = toRefundSale(sale({ warehouse }));
    expect(held).not.toHaveProperty("warehouse");
    expect(
      buildRefund(held, { saleId: 7, quantities: ["1", "1"], isRefundReturn: false }),
    ).not.toHaveProperty("warehouse");
  });
});

describe("quantities are read whole", () => {
  // The number must fill the whole text: parseFloat would read "2,5" and "2abc" as 2, and Number
  // alone would turn an empty text into 0.
  it.each([
    ["2", 2],
    ["0.5", 0.5],
    [" 3 ", 3],
    ["2,5", NaN],
    ["2abc", NaN],
    ["", NaN],
    ["  ", NaN],
  ])("%j reads as %s", (text, expected) => {
    expect(readQuantity(text)).toBe(expected);
  });
});

describe("the refund body", () => {
  it("copies the sale as a new cash refund that refers to it", () => {
    // One of two pieces returns 180 / 2 = 90.00 and the second line its full 200.00, hence 290.00.
    // The sale was paid by card, but the body puts the whole sum in cash and "0" in the other
    // payment fields.
    const body = refundOf(sale(), ["1", "1"], true);
    expect(body).toMatchObject({
      id: null,
      warehouse: "/api/warehouses/3",
      reference: "/api/fiscal_accounts/7",
      status: 3,
      invoiceType: 0,
      transactionType: 1,
      date: "2027-01-01T10:00:00.000Z",
      customer: "/api/customers/5",
      totalValue: "290.00",
      paymentTotal: "290.00",
      cash: "290.00",
      paymentCard: "0",
      bankTransfer: "0",
      cheque: "0",
      instantPayment: "0",
      voucher: "0",
      otherCashlessPayments: "0",
      isRefundReturn: true,
    });
    expect(body.fiscalAccountArticles).toEqual([
      expect.objectContaining({ id: null, quantity: "1", value: "90.00", article: "/api/articles/1" }),
      expect.objectContaining({ id: null, quantity: "1", value: "200.00", article: "/api/articles/2" }),
    ]);
    // The sold quantity stays on the line beside the refunded one, so "2" here and "1" in quantity
    // are both right.
    expect(body.fiscalAccountArticles[0].originalQuantity).toBe("2");
  });

  // The value returned is the paid share of the line, never quantity × list price.
  it.each([
    ["a discounted line, part of it", line("2", "100", "180"), "1", "90.00", "1"],
    ["a discounted line, all of it", line("2", "100", "180"), "2", "180.00", "2"],
    ["a third of three", line("3", "33.34", "100.00"), "1", "33.33", "1"],
    ["the whole of three", line("3", "33.34", "100.00"), "3", "100.00", "3"],
    ["a half", line("3", "120.50", "361.50"), "0.5", "60.25", "0.5"],
    ["no sold value", line("2", "120.50", ""), "2", "241.00", "2"],
    ["no sold quantity", line("0", "99.99", "0"), "1", "99.99", "1"],
  ])("%s", (_case, row, typed, value, sentQuantity) => {
    // A part is valued at sold value / sold quantity × typed quantity: 361.50 / 3 × 0.5 = 60.25.
    // The full quantity returns the sold value without dividing. When either sold figure is empty
    // or zero, price takes over: 2 × 120.50 = 241.00.
    const [refunded] = refundOf(sale({ fiscalAccountArticles: [row] }), [typed]).fiscalAccountArticles;
    expect(refunded.value).toBe(value);
    expect(refunded.quantity).toBe(sentQuantity);
  });

  it("totals the rounded line values", () => {
    const body = refundOf(
      sale({ fiscalAccountArticles: [line("2", "120.50", "241.00"), line("1", "99.99", "99.99")] }),
      ["2", "1"],
    );
    // The total is the sum of the values already rounded per line, 241.00 + 99.99 = 340.99, so it
    // agrees with the lines in the same body.
    expect(body.fiscalAccountArticles.map((row) => row.value)).toEqual(["241.00", "99.99"]);
    expect([body.totalValue, body.paymentTotal, body.cash]).toEqual(["340.99", "340.99", "340.99"]);
  });

  it("keeps a sale without a customer as it is, and an IRI customer as sent", () => {
    // An empty customer is passed on unchanged and not turned into an IRI; a text is taken to be
    // an IRI already.
    expect(refundOf(sale({ customer: null }), ["1", "1"]).customer).toBeNull();
    expect(refundOf(sale({ customer: "/api/customers/9" }), ["1", "1"]).customer).toBe("/api/customers/9");
  });
});

describe("the row total", () => {
  it.each([
    ["1", "90.00"],
    ["2", "180.00"],
    ["2,5", "0"],
    ["", "0"],
  ])("of %j is %s", (typed, total) => {
    // Uses the discounted line, so 1 gives 90.00 and not the list price of 100. Text that is no
    // number shows "0" instead of NaN.
    const [held] = toRefundSale(sale()).fiscalAccountArticles;
    expect(refundRowTotal(held, typed)).toBe(total);
  });
});

describe("the line checks", () => {
  // The lines come from toRefundSale because the upper limit is read from originalQuantity.
  const held = toRefundSale(sale({ fiscalAccountArticles: [line("3", "10", "30")] })).fiscalAccountArticles;
  it.each([
    ["3", undefined],
    ["1.5", undefined],
    ["4", "Količina može biti samo jednaka ili manja od 3 *"],
    ["0", "Ukoliko je količina manja od 0, uklonite artikal klikom na kanticu *"],
    ["-1", "Ukoliko je količina manja od 0, uklonite artikal klikom na kanticu *"],
    ["", "Unesite pravilnu količinu *"],
    ["tri", "Unesite pravilnu količinu *"],
    ["2,5", "Unesite pravilnu količinu *"],
  ])("%j gives %s", (typed, message) => {
    // NaN is neither greater than the sold quantity nor at most 0, so the "valid quantity" message
    // is not replaced by a later rule. The sold quantity itself, 3, still passes.
    expect(checkRefundLines(held, [typed])).toEqual([
      message === undefined ? undefined : { quantity: message },
    ]);
  });

  it("indexes the messages like the lines", () => {
    // The passing first line keeps its place as undefined; without it the message for the second
    // line would land on the wrong row.
    const two = toRefundSale(sale()).fiscalAccountArticles;
    expect(checkRefundLines(two, ["1", "5"])).toEqual([
      undefined,
      { quantity: "Količina može biti samo jednaka ili manja od 1 *" },
    ]);
  });
});
