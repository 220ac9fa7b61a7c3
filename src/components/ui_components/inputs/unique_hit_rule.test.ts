/*
 * Checks when a search with a single option is reported and what local storage holds afterwards.
 * Each case sets the stored text, calls the rule with a mock handler, then looks at the calls and
 * at the storage.
 */
import { applyUniqueHitRule, UNIQUE_HIT_STORAGE_KEY } from "./unique_hit_rule";

const ONE = [{ value: 1, label: "Kafa" }];
const TWO = [...ONE, { value: 2, label: "Čaj" }];

describe("unique-hit rule", () => {
  beforeEach(() => {
    // Silences the skip message and lets a test below check it.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });

  // The last two columns are whether the hit is reported and what is stored after the call. The
  // barcode also starts with 12 and would be skipped if it were not a barcode.
  test.each([
    ["no stored text", null, "12", true, "12"],
    ["the stored text itself", "12", "12", true, "12"],
    ["a text that does not extend the stored one", "12", "7", true, "7"],
    ["a barcode that extends the stored text", "12", "1234567890123", true, "1234567890123"],
    ["a longer text that extends the stored one", "12", "123", false, null],
  ])("%s", (_case, stored, text, reported, storedAfter) => {
    if (stored !== null) localStorage.setItem(UNIQUE_HIT_STORAGE_KEY, stored);
    const onUniqueLoad = vi.fn();
    applyUniqueHitRule(text, ONE, onUniqueLoad);
    expect(onUniqueLoad).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(onUniqueLoad).toHaveBeenCalledWith(ONE[0], text);
    expect(localStorage.getItem(UNIQUE_HIT_STORAGE_KEY)).toBe(storedAfter);
  });

  test("typing on after a skip reports the next single hit", () => {
    localStorage.setItem(UNIQUE_HIT_STORAGE_KEY, "12");
    const onUniqueLoad = vi.fn();
    applyUniqueHitRule("123", ONE, onUniqueLoad);
    expect(console.log).toHaveBeenCalledWith("Skip: ", "12", "123");
    // The skip removed the stored 12, so 1234 has nothing to extend and is reported.
    applyUniqueHitRule("1234", ONE, onUniqueLoad);
    expect(onUniqueLoad).toHaveBeenCalledOnce();
    expect(onUniqueLoad).toHaveBeenCalledWith(ONE[0], "1234");
  });

  // The text 123 extends 12, yet the stored text survives: the rule returns on the number of
  // options before it touches the storage.
  test.each([
    ["two hits", TWO],
    ["no hit", []],
  ])("%s report nothing and keep the stored text", (_case, options) => {
    localStorage.setItem(UNIQUE_HIT_STORAGE_KEY, "12");
    const onUniqueLoad = vi.fn();
    applyUniqueHitRule("123", options, onUniqueLoad);
    expect(onUniqueLoad).not.toHaveBeenCalled();
    expect(localStorage.getItem(UNIQUE_HIT_STORAGE_KEY)).toBe("12");
  });

  // Needs empty storage at the start, as the missing handler makes the rule return before writing.
  test("without a handler nothing is stored", () => {
    applyUniqueHitRule("12", ONE, undefined);
    expect(localStorage.getItem(UNIQUE_HIT_STORAGE_KEY)).toBeNull();
  });
});
