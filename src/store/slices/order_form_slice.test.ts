/*
 * Checks the order form reducer by folding plain actions over a starting state and reading the
 * resulting order. The cases cover how a line is found, priced, rebuilt and removed, how the total
 * follows, and that a loaded order is not written into.
 */
import type { UnknownAction } from "redux";
import type { OrderItem } from "../../actions/order_form/order_form_actions";
import type { OrderFormState } from "./order_form_slice";
import { orderForm, orderFormInitialState } from "./order_form_slice";

/**
 * The price includes 20 % VAT, which splits evenly into 100.00 net and 20.00 tax.
 */
const kafa: OrderItem = { id: 7, name: "Kafa", identifier: "K7", price: 120, vatPercentage: 20 };

/**
 * Without an index the reducer must find the line by article and price. The quantity is a change
 * to the line, not its new amount.
 */
const update = (orderItem: OrderItem, quantity: number | string, index?: number, performScroll = false) => ({
  type: "UPDATE_ORDER",
  payload: { orderItem, quantity, index, performScroll },
});

/**
 * Passing a state lets several checks branch off from the same loaded order.
 */
const apply = (actions: UnknownAction[], state: OrderFormState = orderFormInitialState) =>
  actions.reduce(orderForm, state);

test("the first tap at a free table builds the default order and marks the new line", () => {
  // The default order takes its name from the clock in milliseconds, so the time is read before
  // the action runs.
  const before = Date.now();
  const { activeOrder } = apply([update(kafa, 1, undefined, true)]);
  expect(activeOrder).toMatchObject({
    status: 4,
    invoiceType: 0,
    transactionType: 0,
    customerType: 1,
    totalValue: "120.00",
    itemIndex: 0,
  });
  expect(Number(activeOrder?.name)).toBeGreaterThanOrEqual(before);
  // toEqual also pins down which fields a new line has: isCreated, for one, must not be set on it.
  expect(activeOrder?.fiscalAccountArticles).toEqual([
    {
      article: kafa,
      articleIdentifier: "K7",
      quantity: "1.00",
      price: "120.00",
      originalPrice: "120.00",
      priceWithoutVat: "100.00",
      value: "120.00",
      vatAmount: "20.00",
    },
  ]);
});

test("the same article at the same price adds to its line; a changed price opens a second line", () => {
  const twice = apply([update(kafa, 1), update(kafa, 1)]);
  expect(twice.activeOrder?.fiscalAccountArticles).toHaveLength(1);
  expect(twice.activeOrder?.fiscalAccountArticles?.[0]).toMatchObject({ quantity: "2.00", value: "240.00" });
  // The VAT amount is per piece: it stays at 20.00 for two pieces while the value doubles to
  // 240.00.
  expect(twice.activeOrder?.fiscalAccountArticles?.[0].vatAmount).toBe("20.00");
  const repriced = apply([update({ ...kafa, price: 130 }, 1)], twice);
  expect(repriced.activeOrder?.fiscalAccountArticles).toHaveLength(2);
  // 2 × 120 + 1 × 130 = 370.
  expect(repriced.activeOrder?.totalValue).toBe("370.00");
});

test("a change of 0 rebuilds the line and marks it changed; lowering to 0 removes it", () => {
  const loaded = apply([
    {
      type: "LOAD_ACTIVE_ORDER",
      payload: {
        id: 5,
        fiscalAccountArticles: [{ article: kafa, quantity: "2.00", price: "120.00", isCreated: true }],
      },
    },
  ]);
  // A change of 0 on an explicit index keeps the quantity but still clears isCreated, which marks
  // the line as changed.
  const comment = apply([update(kafa, 0, 0)], loaded);
  expect(comment.activeOrder?.fiscalAccountArticles?.[0]).toMatchObject({
    quantity: "2.00",
    isCreated: false,
  });
  // The key itself has to be gone, because the update did not ask for a scroll.
  expect(comment.activeOrder).not.toHaveProperty("itemIndex");
  // Starts again from the loaded order: 2 − 2 = 0 drops the line, while the order keeps its id.
  const emptied = apply([update(kafa, -2, 0)], loaded);
  expect(emptied.activeOrder).toMatchObject({ id: 5, fiscalAccountArticles: [], totalValue: "0.00" });
});

test("a change is rounded to two decimals first", () => {
  const { activeOrder } = apply([update(kafa, "0.333")]);
  expect(activeOrder?.fiscalAccountArticles?.[0].quantity).toBe("0.33");
});

test("discount, clearing and groups", () => {
  let state = apply([update(kafa, 1), { type: "UPDATE_ORDER_DISCOUNT", payload: 10 }]);
  expect(state.activeOrder?.discount).toBe(10);
  state = apply([{ type: "CLEAR_FISCAL_ACCOUNT_ARTICLES" }], state);
  expect(state.activeOrder?.fiscalAccountArticles).toEqual([]);
  expect(apply([{ type: "CLEAR_ORDER" }], state).activeOrder).toEqual({});
  // Clearing the lines also works when no order has been started.
  expect(apply([{ type: "CLEAR_FISCAL_ACCOUNT_ARTICLES" }]).activeOrder).toEqual({
    fiscalAccountArticles: [],
  });
  expect(apply([{ type: "GET_ORDER_ARTICLE_GROUPS", payload: [{ id: 1 }] }]).articleGroups).toEqual([
    { id: 1 },
  ]);
  // toBe demands the same object, so an unknown action causes no change for subscribers.
  expect(orderForm(state, { type: "OTHER" })).toBe(state);
});

test("an update may carry a new comment for its line, and only for that line", () => {
  const loaded = apply([
    {
      type: "LOAD_ACTIVE_ORDER",
      payload: {
        id: 5,
        fiscalAccountArticles: [
          { article: kafa, quantity: "1.00", price: "120.00", isCreated: true, articleComment: "bez šećera" },
          { article: kafa, quantity: "1.00", price: "130.00", isCreated: true, articleComment: "topla" },
        ],
      },
    },
  ]);
  // The item's price of 120 would match the first line, so this also shows that a given index wins
  // over the search.
  const { activeOrder } = apply(
    [{ type: "UPDATE_ORDER", payload: { orderItem: kafa, quantity: 0, index: 1, articleComment: "hladna" } }],
    loaded,
  );
  expect(activeOrder?.fiscalAccountArticles?.map((line) => [line.articleComment, line.isCreated])).toEqual([
    ["bez šećera", true],
    ["hladna", false],
  ]);
  // The loaded record itself is never written into.
  expect(loaded.activeOrder?.fiscalAccountArticles?.[1].articleComment).toBe("topla");
});
