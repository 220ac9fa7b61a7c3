/*
 * Pins the messages of the tender and tender item checks, including which one wins when two apply
 * to the same price.
 */
import { validateTender, validateTenderItem } from "./tender_validation";

describe("validateTenderItem", () => {
  // An undefined price fails both price checks and the later message replaces the first; an empty
  // text matches the number pattern, so it keeps the "enter" message.
  it.each([
    ["never typed", undefined, "Unesite pravilnu cenu *"],
    ["typed and emptied", "", "Unesite cenu *"],
    ["spaces around a number", " 12.5 ", undefined],
    ["a decimal comma", "12,5", "Unesite pravilnu cenu *"],
    ["letters", "abc", "Unesite pravilnu cenu *"],
    ["a whole number", "120", undefined],
    ["a loaded number", 205.5, undefined],
    ["two points", "1.2.3", "Unesite pravilnu cenu *"],
    ["an exponent", "1e3", "Unesite pravilnu cenu *"],
  ])("a price %s", (_case, price, message) => {
    // The article is filled in so that the price is the only thing varied; undefined means no
    // error.
    expect(validateTenderItem({ article: 1, price }).price).toBe(message);
  });

  it("an article is asked for until one is chosen", () => {
    expect(validateTenderItem({ price: "1" })).toEqual({ article: "Unesite artikal *" });
    expect(validateTenderItem({ article: 3, price: "1" })).toEqual({});
  });
});

describe("validateTender", () => {
  it.each([
    [{}, { name: "Unesite naziv *" }],
    [{ name: "" }, { name: "Unesite naziv *" }],
    [{ name: "Leto" }, {}],
  ])("%j", (values, errors) => {
    expect(validateTender(values)).toEqual(errors);
  });
});
