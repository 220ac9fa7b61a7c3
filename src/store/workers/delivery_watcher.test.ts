/*
 * Tests the delivery watcher as a running task: polls must be served one at a time, a request made
 * meanwhile must be kept, and a failed poll must leave the loop alive. Hand-settled promises
 * decide when the server answers, and `flushPromises` lets the saga move on before each check.
 */
import { getJsonLdData } from "../../http/request";
import { deferred, flushPromises, startWatcher } from "../testing/record_saga";
import { deliveryWatcher } from "./delivery_watcher";
import { deliveryOrdersPage } from "../testing/delivery_orders_page";

vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({ getJsonLdData: vi.fn() }));

const answer = vi.mocked(getJsonLdData);

beforeEach(() => answer.mockReset());

test("a refresh asked for while a poll waits runs after it, and the answers keep their order", async () => {
  const first = deferred<unknown>();
  const second = deferred<unknown>();
  answer.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
  const { dispatch, dispatched, task } = startWatcher(deliveryWatcher);

  dispatch({ type: "GET_DELIVERY_ORDERS" });
  // The panel's refresh after a payment, then a poll tick, both while the first poll waits.
  dispatch({ type: "GET_DELIVERY_ORDERS" });
  // The queue's sliding buffer holds one request, so this one replaces the one before it: three
  // dispatches lead to two polls.
  dispatch({ type: "GET_DELIVERY_ORDERS" });
  await flushPromises();
  // The second poll may not start before the first has its answer.
  expect(answer).toHaveBeenCalledTimes(1);

  first.resolve(deliveryOrdersPage(1, 2));
  await flushPromises();
  expect(answer).toHaveBeenCalledTimes(2);
  second.resolve(deliveryOrdersPage(2));
  await flushPromises();

  expect(answer).toHaveBeenCalledTimes(2);
  expect(
    dispatched
      .filter((action) => action.type === "GET_DELIVERY_ORDERS_SUCCESS")
      .map((action) => action.payload),
  ).toEqual([
    { items: [{ id: 1 }, { id: 2 }], count: 2 },
    { items: [{ id: 2 }], count: 1 },
  ]);
  // The queue loops for ever, so the task ends only by being cancelled.
  task.cancel();
});

test("a failed poll does not stop the next one", async () => {
  answer.mockRejectedValueOnce(new Error("no answer")).mockResolvedValueOnce(deliveryOrdersPage(3) as never);
  const { dispatch, dispatched, task } = startWatcher(deliveryWatcher);
  dispatch({ type: "GET_DELIVERY_ORDERS" });
  await flushPromises();
  dispatch({ type: "GET_DELIVERY_ORDERS" });
  await flushPromises();
  // Only the second poll succeeds; its success shows that the loop went back to taking requests.
  expect(dispatched.filter((action) => action.type === "GET_DELIVERY_ORDERS_SUCCESS")).toHaveLength(1);
  expect(task.isRunning()).toBe(true);
  task.cancel();
});
