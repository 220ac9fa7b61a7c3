import { runSaga } from "redux-saga";
import type { UnknownAction } from "redux";
import { isNativeShell } from "../../config/device_config";
import { getData } from "../../http/request";
import { Fcm } from "../../platform/plugins/fcm_plugin";
import { appHistory } from "../../platform/app_history";
import { fetchLoggedUserWorker } from "./fetch_logged_user_worker";
import { FCM_TOPIC_STORAGE_KEY } from "./subscribe_push_topic_worker";

vi.mock("../../http/request", () => ({ getData: vi.fn() }));
vi.mock("../../config/device_config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../config/device_config")>()),
  isNativeShell: vi.fn(() => false),
}));
vi.mock("../../platform/plugins/fcm_plugin", () => ({
  Fcm: { subscribeTopic: vi.fn(), unsubscribeTopic: vi.fn() },
}));

const shopUser = { id: 7, email: "a@b.rs", company: { id: 1, isRestaurant: false, posUid: "POS-1" } };
const restaurantUser = { ...shopUser, company: { ...shopUser.company, isRestaurant: true } };

async function run(params?: { firstLogin?: boolean }) {
  const put: UnknownAction[] = [];
  await runSaga({ dispatch: (action: UnknownAction) => put.push(action) }, fetchLoggedUserWorker, {
    type: "GET_LOGGED_USER",
    params,
  }).toPromise();
  return put;
}

beforeEach(() => {
  vi.clearAllMocks();
  appHistory.push("/");
});

describe("fetchLoggedUserWorker", () => {
  test.each([
    ["a shop", shopUser, undefined, "/fiscal-account"],
    ["a restaurant", restaurantUser, undefined, "/restaurant"],
    ["a kitchen device", restaurantUser, "kds", "/kitchen"],
    ["a refused load", {}, undefined, "/fiscal-account"],
  ])("stores the user and moves %s to its start page", async (_case, user, mode, start) => {
    if (mode) localStorage.setItem("kovela_app_mode", mode);
    vi.mocked(getData).mockResolvedValueOnce(user);
    expect(await run()).toEqual([{ type: "GET_LOGGED_USER_SUCCESS", payload: user }]);
    expect(appHistory.location.pathname).toBe(start);
  });

  test("a reload with firstLogin false stores the user and stays", async () => {
    appHistory.push("/article");
    vi.mocked(getData).mockResolvedValueOnce(restaurantUser);
    expect(await run({ firstLogin: false })).toHaveLength(1);
    expect(appHistory.location.pathname).toBe("/article");
  });

  test("a load without an answer stores nothing and does not move", async () => {
    vi.mocked(getData).mockRejectedValueOnce(new Error("Network Error"));
    expect(await run()).toEqual([]);
    expect(appHistory.location.pathname).toBe("/");
  });
});

describe("push topic", () => {
  test("a browser touches no topic", async () => {
    vi.mocked(getData).mockResolvedValueOnce(shopUser);
    await run();
    expect(Fcm.subscribeTopic).not.toHaveBeenCalled();
    expect(Fcm.unsubscribeTopic).not.toHaveBeenCalled();
  });

  test("the shell unsubscribes the stored topic first, even the same one, then subscribes and stores", async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    localStorage.setItem(FCM_TOPIC_STORAGE_KEY, "POS-1_user_7");
    vi.mocked(getData).mockResolvedValueOnce(shopUser);
    await run();
    expect(Fcm.unsubscribeTopic).toHaveBeenCalledWith({ topic: "POS-1_user_7" });
    expect(Fcm.subscribeTopic).toHaveBeenCalledWith({ topic: "POS-1_user_7" });
    expect(vi.mocked(Fcm.unsubscribeTopic).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(Fcm.subscribeTopic).mock.invocationCallOrder[0],
    );
  });

  test("a failed subscription is logged, keeps the stored topic and still reaches the start page", async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    localStorage.setItem(FCM_TOPIC_STORAGE_KEY, "OLD_user_1");
    vi.mocked(Fcm.subscribeTopic).mockRejectedValueOnce(new Error("no play services"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    vi.mocked(getData).mockResolvedValueOnce(shopUser);
    await run();
    expect(warn).toHaveBeenCalledWith("FCM topic subscription failed:", expect.any(Error));
    expect(localStorage.getItem(FCM_TOPIC_STORAGE_KEY)).toBe("OLD_user_1");
    expect(appHistory.location.pathname).toBe("/fiscal-account");
  });
});
