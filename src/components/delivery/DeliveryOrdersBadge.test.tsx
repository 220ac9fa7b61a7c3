/*
 * Checks the delivery badge's count, look, animation and click, rendered against a real store
 * filled through the order-loading action. Styles are read from the computed style, while the
 * keyframes are looked up in the document's style sheets, because a computed style gives only the
 * animation's name and timing.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { t } from "../../i18n/i18n";
import { AppThemeProvider } from "../../theme/AppThemeProvider";
import { DeliveryOrdersBadge } from "./DeliveryOrdersBadge";
// After the component: the store's modules load in the order the app loads them.
import { createRecordingStore } from "../../store/testing/recording_store";

function renderBadge(orders: number) {
  const { store, types } = createRecordingStore();
  // The count in the badge is the length of the stored list, so bare objects with ids 0, 1 and so
  // on are enough.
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
  const bubble = screen.getByTestId("delivery-badge-count");
  return { store, types, bubble, glyph: screen.getByText("🛵") };
}

describe("DeliveryOrdersBadge", () => {
  // None against some: the pulse must depend on the count being above zero.
  test.each([
    [0, false],
    [2, true],
  ])("with %i orders the bubble shows the number, pulsing: %s", (orders, pulsing) => {
    const { bubble, glyph } = renderBadge(orders);
    expect(bubble).toHaveTextContent(String(orders));
    expect(getComputedStyle(bubble).animation.includes("deliveryBadgePulse 1.6s")).toBe(pulsing);
    // The button's glyph itself never fades: only the bubble pulses.
    expect(getComputedStyle(glyph).animation).not.toContain("deliveryBadgePulse");
    expect(getComputedStyle(glyph).opacity).not.toBe("0");
    expect(getComputedStyle(glyph).fontSize).toBe("22px");
  });

  test("the bubble is a wine-red pill with white bold digits", () => {
    // Computed colours come back as rgb: #722F37 is 114, 47, 55. A radius of 11 px is half the 22
    // px height, which rounds the ends fully.
    const style = getComputedStyle(renderBadge(1).bubble);
    expect(style).toMatchObject({
      backgroundColor: "rgb(114, 47, 55)",
      color: "rgb(255, 255, 255)",
      fontSize: "12px",
      fontWeight: "700",
      height: "22px",
      minWidth: "22px",
      paddingLeft: "6px",
      paddingRight: "6px",
      borderRadius: "11px",
    });
  });

  test("the ring fades out by 70 % of the cycle", () => {
    renderBadge(1);
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    // Global styles keep the keyframes' name as written, so the rule can be found by it.
    const pulse = rules.find(
      (rule): rule is CSSKeyframesRule =>
        rule instanceof CSSKeyframesRule && rule.name === "deliveryBadgePulse",
    );
    expect(pulse?.findRule("0%")?.style.boxShadow).toBe("0 0 0 0 rgba(212, 168, 75, 0.7)");
    expect(pulse?.findRule("70%")?.style.boxShadow).toBe("0 0 0 12px rgba(212, 168, 75, 0)");
  });

  test("a click opens the delivery drawer; the button's name holds the count it shows", () => {
    const { store } = renderBadge(1);
    // The name ends in the count, so this lookup fails if the number drops out of it.
    fireEvent.click(screen.getByRole("button", { name: `${t("delivery:label.delivery_orders")}: 1` }));
    expect(store.getState().delivery.drawerOpen).toBe(true);
  });
});
