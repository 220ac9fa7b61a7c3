import { fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { t } from "../../i18n/i18n";
import { AppThemeProvider } from "../../theme/AppThemeProvider";
import { DeliveryOrdersBadge } from "./DeliveryOrdersBadge";
// After the component: the store's modules load in the order the app loads them.
import { createRecordingStore } from "../../store/testing/recording_store";

function renderBadge(orders: number) {
  const { store, types } = createRecordingStore();
  store.dispatch({
    type: "GET_DELIVERY_ORDERS_SUCCESS",
    payload: { items: Array.from({ length: orders }, (_, id) => ({ id })), count: orders },
  });
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <DeliveryOrdersBadge />
      </AppThemeProvider>
    </Provider>,
  );
  const bubble = screen.getByText(String(orders));
  return { store, types, bubble, glyph: bubble.parentElement! };
}

describe("DeliveryOrdersBadge", () => {
  test.each([
    [0, false],
    [2, true],
  ])("with %i orders the bubble shows the number, pulsing: %s", (orders, pulsing) => {
    const { bubble, glyph } = renderBadge(orders);
    expect(getComputedStyle(bubble).animation.includes("1.5s")).toBe(pulsing);
    // The button's glyph itself never fades: only the bubble pulses.
    expect(glyph).not.toHaveClass("pulseDot");
    expect(getComputedStyle(glyph).opacity).not.toBe("0");
  });

  test("a click opens the delivery drawer", () => {
    const { store } = renderBadge(1);
    fireEvent.click(screen.getByRole("button", { name: t("delivery:label.delivery_orders") }));
    expect(store.getState().delivery.drawerOpen).toBe(true);
  });
});
