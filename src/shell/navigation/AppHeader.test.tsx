/*
 * Renders the header inside a real store, router and theme, and checks how it changes with the
 * screen width. Each test sets the width before rendering, then reads links and buttons by their
 * accessible names, which stay the same whether or not the label is drawn.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { Provider } from "react-redux";
import { Router } from "react-router-dom";
import { t } from "../../i18n/i18n";
import { AppThemeProvider } from "../../theme/AppThemeProvider";
import { createRecordingStore } from "../../store/testing/recording_store";
import { screenWidth } from "../testing/screen_width";
import { AppHeader } from "./AppHeader";

/**
 * An admin of a restaurant company: the large-screen test expects five header links for this user,
 * so changing the role or the company flag can change that list.
 */
const restaurantAdmin = {
  id: 1,
  email: "a@lipa.rs",
  firstName: "Ana",
  lastName: "Admin",
  roles: ["ROLE_ADMIN"],
  company: { id: 1, isRestaurant: true },
};

/**
 * The path becomes the only history entry, so it decides which item is active and where the links
 * lead.
 */
function renderHeader(path: string) {
  const open = vi.fn();
  const { store } = createRecordingStore();
  render(
    <Provider store={store}>
      <Router history={createMemoryHistory({ initialEntries: [path] })}>
        <AppThemeProvider>
          <AppHeader loggedUser={restaurantAdmin} openMobileSidebarDrawer={open} />
        </AppThemeProvider>
      </Router>
    </Provider>,
  );
  // Queries are limited to the nav box, which leaves the logo link out of the link list.
  const nav = within(screen.getByTestId("header-nav"));
  const item = (labelKey: string) => nav.getByRole("link", { name: t(labelKey) });
  return { open, nav, item };
}

// Globals replaced during a test are put back, so they cannot carry over into the next one.
afterEach(() => vi.unstubAllGlobals());

describe("AppHeader", () => {
  test("on a small screen: icons only, back alone, and a click on an area with sub-pages opens the drawer", () => {
    screenWidth(false);
    const { open, nav, item } = renderHeader("/wait-bills");
    const reports = item("button:label.reports");
    // On one of its own sub-pages the item links to that page, not to a fixed start page.
    expect(reports).toHaveAttribute("href", "/wait-bills");
    expect(reports).toHaveClass("linkIsActive");
    expect(reports).toHaveTextContent("");
    expect(nav.queryByRole("button", { name: t("common:label.forward") })).toBeNull();
    expect(screen.queryByRole("img", { name: "Kovela Bar" })).toBeNull();
    fireEvent.click(reports);
    expect(open).toHaveBeenCalledTimes(1);
    // The floor plan has no sub-pages: no drawer to open.
    fireEvent.click(item("button:label.restaurant"));
    // Still one call, the one from the reports click: the second click added none.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test("on a large screen: labels, both history buttons and the logo; a click opens no drawer", () => {
    screenWidth(true);
    const { open, nav, item } = renderHeader("/article");
    expect(nav.getAllByRole("link").map((link) => link.textContent)).toEqual(
      [
        "button:label.payrate",
        "button:label.reports",
        "button:label.business_elements",
        "button:label.settings_all",
        "button:label.restaurant",
      ].map((key) => t(key)),
    );
    expect(item("button:label.business_elements")).toHaveClass("linkIsActive");
    expect(item("button:label.reports")).not.toHaveClass("linkIsActive");
    expect(nav.getByRole("button", { name: t("common:label.forward") })).toBeInTheDocument();
    // The header draws two images with this name, one for each colour mode, so the query allows
    // several; both sit in the same link, so the first will do.
    expect(screen.getAllByRole("img", { name: "Kovela Bar" })[0].closest("a")).toHaveAttribute("href", "/");
    fireEvent.click(item("button:label.reports"));
    expect(open).not.toHaveBeenCalled();
  });
});
