/*
 * Tests the delivery-orders poll against the real root reducer, with only the request function and
 * the entrypoint mocked. Each poll's puts are reduced into the state that the next poll selects
 * from, so the known ids and the success flag carry over from poll to poll. The tables give the
 * server's answers in order, and the ids that each poll has to announce.
 */
import type { UnknownAction } from "redux";
import { getJsonLdData } from "../../http/request";
import { rootReducer } from "../root_reducer";
import type { RootState } from "../root_reducer";
import { recordSaga } from "../testing/record_saga";
import { fetchDeliveryOrdersSaga } from "./delivery_orders_worker";
import { deliveryOrdersPage } from "../testing/delivery_orders_page";

vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({ getJsonLdData: vi.fn() }));

const answer = vi.mocked(getJsonLdData);

/** Runs polls one after the other against one store state; gives back what each poll put. */
async function poll(answers: unknown[]) {
  // An undefined state makes the reducer build its initial one, so every `poll` call starts with
  // no earlier poll behind it.
  let state: RootState = rootReducer(undefined, { type: "@@init" });
  const puts: UnknownAction[][] = [];
  for (const next of answers) {
    // An Error in the list stands for a rejected request, anything else for the answer's body;
    // each is queued for exactly one call.
    if (next instanceof Error) answer.mockRejectedValueOnce(next);
    else answer.mockResolvedValueOnce(next as never);
    const run = await recordSaga(fetchDeliveryOrdersSaga, undefined, state);
    // Folded in only after the run has ended: the saga compares against the ids known before its
    // own answer.
    state = run.reduce(rootReducer, state);
    puts.push(run);
  }
  return { puts, state };
}

const announced = (run: UnknownAction[]) =>
  run
    .filter((put) => put.type === "NEW_DELIVERY_ORDER_ARRIVED")
    .map((put) => (put.payload as { id: number }).id);

// A reset also drops queued one-time answers, so none is left over for the next test.
beforeEach(() => answer.mockReset());

test("asks for the waiting delivery orders, newest first, 50 at most", async () => {
  await poll([deliveryOrdersPage()]);
  expect(answer).toHaveBeenCalledWith(
    "http://pos.test/api/fiscal_accounts?exists[deliveryOrderExternalId]=true&status[]=4&status[]=5&order[date]=desc&itemsPerPage=50",
  );
});

test.each([
  ["the first poll only records what already waits", [deliveryOrdersPage(3, 2, 1)], [[]]],
  [
    "a later poll announces the newest new order",
    [deliveryOrdersPage(2, 1), deliveryOrdersPage(4, 3, 2, 1)],
    [[], [4]],
  ],
  [
    "an empty first poll still counts: the next order is announced",
    [deliveryOrdersPage(), deliveryOrdersPage(5)],
    [[], [5]],
  ],
  [
    "after an empty poll, a returning order is announced",
    [deliveryOrdersPage(1), deliveryOrdersPage(), deliveryOrdersPage(1)],
    [[], [], [1]],
  ],
  ["the same ids again: no alert", [deliveryOrdersPage(2, 1), deliveryOrdersPage(2, 1)], [[], []]],
  [
    "a failed first poll does not count as success",
    [new Error("no answer"), deliveryOrdersPage(7)],
    [[], []],
  ],
])("%s", async (_name, answers, expected) => {
  const { puts } = await poll(answers);
  // In the second row the later poll brings 4, 3, 2, 1 while 2 and 1 are known: 4 and 3 are fresh,
  // and only the first, 4, is announced.
  expect(puts.map(announced)).toEqual(expected);
});

test.each([
  ["no answer", new Error("no answer")],
  ["a server fault or refusal (the request layer's {})", {}],
  ["an answer without a list", { "hydra:member": null, "hydra:totalItems": 0 }],
])(
  "a failed poll (%s) keeps the orders of the last success and announces none after",
  async (_name, failed) => {
    const { puts, state } = await poll([deliveryOrdersPage(2, 1), failed, deliveryOrdersPage(2, 1)]);
    expect(puts[1]).toEqual([]);
    // The third poll stays silent because the failed one left ids 2 and 1 known; had it stored an
    // empty list, 2 would be announced again.
    expect(puts.map(announced)).toEqual([[], [], []]);
    expect(state.delivery).toMatchObject({ knownOrderIds: [2, 1], totalCount: 2 });
    expect(state.delivery.orders.map((order) => order.id)).toEqual([2, 1]);
  },
);

test("count: the server's total, or the number of orders when it gives none", async () => {
  const { state } = await poll([{ "hydra:member": [{ id: 1 }], "hydra:totalItems": 120 }]);
  expect(state.delivery.totalCount).toBe(120);
  const { state: without } = await poll([{ "hydra:member": [{ id: 1 }, { id: 2 }] }]);
  expect(without.delivery.totalCount).toBe(2);
});
