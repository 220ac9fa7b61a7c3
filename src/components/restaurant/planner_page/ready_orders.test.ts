/*
 * Runs the evaluation of ready orders over whole sequences of account lists and compares the
 * tables announced after each one. A helper carries the memory from list to list, so each case
 * reads as a small timeline with one expected entry per list. The last test covers the name a
 * table gets in the notice.
 */
import {
  FRESH_READY_NOTICE_MEMORY,
  evaluateReadyOrders,
  readyTableName,
  type ReadyNoticeAccount,
  type ReadyNoticeMemory,
} from "./ready_orders";
import type { RestaurantPlan } from "../planner/restaurant_plan";

/**
 * The owner is given as an API path, as the evaluation has to find the user's id in it. Orders are
 * pairs of id and kitchen status, where 2 means ready and may also come as text.
 */
const account = (tableId: string, user: number, orders: [number, number | string][]): ReadyNoticeAccount => ({
  tableId,
  user: `/api/users/${user}`,
  fiscalAccountOrders: orders.map(([id, kitchenStatus]) => ({ id, kitchenStatus })),
});

/** Runs the lists through the notice in turn and gives the tables each one announced. */
function announce(lists: ReadyNoticeAccount[][], userId: number | null = 3): string[][] {
  let memory: ReadyNoticeMemory = FRESH_READY_NOTICE_MEMORY;
  return lists.map((list) => {
    const result = evaluateReadyOrders(memory, list, userId);
    // Without handing the memory on, each list would count as the first and no table would be
    // announced.
    memory = result.memory;
    return result.tables;
  });
}

/**
 * Order 1 is not ready and order 2 already is. Two of these lists use up the recording rounds and
 * leave order 2 known, so a later announcement must come from another order.
 */
const waiting = [account("t1", 3, [[1, 1]]), account("t2", 3, [[2, 2]])];

test.each([
  [
    "orders ready in the first two lists are old news",
    [[account("t1", 3, [[1, 2]])], [account("t1", 3, [[1, 2]]), account("t2", 3, [[2, 2]])]],
    [[], []],
  ],
  [
    "an order that turns ready later is announced once",
    [waiting, waiting, [account("t1", 3, [[1, "2"]]), waiting[1]], [account("t1", 3, [[1, 2]]), waiting[1]]],
    [[], [], ["t1"], []],
  ],
  [
    "one table gives one announcement however many of its orders turned ready",
    [
      waiting,
      waiting,
      [
        account("t1", 3, [
          [1, 2],
          [5, 2],
        ]),
        waiting[1],
      ],
    ],
    [[], [], ["t1"]],
  ],
  [
    "another waiter's table is never announced",
    [waiting, waiting, [...waiting, account("t9", 4, [[9, 2]])]],
    [[], [], []],
  ],
  [
    "empty lists are not counted",
    [[], [], waiting, waiting, [account("t1", 3, [[1, 2]])]],
    [[], [], [], [], ["t1"]],
  ],
])("%s", (_name, lists, expected) => {
  // In the second case the third list gives order 1 the status "2" as text; it is parsed to 2 and
  // the id is not known yet, so t1 is announced. In the fourth list the id is known and the result
  // is empty.
  expect(announce(lists)).toEqual(expected);
});

test("without a signed-in user nothing is counted or announced", () => {
  expect(announce([waiting, waiting, [account("t1", 3, [[1, 2]])]], null)).toEqual([[], [], []]);
});

test("a ready table is named by its text on the shown plan, else by its id", () => {
  const plan: RestaurantPlan = {
    id: 1,
    name: "Sala",
    blueprint: {
      objects: [
        {
          type: "group",
          id: "t1",
          left: 0,
          top: 0,
          width: 1,
          height: 1,
          objects: [{ type: "i-text", text: "Prozor", left: 0, top: 0, width: 1, height: 1 }],
        },
        { type: "group", id: "t2", left: 0, top: 0, width: 1, height: 1, objects: [] },
      ],
    },
  };
  expect(readyTableName(plan, "t1")).toBe("Prozor");
  // This table has no text child, t7 is not on the plan and the last call has no plan, so all
  // three fall back to the id.
  expect(readyTableName(plan, "t2")).toBe("t2");
  expect(readyTableName(plan, "t7")).toBe("t7");
  expect(readyTableName(null, "t1")).toBe("t1");
});
