/*
 * Checks the toast, the sound and the store clean-up that follow a new delivery order, with a real
 * store and mocked audio playback. Each test dispatches arrivals through the helper and then reads
 * the screen, the list of played sounds or the store. The list and the refusal flag are shared by
 * the tests, so they are reset before each one.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { SnackbarProvider } from "notistack";
import { StrictMode } from "react";
import { Provider } from "react-redux";
import { AppThemeProvider } from "../../theme/AppThemeProvider";
import { DeliveryNewOrderAlert } from "./DeliveryNewOrderAlert";
// After the component: the store's modules load in the order the app loads them.
import { createRecordingStore } from "../../store/testing/recording_store";

const played: { src: string; volume: number }[] = [];
let refuseFirst = false;

beforeEach(() => {
  played.length = 0;
  refuseFirst = false;
  // A plain function, not an arrow, because "this" must be the audio element whose source and
  // volume are recorded.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    played.push({ src: this.src, volume: this.volume });
    // The call is recorded before this check, so a length of 1 means the first attempt: with the
    // flag set that one is refused and the next succeeds.
    return refuseFirst && played.length === 1
      ? Promise.reject(new DOMException("blocked", "NotAllowedError"))
      : Promise.resolve();
  });
});
afterEach(() => vi.restoreAllMocks());

function renderAlert() {
  const { store, types } = createRecordingStore();
  // Strict mode runs every effect twice, as a remount would.
  render(
    <StrictMode>
      <Provider store={store}>
        <AppThemeProvider>
          <SnackbarProvider maxSnack={3}>
            <DeliveryNewOrderAlert />
          </SnackbarProvider>
        </AppThemeProvider>
      </Provider>
    </StrictMode>,
  );
  const arrive = (order: Record<string, unknown>) =>
    act(() => {
      store.dispatch({ type: "NEW_DELIVERY_ORDER_ARRIVED", payload: order });
    });
  return { store, types, arrive };
}

const WOLT = { id: 7, name: "W-1042", deliveryPlatform: "wolt", totalValue: "1250.5" };

describe("DeliveryNewOrderAlert", () => {
  test("one toast and one sound per newly announced order, also when the same order is announced again", async () => {
    const { arrive } = renderAlert();
    await arrive(WOLT);
    expect(await screen.findByText("Nova WOLT porudžbina")).toBeInTheDocument();
    expect(screen.getByText("#W-1042 · 1250.5 RSD")).toBeInTheDocument();
    // Order 7 again with another amount: its id was announced last, so it adds neither toast nor
    // sound, and three arrivals end in two of each.
    await arrive({ ...WOLT, totalValue: "99" });
    await arrive({ id: 8, deliveryOrderExternalId: "G77", totalValue: 300 });
    expect(await screen.findByText("Nova DELIVERY porudžbina")).toBeInTheDocument();
    expect(screen.getByText("#G77 · 300 RSD")).toBeInTheDocument();
    expect(screen.getAllByText(/porudžbina$/)).toHaveLength(2);
    expect(played).toEqual([
      { src: expect.stringMatching(/\/sounds\/delivery-new\.mp3$/), volume: 0.6 },
      { src: expect.stringMatching(/\/sounds\/delivery-new\.mp3$/), volume: 0.6 },
    ]);
  });

  test("a refused sound falls back to the inline beep at the same volume", async () => {
    refuseFirst = true;
    const { arrive } = renderAlert();
    await arrive(WOLT);
    // The refusal is a rejected promise, so the second attempt comes later and has to be waited
    // for.
    await waitFor(() => expect(played).toHaveLength(2));
    expect(played[1]).toEqual({ src: expect.stringMatching(/^data:audio\/wav;base64,/), volume: 0.6 });
  });

  test("closing the toast clears the store's alert", async () => {
    const { arrive, store } = renderAlert();
    await arrive(WOLT);
    act(() => screen.getByRole("button", { name: "Zatvori" }).click());
    await waitFor(() => expect(store.getState().delivery.newOrderAlert).toBeNull());
  });
});
