/*
 * Tests the two button kinds of this folder: first the plain lookups behind the sidebar button, as
 * tables, then both buttons rendered inside the app theme. Action buttons also get a router over
 * an in-memory history, which the navigation test reads back. Icons that are loaded by name arrive
 * after the first render, so those tests wait before they look.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Route, Router } from "react-router-dom";
import { createMemoryHistory } from "history";
import { describe, expect, it, vi } from "vitest";
import { AppThemeProvider } from "../../../theme/AppThemeProvider";
import { ActionButton } from "./ActionButton";
import { menuSidebarColours, MenuSidebarButton } from "./MenuSidebarButton";
import { menuSidebarIcon } from "./menu_sidebar_icons";

describe("MenuSidebarButton", () => {
  // A row holds the requested name, the display name of the drawn icon, its colour token and
  // whether it is turned. "iconqrcode" shows that the match is case-sensitive. "toString" is
  // inherited by plain objects, so a lookup without the own-property check would return a function
  // instead of the arrow.
  it.each([
    ["IconQrCode", "IconQrCode", null, false],
    ["IconTrash", "IconTrash", "tokens.errorDefault", false],
    ["IconEdit", "IconEdit", "tokens.primaryDefault", false],
    ["IconPlusCircle", "IconPlusCircle", null, false],
    ["IconCheck", "IconCheck", null, false],
    ["iconqrcode", "IconChevronLeft", "tokens.primaryDefault", true],
    [undefined, "IconChevronLeft", "tokens.primaryDefault", true],
    ["toString", "IconChevronLeft", "tokens.primaryDefault", true],
  ])("icon %s draws %s", (name, drawn, color, turned) => {
    const icon = menuSidebarIcon(name);
    expect([icon.Icon.displayName, icon.color, icon.turned]).toEqual([drawn, color, turned]);
  });

  // A missing variant must give the same background as "secondary".
  it.each([
    ["accent", "tokens.accentDefault"],
    ["primary", "tokens.primaryDefault"],
    ["secondary", "tokens.surfaceLight"],
    [undefined, "tokens.surfaceLight"],
  ])("variant %s has background %s", (variant, bgcolor) => {
    expect(menuSidebarColours(variant).bgcolor).toBe(bgcolor);
  });

  it("shows text and label and reports the click", () => {
    const onClick = vi.fn();
    render(
      <AppThemeProvider>
        <MenuSidebarButton onClick={onClick} text="Lokacija" label="Sala" icon="IconQrCode" />
      </AppThemeProvider>,
    );
    // A pattern, because a string would have to equal the whole accessible name, to which the
    // label can add.
    fireEvent.click(screen.getByRole("button", { name: /Lokacija/ }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Sala")).toBeInTheDocument();
    expect(screen.getByTestId("menu-sidebar-icon")).toHaveAttribute("data-icon", "IconQrCode");
  });
});

describe("ActionButton", () => {
  // Returns the history so that a test can read the location after a click. The route has no
  // `exact`, so "/" also matches "/articles" and the button stays mounted after navigating.
  const renderButton = (element: React.ReactElement) => {
    const history = createMemoryHistory();
    render(
      <AppThemeProvider>
        <Router history={history}>
          <Route path="/">{element}</Route>
        </Router>
      </AppThemeProvider>,
    );
    return history;
  };

  it("calls back without arguments and ends with a divider unless last", () => {
    const onClick = vi.fn();
    renderButton(<ActionButton text="Pošalji napred" onClick={onClick} />);
    fireEvent.click(screen.getByRole("button", { name: "Pošalji napred" }));
    // With no arguments listed, this passes only for a call without any; handing the click event
    // through would fail it.
    expect(onClick).toHaveBeenCalledWith();
    expect(screen.getByRole("separator")).toHaveStyle({ height: "32px" });
  });

  it("navigates with to and has no divider as the last of its row", () => {
    const history = renderButton(<ActionButton text="Artikli" to="/articles" lastBtnInRow />);
    fireEvent.click(screen.getByText("Artikli"));
    expect(history.location.pathname).toBe("/articles");
    expect(screen.queryByRole("separator")).toBeNull();
  });

  it("loads its icon by name once and narrows the caption", async () => {
    renderButton(<ActionButton text="Štampa" iconName="IconPrint" />);
    await waitFor(() => expect(document.querySelector(".actionButton__circle svg")).not.toBeNull());
    expect(screen.getByTestId("action-button-caption")).toHaveStyle({ maxWidth: "100px" });
  });

  it("shows only its caption, 144 px at most, for an unknown icon", async () => {
    const error = vi.spyOn(console, "error");
    renderButton(<ActionButton text="Nepoznato" iconName="IconNone" />);
    // An absence cannot be awaited with `waitFor`, which would pass at once. The short pause gives
    // the lookup time to end before the circle is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector(".actionButton__circle")).toBeNull();
    expect(screen.getByTestId("action-button-caption")).toHaveStyle({ maxWidth: "144px" });
    expect(error).not.toHaveBeenCalled();
  });
});
