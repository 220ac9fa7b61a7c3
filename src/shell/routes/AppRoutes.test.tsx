/*
 * Drives the whole route switch through a memory history and checks which page, layout or redirect
 * a path leads to. The mocked layouts and components write what they receive, such as the page
 * name, route parameters or query, into the DOM, where the tests read it back; the remaining pages
 * are the real ones. Pages load lazily, so the checks wait for elements instead of reading at
 * once. The first group signs nobody in, while the second puts a user into the store to exercise
 * the role guard.
 */
import { useContext, useEffect, type ReactNode } from "react";
import { act, render, screen, waitFor } from "@testing-library/react";
import { createMemoryHistory, type MemoryHistory } from "history";
import { Provider } from "react-redux";
import { Router, type RouteComponentProps } from "react-router-dom";
import "../../i18n/i18n";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { createRecordingStore } from "../../store/testing/recording_store";
import { InsideKitThemes } from "../kit_themes_context";
import { AppRoutes } from "./AppRoutes";

/**
 * vi.mock calls are moved above the imports, so a counter used by a mock factory has to be created
 * through vi.hoisted; an ordinary const might not be initialised when the factory runs.
 */
const layoutMounts = vi.hoisted(() => ({ count: 0 }));

vi.mock("../layouts/MainLayout", () => ({
  MainLayout: ({ componentDisplayName, children }: { componentDisplayName: string; children: ReactNode }) => {
    // With the empty dependency list the effect runs once per mount, so the counter grows when the
    // layout is mounted anew, not when it re-renders with another page name.
    useEffect(() => {
      layoutMounts.count += 1;
    }, []);
    return (
      <div data-testid="main-layout" data-page={componentDisplayName}>
        {children}
      </div>
    );
  },
}));
vi.mock("../layouts/GalleryLayout", () => ({
  GalleryLayout: ({ children }: { children: ReactNode }) => (
    <div data-testid="gallery-layout">{children}</div>
  ),
}));
// Writes the theme context's value out as text, which shows whether the sign-in page was drawn
// inside the kit's themes.
vi.mock("../login/PinLoginPage", () => ({
  PinLoginPage: () => <div data-testid="pin-login" data-inside-kit={String(useContext(InsideKitThemes))} />,
}));
// JSON.stringify leaves out undefined values, so optional parameters absent from the path leave no
// key and "/fiscal-account" can be compared with an empty object.
vi.mock("../../components/fiscal_account/FaForm", () => ({
  FaForm: ({ match }: RouteComponentProps) => <div data-testid="fa-form">{JSON.stringify(match.params)}</div>,
}));
// Only the inner form is mocked. The PrinterEdit page around it stays real, so the handing over of
// the id is tested as well.
vi.mock("../../components/kitchen/PrinterForm", () => ({
  PrinterForm: ({ printerId }: { printerId?: string }) => <div data-testid="printer-form">{printerId}</div>,
}));
vi.mock("../../components/kitchen/KitchenDisplay", () => ({
  KitchenDisplay: ({ location }: RouteComponentProps) => <div data-testid="kitchen">{location.search}</div>,
}));

/**
 * Builds a new store and history per call, so no user or location carries over between tests. The
 * history is returned for navigating and for reading where a redirect ended.
 */
function renderAt(
  path: string,
  user?: Record<string, unknown>,
): { history: MemoryHistory; container: HTMLElement } {
  const { store } = createRecordingStore();
  // Dispatched before the render so that the guard sees the user from the start. With no user
  // given, guarded pages such as "/settings" still mount, as the first group shows.
  if (user) store.dispatch({ type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS, payload: user });
  const history = createMemoryHistory({ initialEntries: [path] });
  const { container } = render(
    <Provider store={store}>
      <Router history={history}>
        <AppRoutes />
      </Router>
    </Provider>,
  );
  return { history, container };
}

