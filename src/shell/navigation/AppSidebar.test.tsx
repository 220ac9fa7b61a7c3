/*
 * Renders the sidebar for a cashier and checks its links, its user badge and its close calls as
 * page and screen width vary. The width is set before rendering, because it decides between the
 * fixed column and the drawer.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { Provider } from "react-redux";
import { Router } from "react-router-dom";
import { t } from "../../i18n/i18n";
import { AppThemeProvider } from "../../theme/AppThemeProvider";
import { createRecordingStore } from "../../store/testing/recording_store";
import { screenWidth } from "../testing/screen_width";
import { AppSidebar } from "./AppSidebar";

/**
 * The expected link texts and counts depend on this role and on the company not being a
 * restaurant, since the items are filtered by user.
 */
const cashier = {
  id: 2,
  email: "k@lipa.rs",
  firstName: "Kasa",
  lastName: "Jedan",
  roles: ["ROLE_CASHIER"],
  company: { id: 1, isRestaurant: false },
};

/**
 * The drawer is open in each render; on a large screen that prop has no effect.
 */
function renderSidebar(pageName: string, path: string, close = vi.fn()) {
  const { store } = createRecordingStore();
  render(
    <Provider store={store}>
      <Router history={createMemoryHistory({ initialEntries: [path] })}>
        <AppThemeProvider>
          <AppSidebar
            loggedUser={cashier}
            componentDisplayName={pageName}
            isMobileSidebarDrawerOpen
            closeMobileSidebarDrawer={close}
          />
        </AppThemeProvider>
      </Router>
    </Provider>,
  );
  return close;
}

/**
 * Uses the "All" query because it returns an empty array when nothing matches, which the rows
 * expecting 0 links need. Searching the whole screen also finds the drawer, which is drawn outside
 * the render container.
 */
const linkTexts = () =>
  within(screen.getByTestId("sidebar"))
    .queryAllByRole("link")
    .map((link) => link.textContent);

afterEach(() => vi.unstubAllGlobals());

describe("AppSidebar", () => {
  test("the drawer lists the open master-data items and the web site of the build; an item click closes it", () => {
    screenWidth(false);
    const close = renderSidebar("ArticleList", "/article");
    expect(linkTexts()).toEqual(["Artikli", "Partneri", "Ulaz robe", "Popis", "example.com"]);
    const site = screen.getByRole("link", { name: "example.com" });
    expect(site).toHaveAttribute("href", "https://example.com");
    expect(site).toHaveAttribute("target", "_blank");
    fireEvent.click(screen.getByRole("link", { name: "Partneri" }));
    expect(close).toHaveBeenCalledTimes(1);
    // The open prop stays true in this test, so the drawer is still there after the item click and
    // its button can add the second call.
    fireEvent.click(screen.getByRole("button", { name: t("button:label.close") }));
    expect(close).toHaveBeenCalledTimes(2);
  });

  // Links: the shown sub-navigation items and the web site.
  test.each([
    ["FaForm", true, true, 0],
    ["FaForm", false, true, 5],
    ["RestaurantPlanner", true, false, 0],
    ["DashboardList", true, true, 5],
  ])("%s, large screen %s: user badge %s, %i links", (pageName, large, badge, links) => {
    screenWidth(large);
    renderSidebar(pageName, "/fiscal-account");
    expect(screen.queryByTestId("user-badge") !== null).toBe(badge);
    // Five means four navigation items plus the web site link. A full-width page such as FaForm
    // drops all five on a large screen but keeps them in the drawer.
    expect(linkTexts()).toHaveLength(links);
  });
});
