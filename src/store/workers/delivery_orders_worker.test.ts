import type { UnknownAction } from "redux";
import { getJsonLdData } from "../../http/request";
import { rootReducer } from "../root_reducer";
import type { RootState } from "../root_reducer";
import { recordSaga } from "../testing/record_saga";
import { fetchDeliveryOrdersSaga } from "./delivery_orders_worker";

vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({ getJsonLdData: vi.fn() }));

const answer = vi.mocked(getJsonLdData);
const orders = (...ids: number[]) => ({
  "hydra:member": ids.map((id) => ({ id })),
  "hydra:totalItems": ids.length,
});

/** Runs polls one after the other against one store state; gives back what each poll put. */
async function poll(answers: unknown[]) {
  let state: RootState = rootReducer(undefined, { type: "@@init" });
  const puts: UnknownAction[][] = [];
  for (const next of answers) {
    if (next instanceof Error) answer.mockRejectedValueOnce(next);
    else answer.mockResolvedValueOnce(next as never);
    const run = await recordSaga(fetchDeliveryOrdersSaga, undefined, state);
    state = run.reduce(rootReducer, state);
    puts.push(run);
  }
  return { puts, state };
}

const announced = (run: UnknownAction[]) =>
  run
    .filter((put) => put.type === "NEW_DELIVERY_ORDER_ARRIVED")
    .map((put) => (put.payload as { id: number }).id);

beforeEach(() => answer.mockReset());

test("asks for the waiting delivery orders, newest first, 50 at most", async () => {
  await poll([orders()]);
  expect(answer).toHaveBeenCalledWith(
    "http://pos.test/api/fiscal_accounts?exists[deliveryOrderExternalId]=true&status[]=4&status[]=5&order[date]=desc&itemsPerPage=50",
  );
});

test.each([
  ["the first poll only records what already waits", [orders(3, 2, 1)], [[]]],
  ["a later poll announces the newest new order", [orders(2, 1), orders(4, 3, 2, 1)], [[], [4]]],
  ["an empty first poll still counts: the next order is announced", [orders(), orders(5)], [[], [5]]],
  ["after an empty poll, a returning order is announced", [orders(1), orders(), orders(1)], [[], [], [1]]],
  ["the same ids again: no alert", [orders(2, 1), orders(2, 1)], [[], []]],
  ["a failed first poll does not count as success", [new Error("no answer"), orders(7)], [[], []]],
])("%s", async (_name, answers, expected) => {
  const { puts } = await poll(answers);
  expect(puts.map(announced)).toEqual(expected);
});

test("a failed poll keeps the orders of the last success", async () => {
  const { puts, state } = await poll([orders(2, 1), new Error("no answer")]);
  expect(puts[1]).toEqual([]);
  expect(state.delivery.knownOrderIds).toEqual([2, 1]);
});

test("count: the server's total, or the number of orders when it gives none", async () => {
  const { state } = await poll([{ "hydra:member": [{ id: 1 }], "hydra:totalItems": 120 }]);
  expect(state.delivery.totalCount).toBe(120);
  const { state: without } = await poll([{ "hydra:member": [{ id: 1 }, { id: 2 }] }, {}]);
  expect(without.delivery).toMatchObject({ orders: [], totalCount: 0 });
});
