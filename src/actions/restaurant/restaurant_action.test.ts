/*
 * Checks the open-accounts reload and the restaurant plan actions against a mocked request layer.
 * Reloads may overlap, so the tests hold the answers back and release them in a chosen order to
 * see which ones reach the store. Plan saves are stricter than a save that merely puts nothing: an
 * answer without the plan's id makes the promise reject. A plan's delete puts its action only
 * after the server has accepted it.
 */
import type { UnknownAction } from "redux";
import { deleteData, getData, postData, putData } from "../../http/request";
import { HttpStatusError } from "../../http/http_errors";
import {
  deleteRestaurantPlan,
  getFiscalAccountsForTables,
  postRestaurantPlan,
  putRestaurantPlan,
} from "./restaurant_action";

vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({
  getData: vi.fn(),
  postData: vi.fn(),
  putData: vi.fn(),
  deleteData: vi.fn(),
}));

const record = () => {
  const actions: UnknownAction[] = [];
  return { actions, dispatch: (action: UnknownAction) => actions.push(action) };
};

/**
 * Picks out the account lists that were applied, in order, leaving aside the actions that end the
 * busy mark.
 */
const loads = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === "GET_FISCAL_ACCOUNTS_FOR_TABLES")
    .map((action) => action.payload);

beforeEach(() => vi.resetAllMocks());

describe("reloading the open table accounts", () => {
  test("an answer to an older load than the one last applied is dropped", async () => {
    // Collects the resolvers in the order of the requests, so answers[0] belongs to the first
    // load, whichever is answered first.
    const answers: ((value: unknown) => void)[] = [];
    vi.mocked(getData).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { actions, dispatch } = record();
    const slow = getFiscalAccountsForTables()(dispatch);
    const fast = getFiscalAccountsForTables()(dispatch);
    answers[1]([{ id: "new" }]);
    await fast;
    // By now the second load has been applied, so this older list would put closed accounts back
    // on the tables.
    answers[0]([{ id: "old" }]);
    await slow;
    expect(loads(actions)).toEqual([[{ id: "new" }]]);
    // Both still end the busy mark.
    expect(actions.filter((action) => action.type === "DELETE_TABLE_IN_PROGRESS")).toHaveLength(2);
  });

  // The comparison is with the last load applied, not the last one started. Dropping the first
  // answer merely because a second load is out would keep the tables stale whenever reloads
  // overlap.
  test("a load newer than the last applied one is applied even when an older one is still out", async () => {
    const answers: ((value: unknown) => void)[] = [];
    vi.mocked(getData).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { actions, dispatch } = record();
    const first = getFiscalAccountsForTables()(dispatch);
    const second = getFiscalAccountsForTables()(dispatch);
    answers[0]([{ id: 1 }]);
    await first;
    // An empty list is a real answer, meaning no open accounts, and has to replace the one before.
    answers[1]([]);
    await second;
    expect(loads(actions)).toEqual([[{ id: 1 }], []]);
  });

  test.each([
    ["an action's own reload ends the mark", {}, 1],
    ["a close-time refresh or poll leaves it", { endsMark: false }, 0],
  ])("%s, answered or not", async (_name, options, ends) => {
    const { actions, dispatch } = record();
    // The first load is answered and the second fails, so one case covers both outcomes.
    vi.mocked(getData).mockResolvedValueOnce([]).mockRejectedValueOnce(new Error("no answer"));
    await getFiscalAccountsForTables(options)(dispatch);
    await getFiscalAccountsForTables(options)(dispatch).catch(() => undefined);
    const marksEnded = actions.filter((action) => action.type === "DELETE_TABLE_IN_PROGRESS").length;
    // With ends 1 both loads end the mark, giving 2; with endsMark false neither does, giving 0.
    expect(marksEnded).toBe(2 * ends);
  });
});

describe("plan answers without the plan's id are refusals", () => {
  test.each([
    [
      "a PUT answering a 404 body",
      () => putRestaurantPlan(1, { name: "Sala" }),
      putData,
      { "@type": "hydra:Error" },
    ],
    ["a PUT answering nothing", () => putRestaurantPlan(1, { name: "Sala" }), putData, {}],
    ["a POST answering nothing", () => postRestaurantPlan({ name: "Sala" }), postData, {}],
    ["a POST answering a text", () => postRestaurantPlan({ name: "Sala" }), postData, "<html>"],
  ] as const)("%s", async (_name, create, verb, answer) => {
    // All four answers resolve, so the rejection expected below has to come from the plan action
    // itself.
    vi.mocked(verb).mockResolvedValue(answer as never);
    const { actions, dispatch } = record();
    await expect(create()(dispatch)).rejects.toThrow();
    expect(actions).toEqual([]);
  });

  test("a saved plan is put into the list and given back", async () => {
    vi.mocked(postData).mockResolvedValue({ id: 3, name: "Terasa" });
    const { actions, dispatch } = record();
    await expect(postRestaurantPlan({ name: "Terasa" })(dispatch)).resolves.toEqual({
      id: 3,
      name: "Terasa",
    });
    expect(vi.mocked(postData)).toHaveBeenCalledWith("http://pos.test/api/restaurant_plans", {
      name: "Terasa",
    });
    expect(actions).toEqual([{ type: "POST_RESTAURANT_PLAN", payload: { id: 3, name: "Terasa" } }]);
  });
});

// One recorder serves both attempts: it is empty after the 403, and the single action at the end
// comes from the accepted delete.
test("a plan leaves the list only once the server has deleted it", async () => {
  const { actions, dispatch } = record();
  vi.mocked(deleteData).mockRejectedValueOnce(new HttpStatusError(403, { message: "Zabranjeno" }));
  await expect(deleteRestaurantPlan(2)(dispatch)).rejects.toBeInstanceOf(HttpStatusError);
  expect(actions).toEqual([]);
  vi.mocked(deleteData).mockResolvedValueOnce("");
  await deleteRestaurantPlan(2)(dispatch);
  expect(vi.mocked(deleteData)).toHaveBeenLastCalledWith("http://pos.test/api/restaurant_plans/2");
  expect(actions).toEqual([{ type: "DELETE_RESTAURANT_PLAN", payload: 2 }]);
});