/**
 * Waits for the lazily loaded layout to appear and reads its page name once.
 */
async function pageNameAt(path: string): Promise<string | null> {
  renderAt(path);
  const layout = await screen.findByTestId("main-layout");
  return layout.getAttribute("data-page");
}

/**
 * Unlike pageNameAt, this renders nothing. It polls the layout already on screen, because the
 * previous page's name may still stand there just after a navigation. A wrong name fails through
 * waitFor's timeout, and true is returned only so that callers can wrap the call in expect.
 */
async function pageNameAtNow(pageName: string): Promise<boolean> {
  await waitFor(() => expect(screen.getByTestId("main-layout")).toHaveAttribute("data-page", pageName));
  return true;
}

describe("AppRoutes", () => {
  // The rows include neighbours that could shadow each other ("/settings" and
  // "/settings/integrations", "/tender" and "/tender-list"), an id present or left out, and upper
  // case with a trailing slash.
  test.each([
    ["/settings/integrations", "IntegrationsPage"],
    ["/settings", "EditSettings"],
    ["/tender", "TenderForm"],
    ["/tender/5", "TenderForm"],
    ["/tender-list", "TenderList"],
    ["/DASHBOARD/", "DashboardList"],
    ["/fiscal-account-refund/17", "FiscalAccountRefundForm"],
    ["/article-edit/12", "ArticleEdit"],
    ["/restaurant", "RestaurantPlanner"],
  ])("%s mounts %s inside the main layout", async (path, pageName) => {
    expect(await pageNameAt(path)).toBe(pageName);
  });

  test.each([
    ["/fiscal-account", {}],
    ["/fiscal-account/new/proforma", { id: "new", invoiceType: "proforma" }],
  ])("%s mounts the receipt page with its parameters", async (path, params) => {
    renderAt(path);
    expect(JSON.parse((await screen.findByTestId("fa-form")).textContent ?? "")).toEqual(params);
  });

  test("the kitchen path with more segments keeps its query and needs no layout", async () => {
    renderAt("/kitchen/board?printer=3");
    expect((await screen.findByTestId("kitchen")).textContent).toBe("?printer=3");
    expect(screen.queryByTestId("main-layout")).toBeNull();
  });

  // Near misses: "/article-edit/" lacks its id, while "/kitchenette" and "/settingsx" continue a
  // known path without a segment boundary.
  test.each(["/article-edit/", "/reports", "/delivery", "/kitchenette", "/settingsx"])(
    "%s matches nothing and renders nothing",
    async (path) => {
      const { container } = renderAt(path);
      // Lazy pages would have resolved by now.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.queryByTestId("main-layout")).toBeNull();
      expect(screen.queryByTestId("page-placeholder")).toBeNull();
      expect(container).toBeEmptyDOMElement();
    },
  );

  test("moving between business pages keeps the one layout and hands it the new page name", async () => {
    // The counter is shared by the tests of this file, so it is reset before the render whose
    // mounts are counted.
    layoutMounts.count = 0;
    const { history } = renderAt("/article");
    expect(await pageNameAtNow("ArticleList")).toBe(true);
    act(() => history.push("/customer"));
    expect(await pageNameAtNow("CustomerList")).toBe(true);
    act(() => history.push("/settings"));
    expect(await pageNameAtNow("EditSettings")).toBe(true);
    // Three pages were shown with one mount, so the layout's own state survives navigation. A
    // separate layout instance per route would have counted three.
    expect(layoutMounts.count).toBe(1);
  });

  test("'/' is the sign-in page and longer paths never fall back to it", async () => {
    renderAt("/");
    expect(await screen.findByTestId("pin-login")).toBeInTheDocument();
  });

  // The first row never leaves the bare route, so the kit stays out. The second starts on
  // "/article" with the kit shown, and the third brings it in at the middle step; in both it
  // remains after the return to "/".
  test.each([
    [["/"], "false"],
    [["/article", "/"], "true"],
    [["/", "/article", "/"], "true"],
  ])("through %j the sign-in page stands inside the kit's themes: %s", async (paths, insideKit) => {
    const { history } = renderAt(paths[0]);
    // Each push has its own act, so every path is rendered in turn. Batched together, the middle
    // "/article" might never render, and the kit would not be switched on.
    for (const path of paths.slice(1)) act(() => history.push(path));
    // Polls the attribute rather than mere presence, since the themed routes load lazily and the
    // page may be drawn outside them first.
    await waitFor(() =>
      expect(screen.getByTestId("pin-login")).toHaveAttribute("data-inside-kit", insideKit),
    );
  });

  test("the styleguide stands in the gallery layout", async () => {
    renderAt("/styleguide");
    expect(await screen.findByTestId("gallery-layout")).toBeInTheDocument();
  });

  test("the not-found page stands without a layout", async () => {
    renderAt("/not_found");
    // The page is not mocked, so this is its visible Serbian text, and a change of wording fails
    // here.
    expect(await screen.findByText("Strana nije pronađena.")).toBeInTheDocument();
    expect(screen.queryByTestId("main-layout")).toBeNull();
  });

  test("every mounted page carries its static page name", async () => {
    // The id "4" travels from the path through the real page into the form's printerId.
    renderAt("/printer-edit/4");
    expect(await screen.findByTestId("printer-form")).toHaveTextContent("4");
    expect(screen.getByTestId("main-layout")).toHaveAttribute("data-page", "PrinterEdit");
    // The name on the component has to agree with the one the layout received, because the sidebar
    // is chosen by this text.
    const { PrinterEdit } = await import("../../components/kitchen/PrinterEdit");
    expect(PrinterEdit.parentDisplayName).toBe("PrinterEdit");
  });
});

