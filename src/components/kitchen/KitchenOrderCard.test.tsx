/*
 * Draws single order cards and checks which buttons they offer, what the buttons and lines pass to
 * the handlers, and how the waiter bell behaves across minutes. The request and the toast are
 * mocked, so the bell tests can count the calls they recorded. Those tests wrap the card in a
 * minute clock that they move by hand, which lets a minute pass without waiting; the other tests
 * go without that provider.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { showStandardToast } from "../ui_components/toasts/show_standard_toast";
import { createKitchenMinuteClock, KitchenMinuteContext } from "./kitchen_minute";
import { KitchenOrderCard } from "./KitchenOrderCard";
import { postCallWaiter } from "./kitchen_requests";
import type { KitchenOrder } from "./kitchen_types";

vi.mock("./kitchen_requests", () => ({ postCallWaiter: vi.fn() }));
vi.mock("../ui_components/toasts/show_standard_toast", () => ({ showStandardToast: vi.fn() }));

/**
 * Without a zone the text is read as local time. The orders here carry no creation date, so the
 * value only fills the required prop.
 */
const NOW = Date.parse("2027-01-15T12:00:00");

function renderCard(order: KitchenOrder, printerId: number | null) {
  const handlers = { onStatusChange: vi.fn(), onMarkPrinterReady: vi.fn(), onMarkItemReady: vi.fn() };
  render(<KitchenOrderCard order={order} printerId={printerId} now={NOW} {...handlers} />);
  return handlers;
}

/**
 * The pattern leaves out the bell, which stands in the same footer, so the lists compare only the
 * kitchen buttons, in drawing order.
 */
const buttonNames = () =>
  screen
    .getAllByRole("button", { name: /^(U pripremi|Spremno|Sve spremno|Otkaži)$/ })
    .map((b) => b.textContent);

// The mocks are shared by all tests here; clearing their records keeps the call counts of one test
// out of the next.
beforeEach(() => vi.clearAllMocks());

describe("KitchenOrderCard", () => {
  test.each([
    ["waiting, no station", { kitchenStatus: 0 }, null, ["U pripremi", "Spremno"]],
    ["in preparation, no station", { kitchenStatus: 1 }, null, ["Spremno"]],
    ["waiting, station", { kitchenStatus: 0 }, 7, ["U pripremi", "Sve spremno"]],
    ["ready here, station", { kitchenStatus: 1, isReadyForThisPrinter: true }, 7, ["Otkaži"]],
    ["ready flag without a station", { kitchenStatus: 1, isReadyForThisPrinter: true }, null, ["Spremno"]],
  ])("footer of %s", (_case, fields, printerId, names) => {
    renderCard({ id: 5, ...fields }, printerId);
    expect(buttonNames()).toEqual(names);
    // Otkaži leads the list only when this station is already ready, and the waiting notice must
    // appear in that case alone.
    expect(screen.queryByText("✓ Spremno — čeka ostale KDS-ove") !== null).toBe(names[0] === "Otkaži");
  });

  test("the buttons and a line call the board's operations", async () => {
    const user = userEvent.setup();
    const order: KitchenOrder = {
      id: 5,
      kitchenStatus: 0,
      orderedFiscalAccountArticles: [{ id: 51, quantity: 1, kitchenReady: true, article: { name: "Supa" } }],
    };
    const station = renderCard(order, 7);
    await user.click(screen.getByRole("button", { name: "Sve spremno" }));
    await user.click(screen.getByRole("button", { name: "U pripremi" }));
    await user.click(screen.getByTestId("kitchen-order-line"));
    expect(station.onMarkPrinterReady).toHaveBeenCalledWith(5, false);
    expect(station.onStatusChange).toHaveBeenCalledWith(5, 1);
    // The line was drawn as ready, so the click asks for the opposite, false.
    expect(station.onMarkItemReady).toHaveBeenCalledWith(51, false);
  });

  test("missing data: no lines, no date and an unknown status still draw; server texts stay text", () => {
    renderCard({ id: 5, kitchenStatus: 7, tableName: "<img src=x onerror=alert(1)>" }, null);
    const card = screen.getByTestId("kitchen-order-card");
    expect(within(card).getByText("Nema artikala")).toBeInTheDocument();
    expect(within(card).getByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(card.querySelector("img")).toBeNull();
    // With no creation date there is no waiting time to colour, so the heading stays transparent.
    expect(screen.getByTestId("kitchen-order-header")).toHaveStyle({ backgroundColor: "rgba(0, 0, 0, 0)" });
  });

  test("a new minute of the board's clock starts the bell's cooldown over, as for a card made anew", async () => {
    vi.mocked(postCallWaiter).mockResolvedValue({ ok: true, body: {} });
    const user = userEvent.setup();
    const clock = createKitchenMinuteClock();
    clock.set(1);
    render(
      <KitchenMinuteContext value={clock}>
        <KitchenOrderCard order={{ id: 5, waiterName: "Ana" }} now={NOW} onStatusChange={vi.fn()} />
      </KitchenMinuteContext>,
    );
    const bell = () => screen.getByRole("button", { name: "Pozovi konobara" });
    await user.click(bell());
    await user.click(bell());
    expect(postCallWaiter).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showStandardToast).mock.calls.at(-1)?.[0]).toMatchObject({ status: "info" });
    // The cooldown was stored for minute 1; in minute 2 it no longer matches, and the next click
    // sends at once though hardly any time has passed.
    act(() => clock.set(2));
    await user.click(bell());
    expect(postCallWaiter).toHaveBeenCalledTimes(2);
    expect(vi.mocked(showStandardToast).mock.calls.at(-1)?.[0]).toMatchObject({ status: "success" });
  });

  test("a call on its way when the minute changes frees the bell, and its answer starts no cooldown", async () => {
    // Kept outside the promise, so the test decides when the first call is answered; later calls
    // resolve at once.
    let answer: (outcome: { ok: true; body: unknown }) => void = () => undefined;
    vi.mocked(postCallWaiter).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    vi.mocked(postCallWaiter).mockResolvedValue({ ok: true, body: {} });
    const user = userEvent.setup();
    const clock = createKitchenMinuteClock();
    clock.set(1);
    render(
      <KitchenMinuteContext value={clock}>
        <KitchenOrderCard order={{ id: 5 }} now={NOW} onStatusChange={vi.fn()} />
      </KitchenMinuteContext>,
    );
    const bell = () => screen.getByRole("button", { name: "Pozovi konobara" });
    await user.click(bell());
    expect(bell()).toHaveTextContent("...");
    act(() => clock.set(2));
    expect(bell()).toHaveTextContent("🔔");
    // This answer belongs to minute 1 while the clock reads 2, so it must not start a cooldown; if
    // it did, the next click would be held back and the count would stay at 1.
    await act(async () => answer({ ok: true, body: {} }));
    await user.click(bell());
    expect(postCallWaiter).toHaveBeenCalledTimes(2);
  });
});
