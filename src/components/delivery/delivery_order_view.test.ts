/*
 * Pins down the texts that staff see for a delivery order: the name given to a rejected order and
 * the parts of its card. Each test passes plain data to a pure function and compares the result,
 * mostly through tables of input and expected output. Missing, null and malformed fields get their
 * own rows, since the view must yield a text for them and not throw.
 */
import type { DeliveryOrder } from "../../store/slices/delivery_slice";
import { deliveryOrderCardView, rejectionName } from "./delivery_order_view";

describe("rejectionName", () => {
  // The comment replaces the code only for "other", and only if it is not blank; with "closed_now"
  // it is ignored. In the "  W-7  " row the leading spaces go, but the two trailing ones stay and
  // the joining space makes three, so trimming happens after the parts are joined.
  test.each([
    ["W-1042", "store_busy", "", "W-1042 [ODBIJEN: store_busy]"],
    [undefined, "store_busy", "", "[ODBIJEN: store_busy]"],
    ["", "out_of_stock", "", "[ODBIJEN: out_of_stock]"],
    ["W-1042", "other", "nema vozaca", "W-1042 [ODBIJEN: nema vozaca]"],
    ["W-1042", "other", "", "W-1042 [ODBIJEN: other]"],
    ["W-1042", "other", "   ", "W-1042 [ODBIJEN: other]"],
    ["W-1042", "closed_now", "nema vozaca", "W-1042 [ODBIJEN: closed_now]"],
    ["  W-7  ", "cant_deliver", "", "W-7   [ODBIJEN: cant_deliver]"],
  ] as const)("%s, %s, comment %j: %s", (name, reason, comment, expected) => {
    expect(rejectionName({ name }, reason, comment)).toBe(expected);
  });
});

describe("deliveryOrderCardView", () => {
  // Only the id is given by default, so each case shows exactly the fields it depends on.
  const order = (fields: Partial<DeliveryOrder>): DeliveryOrder => ({ id: 1, ...fields });

  // Totals come as numbers or as decimal text and must read alike: dots between thousands, a comma
  // and two decimals. 1234567.891 is rounded to 1.234.567,89, and a missing or null total counts
  // as zero.
  test.each([
    ["a thousand and a half", { totalValue: 1250.5 }, "1.250,50 RSD"],
    ["a decimal text", { totalValue: "980.00" }, "980,00 RSD"],
    ["no total", {}, "0,00 RSD"],
    ["a null total", { totalValue: null }, "0,00 RSD"],
    ["a million", { totalValue: "1234567.891" }, "1.234.567,89 RSD"],
  ])("total of %s", (_case, fields, total) => {
    expect(deliveryOrderCardView(order(fields)).total).toBe(total);
  });

  // Lines are counted by array length, so empty objects are enough. No array and an empty one both
  // give no text, and the noun changes from one line to several.
  test.each([
    [undefined, ""],
    [[], ""],
    [[{}], "· 1 stavka"],
    [[{}, {}], "· 2 stavki"],
    [[{}, {}, {}, {}, {}], "· 5 stavki"],
  ])("lines %j read %j", (fiscalAccountArticles, lineCount) => {
    expect(deliveryOrderCardView(order({ fiscalAccountArticles })).lineCount).toBe(lineCount);
  });

  // For an unknown or missing platform the two fallbacks differ: the colour turns grey, while the
  // letter key is the one Glovo uses.
  test.each([
    ["wolt", "#00C2E8", "delivery:label.delivery_platform_short_wolt"],
    ["glovo", "#FFC244", "delivery:label.delivery_platform_short_glovo"],
    ["bolt", "grey.400", "delivery:label.delivery_platform_short_glovo"],
    [undefined, "grey.400", "delivery:label.delivery_platform_short_glovo"],
  ])("platform %s: colour %s", (deliveryPlatform, color, letterKey) => {
    expect(deliveryOrderCardView(order({ deliveryPlatform }))).toMatchObject({ color, letterKey });
  });

  test("the title is the name, else # and the platform's reference", () => {
    // The name wins even when a reference is present; the next case shows that an empty name
    // counts as none.
    expect(deliveryOrderCardView(order({ name: "W-1042", deliveryOrderExternalId: "X" })).title).toBe(
      "W-1042",
    );
    expect(deliveryOrderCardView(order({ name: "", deliveryOrderExternalId: "G77" })).title).toBe("#G77");
  });

  // A date and time without an offset is parsed as local time, so the expected hours hold in
  // whatever time zone the tests run. Text that is no date gives "" and not an invalid time.
  test.each([
    ["a local time", "2027-01-15T14:05:09", "14:05"],
    ["the small hours", "2027-01-15T03:07:00", "03:07"],
    ["no date", undefined, ""],
    ["an unreadable date", "soon", ""],
  ])("time of %s", (_case, date, time) => {
    expect(deliveryOrderCardView(order({ date })).time).toBe(time);
  });

  test("the customer's name, or nothing", () => {
    expect(deliveryOrderCardView(order({ customer: { id: 3, name: "Mika" } })).customerName).toBe("Mika");
    // A null customer must give an empty string, not an error from reading its name.
    expect(deliveryOrderCardView(order({ customer: null })).customerName).toBe("");
  });
});
