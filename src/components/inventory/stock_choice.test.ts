/*
 * Checks that choosing an article fills the line form from the right stock look-up, above all when
 * answers arrive late, out of order or as a failure. Each look-up hangs on a deferred promise that
 * the test settles itself, so the order of answers is set by the test and not by timing. The last
 * table checks the reading of an answer alone.
 */
import { describe, expect, it } from "vitest";
import { deferred } from "../../store/testing/record_saga";
import { createStockChoice, firstStockQuantity, type StockChoiceChange } from "./stock_choice";

/**
 * answers is keyed by article id, so a second look-up of the same id would replace the first
 * promise. The form starts with 3 as the real and 9 as the accounting quantity, so a kept value
 * can be told from an emptied one.
 */
function setUp() {
  const answers = new Map<string | number, ReturnType<typeof deferred<unknown>>>();
  const asked: [string | number, string][] = [];
  const form: StockChoiceChange = { realQuantity: "3", accountingQuantity: "9" };
  const choose = createStockChoice(
    (id, day) => {
      asked.push([id, day]);
      const answer = deferred<unknown>();
      answers.set(id, answer);
      return answer.promise;
    },
    (change) => Object.assign(form, change),
  );
  return { answers, asked, form, choose };
}

const A = { value: 1, label: "A", measureUnit: "kom" };
const B = { value: 2, label: "B", measureUnit: "l" };
const stock = (quantity: unknown) => ({ items: [{ quantity }], count: 1 });

describe("stock look-up of an inventory line", () => {
  it("fills both quantities from the first stock row of the inventory's day", async () => {
    const { answers, asked, form, choose } = setUp();
    const done = choose(A, "1.2.2026");
    answers.get(1)?.resolve(stock(7));
    await done;
    expect(asked).toEqual([[1, "1.2.2026"]]);
    expect(form).toMatchObject({
      article: A,
      measureUnit: "kom",
      realQuantity: "7",
      accountingQuantity: "7",
    });
  });

  it.each([
    ["a slower earlier answer", ["A", "B"]],
    ["answers in order", ["B", "A"]],
  ])("ends with the last choice with %s", async (_name, order) => {
    const { answers, form, choose } = setUp();
    const first = choose(A, "1.2.2026");
    const second = choose(B, "1.2.2026");
    // The listed order is reversed before settling: ["A", "B"] answers B with 8 first and A with 5
    // last, yet the form must end with 8.
    for (const name of [...order].reverse()) {
      answers.get(name === "A" ? 1 : 2)?.resolve(stock(name === "A" ? 5 : 8));
    }
    await Promise.all([first, second]);
    expect(form).toMatchObject({ article: B, measureUnit: "l", realQuantity: "8", accountingQuantity: "8" });
  });

  it.each([
    [
      "no stock row",
      (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve({ items: [], count: 0 }),
    ],
    ["a failed look-up", (answer: ReturnType<typeof deferred<unknown>>) => answer.reject(new Error("down"))],
  ])("empties the accounting quantity after %s and keeps the counted one", async (_name, settle) => {
    const { answers, form, choose } = setUp();
    const done = choose(B, "1.2.2026");
    // True before any answer, because the choice runs up to its first await as soon as it is
    // called.
    expect(form.accountingQuantity).toBe("");
    settle(answers.get(2)!);
    await done;
    expect(form).toMatchObject({ article: B, realQuantity: "3", accountingQuantity: "" });
  });

  it("looks nothing up for an option without a measure unit, and drops a look-up still on its way", async () => {
    const { answers, asked, form, choose } = setUp();
    const first = choose(A, "1.2.2026");
    // C has no measure unit, so it asks nothing but still takes a newer ticket; A's answer of 5
    // then comes too late to fill the form.
    await choose({ value: 3, label: "C" }, "1.2.2026");
    answers.get(1)?.resolve(stock(5));
    await first;
    expect(asked).toHaveLength(1);
    expect(form.article).toBeUndefined();
  });

  it.each([
    [{ items: [{ quantity: "18.00" }, { quantity: "2" }] }, "18.00"],
    [{ items: [{ quantity: 0 }] }, "0"],
    [{ items: [] }, null],
    [{}, null],
    ["", null],
  ])("reads %j as %j", (answer, expected) => {
    expect(firstStockQuantity(answer)).toBe(expected);
  });
});
