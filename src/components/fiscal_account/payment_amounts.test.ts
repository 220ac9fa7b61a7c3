import { centsText, discountedTotalCents, enteredCents, paymentFigures } from "./payment_amounts";

describe("the payment dialog's figures", () => {
  // [receipt total, advance, percent, entered amounts, rest, paid, change, offered]
  it.each([
    ["1500.00", 0, 0, { cash: "1500.00" }, "1500.00", "1500.00", "0.00", true],
    ["1500.00", 0, 0, { cash: "2000" }, "1500.00", "2000.00", "500.00", true],
    ["1500.00", 0, 0, { cash: "1400" }, "1500.00", "1400.00", "-100.00", false],
    ["1000", 300, 0, { cash: "700.00" }, "700.00", "1000.00", "0.00", true],
    ["1000", 0, 10, { cash: "900.00" }, "900.00", "900.00", "0.00", true],
    // Two payment types that add up to the total in cents, not in binary fractions.
    ["128.30", 0, 0, { cash: "127.60", paymentCard: "0.70" }, "128.30", "128.30", "0.00", true],
    ["0.30", 0, 0, { cash: "0.10", paymentCard: "0.20" }, "0.30", "0.30", "0.00", true],
    // An advance above the total leaves nothing to pay.
    ["200", 300, 0, {}, "0.00", "300.00", "100.00", true],
    // An amount with trailing letters counts by its leading number.
    ["100", 0, 0, { cash: "100abc" }, "100.00", "100.00", "0.00", true],
    // An amount without a leading number: no figures, and the pay button stays (its check refuses it).
    ["100", 0, 0, { cash: "abc" }, "100.00", "", "", true],
  ] as const)(
    "total %s, advance %s, %s %%, %o",
    (total, advance, percent, amounts, rest, paid, change, offered) => {
      const discounted = discountedTotalCents(total, percent);
      const figures = paymentFigures(discounted, advance * 100, enteredCents(amounts));
      expect([
        centsText(figures.rest),
        centsText(figures.paid),
        centsText(figures.change),
        figures.offered,
      ]).toEqual([rest, paid, change, offered]);
    },
  );

  it("discounts the receipt's rounded lines one by one when it knows them", () => {
    // 0.15 × 0.9 = 0.135 goes out as 0.14 on each of the three lines: 0.42, where 0.45 × 0.9 gives 0.41.
    expect(discountedTotalCents("0.45", 10, ["0.15", "0.15", "0.15"])).toBe(42);
    expect(discountedTotalCents("0.45", 10)).toBe(41);
  });

  it("never writes a negative zero", () => {
    expect(centsText(-0)).toBe("0.00");
    expect(centsText(Number.NaN)).toBe("");
  });
});
