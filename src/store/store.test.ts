/*
 * Tests the assembled store: the developer tools hook, thunks, and the link from history to the
 * router slice. A fresh copy is loaded for each test.
 */
import { compose, type StoreEnhancer } from "redux";

type DevtoolsWindow = Window & {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (...enhancers: StoreEnhancer[]) => StoreEnhancer;
};

async function loadStore() {
  // The store is built while its module loads, so the cache must be emptied for a new window hook
  // to count.
  vi.resetModules();
  // Both are imported after the reset, so the test pushes to the same history the store listens
  // to.
  const [{ store }, { appHistory }] = await Promise.all([
    import("./store"),
    import("../platform/app_history"),
  ]);
  return { store, appHistory };
}

afterEach(() => {
  delete (window as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
});

test("enhancers go through the developer extension's compose hook when the window offers one", async () => {
  const hook = vi.fn<(...enhancers: StoreEnhancer[]) => StoreEnhancer>((...enhancers) =>
    compose(...enhancers),
  );
  // Must be set before loadStore, as the hook is read during import.
  (window as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = hook;
  const { store } = await loadStore();
  expect(hook).toHaveBeenCalledTimes(1);
  expect(store.getState()).toHaveProperty("loggedUser");
});

test("runs asynchronous action creators and mirrors the app's history in the router slice", async () => {
  const { store, appHistory } = await loadStore();
  const seen: unknown[] = [];
  await store.dispatch(async (dispatch) => {
    seen.push(typeof dispatch);
  });
  expect(seen).toEqual(["function"]);

  appHistory.push("/fiscal-account?tab=2");
  expect(store.getState().router.location).toMatchObject({ pathname: "/fiscal-account", search: "?tab=2" });
  expect(store.getState().router.action).toBe("PUSH");
});