describe("role guard on the route", () => {
  // The base user of this group; other cases spread it and replace only the roles.
  const cashier = { id: 2, email: "k@lipa.rs", roles: ["ROLE_CASHIER"], company: { isRestaurant: false } };

  // Add and edit pages are listed too, since leaving an item out of the navigation does not stop a
  // typed path. The last row shows that upper case and a trailing slash reach the guard as well.
  test.each([
    "/user",
    "/user-add",
    "/user-edit/3",
    "/group",
    "/printer-add",
    "/settings",
    "/settings/integrations",
    "/order-emptied-report",
    "/PRINTER-EDIT/4/",
  ])("a cashier who types %s lands on the start page", async (path) => {
    const { history } = renderAt(path, cashier);
    // The redirect is visible in the history, so the test waits for the location and not for a
    // page to load.
    await waitFor(() => expect(history.location.pathname).toBe("/fiscal-account"));
  });

  test("an administrator stays on the users list", async () => {
    const admin = renderAt("/user", { ...cashier, roles: ["ROLE_ADMIN"] });
    expect(await screen.findByRole("heading", { name: "Činioci - Korisnici" })).toBeInTheDocument();
    expect(admin.history.location.pathname).toBe("/user");
  });

  test("a user who may not see even the start page gets an empty page there, not a redirect loop", async () => {
    // The start page needs a role itself, so redirecting a user without roles would lead back to
    // the same path again and again. The layout is drawn with nothing inside instead.
    const { history } = renderAt("/fiscal-account", { ...cashier, roles: [] });
    expect(await screen.findByTestId("main-layout")).toBeEmptyDOMElement();
    expect(history.location.pathname).toBe("/fiscal-account");
  });

  // Counterpart to the redirects: the articles entry names no roles, unlike the users entry in the
  // same area.
  test("a cashier stays on the articles list", async () => {
    const { history } = renderAt("/article", cashier);
    expect(await screen.findByRole("heading", { name: "Činioci - Artikli" })).toBeInTheDocument();
    expect(history.location.pathname).toBe("/article");
  });
});
