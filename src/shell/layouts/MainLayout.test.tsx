/*
 * Mounts the main layout with a real store, router, theme and snackbars, and checks its start-up
 * loads, the redirect of users without a warehouse and the app update. Time is faked, so polls and
 * re-checks move only when `flush` advances the clock. Update checks go through the mocked
 * `postData`, loads through `getData`, and the update itself through a spy on the shared client's
 * `get`. Answers for `postData` are used in the order queued, and the first one goes to the check
 * made on mount.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { SnackbarProvider } from "notistack";
import { Provider } from "react-redux";
import { Router } from "react-router-dom";
import { t } from "../../i18n/i18n";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { httpClient } from "../../http/http_client";
import { getData, postData } from "../../http/request";
import { appHistory } from "../../platform/app_history";
import { createRecordingStore } from "../../store/testing/recording_store";
import { AppThemeProvider } from "../../theme/AppThemeProvider";
import { MainLayout } from "./MainLayout";

vi.mock("../../http/request", () => ({ getData: vi.fn(), postData: vi.fn() }));

const post = vi.mocked(postData);
const updateRequest = vi.spyOn(httpClient, "get");
const reload = vi.fn();
const user = {
  id: 1,
  email: "ana@lipa.rs",
  firstName: "Ana",
  lastName: "Admin",
  roles: ["ROLE_ADMIN"],
  company: { id: 1, isRestaurant: false },
  warehouse: { id: 1 },
};

/**
 * The same array the current store records into, so it keeps growing after the render.
 */
let dispatched: string[];

/**
 * An empty object stands for a user not loaded yet: the layout then asks for one and draws no
 * page. Null skips the seeding altogether.
 */
function renderLayout(loggedUser: Record<string, unknown> | null = user) {
  const { store, types } = createRecordingStore();
  if (loggedUser) store.dispatch({ type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS, payload: loggedUser });
  // Emptied in place, not replaced, so the recorder keeps writing to it; this drops the seeding
  // action and leaves only what the layout dispatches.
  types.length = 0;
  dispatched = types;
  render(
    <Provider store={store}>
      <Router history={appHistory}>
        <AppThemeProvider>
          <SnackbarProvider maxSnack={3}>
            <MainLayout componentDisplayName="ArticleList">
              <p>page</p>
            </MainLayout>
          </SnackbarProvider>
        </AppThemeProvider>
      </Router>
    </Provider>,
  );
  return store;
}

/**
 * Even with 0 ms this runs waiting promise callbacks and due timers, inside act so that the state
 * changes they cause are rendered.
 */
