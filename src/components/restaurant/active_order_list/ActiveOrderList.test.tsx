/*
 * Renders the order list inside a scroll column of its own and checks what a waiter's taps lead
 * to: which lines appear, which arguments reach the update callback, and where the column scrolls.
 * Most cases go through one render helper that returns the callback spy and a card query, while
 * the key cases call the key function directly. The callback takes the article, a quantity change,
 * the line's position and, when a popover closes, its comment. Timer-driven scrolling runs on fake
 * timers with hand-made rectangles.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { t } from "../../../i18n/i18n";
import type { ActiveOrder } from "../../../store/slices/order_form_slice";
import { AppThemeProvider } from "../../../theme/AppThemeProvider";
import { ActiveOrderList } from "./ActiveOrderList";
import { ITEM_INDEX_KEY, lineKey } from "./order_list_marker";
import { stubWindowedLayout } from "../../ui_components/tables/testing/windowed_layout_stub";

const kafa = { id: 7, name: "Kafa", price: "120.00", vatPercentage: 20 };
const sok = { id: 8, name: "Sok", price: "200.00", vatPercentage: 20 };

/**
 * The flags cover the three states the filter can meet: true, false and absent. Only true counts
 * as sent, so continue mode keeps the last two lines. Those share one article and have no id,
 * which makes them the hard case for telling lines apart.
 */
const ORDER: ActiveOrder = {
  id: 5,
  totalValue: "450.00",
  fiscalAccountArticles: [
    { id: 31, article: sok, quantity: "1.00", price: "200.00", value: "200.00", isCreated: true },
    { article: kafa, quantity: "1.00", price: "120.00", value: "120.00", isCreated: false },
    { article: kafa, quantity: "1.00", price: "130.00", value: "130.00" },
  ],
};

stubWindowedLayout(120);

/**
 * The wrapper's class matters: the list finds its scroll element with
 * closest(".scroll-el-nested"). An omitted orderType becomes 2, but an explicit null is passed
 * through.
 */
function renderList(activeOrder: ActiveOrder | null, orderType: number | null = 2) {
  const update = vi.fn();
  const view = render(
    <AppThemeProvider>
      <div className="scroll-el-nested">
        <ActiveOrderList activeOrder={activeOrder} handleUpdateActiveOrder={update} orderType={orderType} />
      </div>
    </AppThemeProvider>,
  );
  // A function rather than a fixed array, so each call sees the cards as drawn at that moment. It
  // searches only its own container, which lets one test hold two lists.
  const cards = () => Array.from(view.container.querySelectorAll<HTMLElement>(".scroll-el-nested__item"));
  return { update, cards, view };
}

