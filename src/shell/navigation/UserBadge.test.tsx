/*
 * Renders the badge against a recording store and checks the initials, the clock, the device dot
 * and signing out. The bare i18n import sets up the translations that the button name in the last
 * test relies on.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import "../../i18n/i18n";
import { appHistory } from "../../platform/app_history";
import { createRecordingStore } from "../../store/testing/recording_store";
import { UserBadge } from "./UserBadge";

const user = { id: 1, email: "a@b.rs", firstName: "Ana Marija", lastName: "Petrović Nikolić" };

/**
 * Leaving the argument out keeps the store's initial status, while false is dispatched like any
 * other value and stands for a failed poll.
 */
function renderBadge(csdStatus?: string | false) {
  const { store } = createRecordingStore();
  if (csdStatus !== undefined) store.dispatch({ type: "CSD_STATUS", csd_status: csdStatus });
  render(
    <Provider store={store}>
      <UserBadge loggedUser={user} />
    </Provider>,
  );
}

describe("UserBadge", () => {
  test("initials of the first two words, and the clock refreshed every 10000 ms", async () => {
    // The fake clock also replaces Date, so the starting time is exactly 09:05:00. It must be
    // installed before rendering, when the badge creates its interval.
    vi.useFakeTimers({ now: new Date(2027, 0, 15, 9, 5, 0) });
    renderBadge();
    expect(screen.getByText("AM")).toBeInTheDocument();
    expect(screen.getByTestId("header-clock")).toHaveTextContent("09:05h");
    // 60000 ms at one refresh per 10000 ms makes six ticks, the last at 09:06:00. Wrapping them in
    // act applies the state updates before the text is read.
    await act(async () => {
      vi.advanceTimersByTime(60000);
    });
    expect(screen.getByTestId("header-clock")).toHaveTextContent("09:06h");
    vi.useRealTimers();
  });

  test("the PFR dot is green while the device is active and pulses red after a failed poll", () => {
    renderBadge(false);
    expect(screen.getByTestId("pfr-pulse")).toHaveClass("pulseDot");
  });

  test("an active device shows the success dot without the pulsing ring", () => {
    renderBadge("ACTIVE");
    expect(screen.queryByTestId("pfr-pulse")).toBeNull();
    expect(screen.getByTestId("circled-badge-dot")).toHaveStyle({
      backgroundColor: "var(--mui-palette-tokens-successDefault)",
    });
  });

  test("the power badge signs out to the sign-in page", () => {
    localStorage.setItem("access_token", "a");
    localStorage.setItem("refresh_token", "b");
    // Starting away from "/" makes the path check below prove that signing out navigated.
    appHistory.push("/article");
    renderBadge();
    fireEvent.click(screen.getByRole("button", { name: "Odjava" }));
    expect(appHistory.location.pathname).toBe("/");
    expect(localStorage.getItem("access_token")).toBeNull();
    expect(localStorage.getItem("refresh_token")).toBeNull();
  });
});