async function flush(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const gets = () => vi.mocked(getData).mock.calls.map(([url]) => String(url));

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(getData).mockReset().mockResolvedValue({});
  // The default answer means no update, so a test that queues nothing goes straight on to the
  // loads.
  post.mockReset().mockResolvedValue({ availableUpdate: false, success: true });
  updateRequest.mockReset();
  reload.mockReset();
  // The whole location object is replaced by a copy with a mocked `reload`, so a finished update
  // can be observed without reloading the test page.
  vi.stubGlobal("location", { ...window.location, reload });
  // The starting path for each test: staying on "/article" means no redirect, and "/" means the
  // layout sent the user to sign in.
  appHistory.push("/article");
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("MainLayout mount", () => {
  test("a failing update check is logged and the layout still loads config, companies, user and the fiscal poll", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    // Rejects only the check made on mount; the loads must follow all the same.
    post.mockRejectedValueOnce(new Error("server down"));
    renderLayout({});
    await flush();
    expect(log).toHaveBeenCalledWith("POS error is: ", expect.any(Error));
    expect(dispatched).toEqual(expect.arrayContaining(["GET_SYSTEM_CONFIG", "GET_LOGGED_USER"]));
    expect(gets()).toEqual(
      expect.arrayContaining([
        expect.stringContaining("/companies"),
        expect.stringContaining("/check_csd_status"),
      ]),
    );
    log.mockRestore();
  });

  test("it polls the delivery orders at once and every 10000 ms, and draws nothing until the user is loaded", async () => {
    renderLayout({});
    await flush();
    expect(screen.queryByText("page")).toBeNull();
    expect(dispatched.filter((type) => type === "GET_DELIVERY_ORDERS")).toHaveLength(1);
    // One poll at mount, then one each at 10000 and 20000 ms, makes three.
    await flush(20000);
    expect(dispatched.filter((type) => type === "GET_DELIVERY_ORDERS")).toHaveLength(3);
  });

  // The answers change the store and redraw the layout; an effect that ran again on those changes
  // would send duplicates, which the second `requestsOnce` would catch.
  test("a fresh mount sends each of its requests once, and the answers arriving send none again", async () => {
    const store = renderLayout({});
    await flush();
    const count = (type: string) => dispatched.filter((sent) => sent === type).length;
    const requestsOnce = () => {
      expect(post).toHaveBeenCalledTimes(1);
      expect(count("GET_SYSTEM_CONFIG")).toBe(1);
      expect(count("GET_LOGGED_USER")).toBe(1);
      expect(count("GET_DELIVERY_ORDERS")).toBe(1);
      expect(gets().filter((url) => url.includes("/companies"))).toHaveLength(1);
      expect(gets().filter((url) => url.includes("/check_csd_status"))).toHaveLength(1);
    };
    requestsOnce();
    // The user's answer is what makes the page appear, so finding its text below proves the redraw
    // happened before the counts are repeated.
    act(() => {
      store.dispatch({ type: "GET_SYSTEM_CONFIG_SUCCESS", payload: {} });
      store.dispatch({ type: "GET_COMPANIES_SUCCESS", payload: [{ id: 1 }] });
      store.dispatch({ type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS, payload: user });
    });
    await flush();
    expect(screen.getByText("page")).toBeInTheDocument();
    requestsOnce();
  });

  test("a loaded user is not loaded again; a user without a warehouse goes to the sign-in page", async () => {
    renderLayout({ ...user, warehouse: null });
    await flush();
    expect(dispatched).not.toContain("GET_LOGGED_USER");
    expect(appHistory.location.pathname).toBe("/");
  });
});

describe("warehouse rule", () => {
  // Each row overrides the fixture's valid warehouse; what counts is the id, so an empty object is
  // treated like a missing warehouse.
  test.each([
    ["no warehouse field", { warehouse: undefined }, "/"],
    ["a warehouse without id", { warehouse: {} }, "/"],
    ["a warehouse with a null id", { warehouse: { id: null } }, "/"],
    ["a warehouse with an id", { warehouse: { id: 7 } }, "/article"],
  ])("a user with %s ends on %s", async (_case, fields, path) => {
    renderLayout({ ...user, ...fields });
    await flush();
    expect(appHistory.location.pathname).toBe(path);
  });
});