describe("ActiveOrderList", () => {
  it.each([
    ["no order", null, 2],
    [
      "continue mode with only sent lines",
      { fiscalAccountArticles: [{ ...ORDER.fiscalAccountArticles![0] }] },
      1,
    ],
  ])("with %s shows only the hint", (_case, order, orderType) => {
    renderList(order, orderType);
    expect(screen.getByText(t("common:label.add_articles"))).toBeInTheDocument();
    expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
  });

  it("continue mode lists only the unsent lines; complete mode lists every line", () => {
    expect(renderList(ORDER, 1).cards()).toHaveLength(2);
    expect(renderList(ORDER, 2).cards()).toHaveLength(3);
  });

  it("keeps two lines of one article apart: each card changes its own line", () => {
    // React reports duplicate keys through console.error, so the spy turns that warning into
    // something the test can assert on.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { update, cards } = renderList(ORDER);
    fireEvent.click(within(cards()[2]).getByRole("button", { name: "+" }));
    // The second argument is a change, not the new quantity, and the third is the position in the
    // whole order: index 2 for the second Kafa line.
    expect(update).toHaveBeenLastCalledWith(kafa, 1, 2);
    fireEvent.click(within(cards()[1]).getByRole("button", { name: "-" }));
    expect(update).toHaveBeenLastCalledWith(kafa, expect.closeTo(-0.999), 1);
    expect(errors.mock.calls.flat().join(" ")).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it.each([
    [{ id: 31, article: { id: 7 }, price: "120.00" }, 0, "id-31"],
    [{ article: { id: 7 }, price: "120.00" }, 1, "new-7-120.00-1"],
    [{ article: { id: 7 }, price: "130.00" }, 2, "new-7-130.00-2"],
  ])("keys line %o at %i as %s", (line, position, key) => {
    expect(lineKey(line, position)).toBe(key);
  });

  it("sends nothing for an unchanged quantity", () => {
    const { update, cards } = renderList(ORDER);
    const field = within(cards()[0]).getByRole("textbox", { name: t("form:label.quantity") });
    // The line holds "1.00" and the field receives "1": different text but the same number, so
    // neither the change nor the blur may report anything.
    fireEvent.change(field, { target: { value: "1" } });
    fireEvent.blur(field);
    expect(update).not.toHaveBeenCalled();
  });

  it("a comment closes into a zero change that carries it, even when nothing was typed", () => {
    const { update, cards } = renderList(ORDER);
    fireEvent.click(within(cards()[0]).getByRole("button", { name: /Sok/ }));
    fireEvent.change(screen.getByRole("textbox", { name: t("form:label.confirm_comment") }), {
      target: { value: "bez leda" },
    });
    fireEvent.click(screen.getByRole("button", { name: t("button:label.confirm") }));
    expect(update).toHaveBeenLastCalledWith(sok, 0, 0, "bez leda");
    fireEvent.click(within(cards()[1]).getByRole("button", { name: /Kafa/ }));
    // Escape reaches the popover's onClose, the same handler as the confirm button, so the
    // untouched comment is reported as an empty string.
    fireEvent.keyDown(screen.getByRole("textbox", { name: t("form:label.confirm_comment") }), {
      key: "Escape",
    });
    expect(update).toHaveBeenLastCalledWith(kafa, 0, 1, "");
  });

  it("scrolls the tapped line to 90 px below the column top and marks it; no index clears the mark", () => {
    // Fake timers must be in place before the render, because the effect schedules its first
    // timeout on mount.
    vi.useFakeTimers();
    const rect = (top: number, height = 0) => ({ top, height }) as DOMRect;
    const { view, cards } = renderList({ ...ORDER, itemIndex: 2 });
    const column = view.container.querySelector<HTMLElement>(".scroll-el-nested")!;
    const list = view.container.querySelector<HTMLElement>(".parent-for-order-list")!;
    column.getBoundingClientRect = () => rect(100);
    list.getBoundingClientRect = () => rect(100);
    // Card top 400 less column top 100 is 300; keeping 90 px above the card gives a scrollTop of
    // 210. The marker is measured from the list's top, also 100, hence 300px.
    cards()[2].getBoundingClientRect = () => rect(400, 70);
    expect(localStorage.getItem(ITEM_INDEX_KEY)).toBe("2");
    // The 100 ms wait and the nested 10 ms one add up to 110, so nothing has moved at 109. The
    // index was stored at once, before either timer.
    act(() => vi.advanceTimersByTime(109));
    expect(column.scrollTop).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(column.scrollTop).toBe(210);
    const marker = screen.getByTestId("order-list-marker");
    expect(marker.style).toMatchObject({ top: "300px", height: "70px", opacity: "1" });

    // The same tree keeps the component mounted, so the marker found earlier is still the live
    // element. Id, total and order type are unchanged, so it is the missing itemIndex that hides
    // it.
    view.rerender(
      <AppThemeProvider>
        <div className="scroll-el-nested">
          <ActiveOrderList activeOrder={ORDER} handleUpdateActiveOrder={vi.fn()} orderType={2} />
        </div>
      </AppThemeProvider>,
    );
    expect(localStorage.getItem(ITEM_INDEX_KEY)).toBeNull();
    expect(marker.style.opacity).toBe("0");
    vi.useRealTimers();
  });
});