describe("app update", () => {
  test("an optional update opens the dialog; later closes it and nothing else happens", async () => {
    post.mockResolvedValueOnce({ availableUpdate: true, mandatory: false, success: true });
    renderLayout();
    await flush();
    expect(screen.getByText(t("dialog:label.update_available_title"))).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: t("button:label.later") }));
    // Gives the dialog time to close and leave the page before its title is looked for.
    await flush(500);
    expect(screen.queryByText(t("dialog:label.update_available_title"))).toBeNull();
    expect(updateRequest).not.toHaveBeenCalled();
  });

  test("a mandatory update starts without the dialog, sends the token, and the loads still run", async () => {
    localStorage.setItem("access_token", "tok");
    post.mockResolvedValueOnce({ availableUpdate: true, mandatory: true, success: true });
    // An error status arrives as an ordinary answer from the shared client, not as a rejection, so
    // the layout has to read the error text from its data.
    updateRequest.mockResolvedValueOnce({ status: 500, data: { error: "<b>Disk pun</b>" } });
    // The empty user makes the layout ask for one, which is how the test sees that the loads still
    // run after a mandatory update has started.
    renderLayout({});
    await flush();
    expect(screen.queryByText(t("dialog:label.update_available_title"))).toBeNull();
    expect(updateRequest.mock.calls[0][0]).toMatch(/\/update_to_latest_version$/);
    expect(updateRequest.mock.calls[0][1]).toEqual({
      headers: { Accept: "application/json", Authorization: "Bearer tok" },
    });
    expect(dispatched).toContain("GET_LOGGED_USER");
    // The server's text is shown as text.
    await flush();
    expect(screen.getByText("<b>Disk pun</b>")).toBeInTheDocument();
  });

  test("a check that answers after the layout has gone starts no update and opens no dialog", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the resolver, so the check can be answered after the layout has been unmounted.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderLayout();
    cleanup();
    answer({ availableUpdate: true, mandatory: true, success: true });
    // Long enough for a re-check at 8000 ms or a poll at 10000 ms to show up if either had been
    // left running.
    await flush(10000);
    expect(updateRequest).not.toHaveBeenCalled();
    // No load was sent even while the layout was mounted, because the loads wait for the update
    // check to end.
    expect(gets()).toEqual([]);
  });

  test("an update request that gets no answer is logged as a warning and ends the update with the error message", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    post.mockResolvedValueOnce({ availableUpdate: true, mandatory: true, success: true });
    // The HTTP layer reports a missing answer as undefined, so the update must handle that as well
    // as an error status.
    updateRequest.mockResolvedValueOnce(undefined);
    renderLayout();
    await flush();
    expect(warn).toHaveBeenCalled();
    expect(screen.getByText(t("snackbar:label.an_error_occurred"))).toBeInTheDocument();
    await flush(1000);
    expect(screen.queryByTestId("update-in-progress")).toBeNull();
    warn.mockRestore();
  });

  test("a started update re-checks every 8000 ms until the new version answers, then reloads 1500 ms later", async () => {
    post.mockResolvedValueOnce({ availableUpdate: true, mandatory: false, success: true });
    renderLayout();
    await flush();
    // Queued before the click, since confirming sends the update request at once.
    updateRequest.mockResolvedValueOnce({ status: 200, data: { success: true } });
    fireEvent.click(screen.getByRole("button", { name: t("button:label.update_now") }));
    await flush();
    expect(screen.getByTestId("update-in-progress")).toBeInTheDocument();
    // Three re-check answers in order: a failed one, one without `availableUpdate`, and one that
    // names the new version. The first two, at 8000 and 16000 ms, must not end the update; success
    // alone is not enough. The third, at 24000 ms, does.
    post.mockResolvedValueOnce({ success: false, availableUpdate: false });
    post.mockResolvedValueOnce({ success: true });
    post.mockResolvedValueOnce({ success: true, availableUpdate: false, latestVersion: "2.4.0" });
    await flush(8000 * 2);
    expect(screen.queryByText(/2\.4\.0/)).toBeNull();
    await flush(8000);
    expect(screen.getByText(/2\.4\.0/)).toBeInTheDocument();
    // Stops 1 ms short of the 1500 ms delay, so the next step shows that the reload happens
    // exactly then.
    await flush(1499);
    expect(reload).not.toHaveBeenCalled();
    await flush(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("an update that never completes ends with the time-out message after the 38th tick", async () => {
    post.mockResolvedValueOnce({ availableUpdate: true, mandatory: true, success: true });
    updateRequest.mockResolvedValueOnce({ status: 200, data: { success: true } });
    renderLayout();
    await flush();
    // A lasting answer this time: each re-check finds the update still on offer, so only the limit
    // on ticks can end it.
    post.mockResolvedValue({ success: true, availableUpdate: true });
    // After 37 ticks, at 296000 ms, the update is still running; the 38th, at 304000 ms, gives up.
    await flush(8000 * 37);
    expect(screen.getByTestId("update-in-progress")).toBeInTheDocument();
    await flush(8000);
    expect(screen.getByText(t("snackbar:label.update_timeout_check_console"))).toBeInTheDocument();
    await flush(1000);
    expect(screen.queryByTestId("update-in-progress")).toBeNull();
  });
});
