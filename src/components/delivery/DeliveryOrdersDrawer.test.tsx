/*
 * Runs the delivery drawer with its cards and reject dialog against a real store, with only the
 * request function and the entry-point settings mocked. The tests fill the store, then check the
 * screen, the request sent or the actions recorded after the user's clicks. The rejection tests
 * cover success, a refusal that arrives as an ordinary answer, and a raised error.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarProvider } from "notistack";
import { Provider } from "react-redux";
import { postData } from "../../http/request";
import { AppThemeProvider } from "../../theme/AppThemeProvider";
import { DeliveryOrdersDrawer } from "./DeliveryOrdersDrawer";
// After the component: the store's modules load in the order the app loads them.
import { createRecordingStore } from "../../store/testing/recording_store";

// Fixed base addresses, so the full request path can be compared.
vi.mock("../../config/entrypoint", () => ({
  ENTRYPOINT: "http://pos.test/api",
  ENTRYPOINT_PUBLIC: "http://pos.test",
}));
// vi.mock is hoisted above the imports, so the drawer's code gets this function too and no request
// leaves the test.
vi.mock("../../http/request", () => ({ postData: vi.fn() }));

/**
 * One order with every field the card shows, and one with an empty name and no date, total or
 * customer, to exercise the fallbacks.
 */
const ORDERS = [
  {
    id: 4,
    name: "W-1042",
    deliveryPlatform: "wolt",
    date: "2027-01-15T14:05:00",
    totalValue: "1250.50",
    customer: { id: 3, name: "Mika" },
    fiscalAccountArticles: [{}],
  },
  { id: 5, name: "", deliveryOrderExternalId: "G77", deliveryPlatform: "glovo", fiscalAccountArticles: [] },
];

function renderDrawer(orders: object[] = ORDERS) {
  const { store, types } = createRecordingStore();
  store.dispatch({ type: "GET_DELIVERY_ORDERS_SUCCESS", payload: { items: orders, count: orders.length } });
  store.dispatch({ type: "SET_DELIVERY_DRAWER_OPEN", payload: true });
  render(
    <Provider store={store}>
      <AppThemeProvider>
        <SnackbarProvider maxSnack={3}>
          <DeliveryOrdersDrawer />
        </SnackbarProvider>
      </AppThemeProvider>
    </Provider>,
  );
  // Empties the same array the store records into, so the set-up actions above do not count in a
  // test's expectations.
  types.length = 0;
  return { store, types };
}

/**
 * Functions rather than constants, so each use queries the current screen.
 */
const cards = () => screen.getAllByTestId("delivery-order-card");
const rejectDialog = () => screen.getByRole("dialog", { name: "Razlog odbijanja" });

/** Starts the rejection of a card's order; the dialog loads with the first one. */
async function startRejection(user: ReturnType<typeof userEvent.setup>, card: HTMLElement) {
  await user.click(within(card).getByRole("button", { name: "Odbij" }));
  return screen.findByRole("dialog", { name: "Razlog odbijanja" });
}

// Drops both the recorded calls and the answer set by a test; otherwise the count of one request
// would depend on test order.
afterEach(() => vi.mocked(postData).mockReset());

describe("DeliveryOrdersDrawer", () => {
  test("the header counts the orders; each card shows its texts, the reference where the name is empty", () => {
    renderDrawer();
    expect(screen.getByRole("heading", { name: "Delivery porudžbine (2)" })).toBeInTheDocument();
    const [wolt, glovo] = cards();
    // Text content runs together without spaces: platform letter W, title W-1042, time 14:05,
    // customer, total and line count, then the two buttons.
    expect(wolt).toHaveTextContent(/^WW-104214:05Mika1\.250,50 RSD · 1 stavkaOdbijFiskalizuj$/);
    // With no name the title is # plus the external id; the missing total reads 0,00, and time,
    // customer and line count are left out.
    expect(glovo).toHaveTextContent(/^G#G770,00 RSDOdbijFiskalizuj$/);
  });

  test("no orders: the empty text", () => {
    renderDrawer([]);
    expect(screen.getByRole("heading", { name: "Delivery porudžbine (0)" })).toBeInTheDocument();
    expect(screen.getByText("Trenutno nema novih delivery porudžbina")).toBeInTheDocument();
  });

  test("fiscalize closes the drawer, then opens the payment of that order", async () => {
    const { store, types } = renderDrawer();
    await userEvent.click(within(cards()[1]).getByRole("button", { name: "Fiskalizuj" }));
    expect(types).toEqual(["SET_DELIVERY_DRAWER_OPEN", "OPEN_DELIVERY_PAYMENT_MODAL"]);
    expect(store.getState().delivery).toMatchObject({ drawerOpen: false, paymentModalFaId: 5 });
  });

  test("a confirm sends one rejection however often it is pressed, then reloads the list and closes", async () => {
    const user = userEvent.setup();
    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back until the test releases it, so both clicks of the double click fall
    // while the first request is pending.
    vi.mocked(postData).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { types } = renderDrawer();
    await startRejection(user, cards()[0]);
    await user.click(within(rejectDialog()).getByLabelText("Kuhinja je puna"));
    const confirm = within(rejectDialog()).getByRole("button", { name: "Odbij porudžbinu" });
    await user.dblClick(confirm);
    expect(postData).toHaveBeenCalledTimes(1);
    // The order's own name is kept and the reason's code follows it in brackets.
    expect(postData).toHaveBeenCalledWith("http://pos.test/api/fiscal_accounts/4/reject-delivery", {
      name: "W-1042 [ODBIJEN: store_busy]",
    });
    answer({ id: 4, status: 7 });
    expect(await screen.findByText("Porudžbina odbijena")).toBeInTheDocument();
    expect(types).toContain("GET_DELIVERY_ORDERS");
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Razlog odbijanja" })).toBeNull());
  });

  test.each([
    [
      "a 422 with its detail",
      { status: 422, data: { detail: "Porudžbina je već preuzeta" } },
      "Porudžbina je već preuzeta",
    ],
    ["a 406 without one", { status: 406, data: {} }, "Greška"],
  ])(
    "%s: the reason shows, the dialog keeps its entries, the list is not reloaded",
    async (_case, refusal, text) => {
      const user = userEvent.setup();
      // Resolved, not rejected: the refusal comes as a normal answer, so its status has to be
      // inspected.
      vi.mocked(postData).mockResolvedValue(refusal);
      const { types } = renderDrawer();
      await startRejection(user, cards()[1]);
      await user.click(within(rejectDialog()).getByLabelText("Drugo (opišite dole)"));
      await user.type(within(rejectDialog()).getByRole("textbox"), "nema vozaca");
      await user.click(within(rejectDialog()).getByRole("button", { name: "Odbij porudžbinu" }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      // The order's name is empty, so the bracketed part stands alone, and the typed text takes
      // the place of a reason code.
      expect(postData).toHaveBeenCalledWith(expect.any(String), { name: "[ODBIJEN: nema vozaca]" });
      expect(screen.queryByText("Porudžbina odbijena")).toBeNull();
      expect(types).not.toContain("GET_DELIVERY_ORDERS");
      expect(within(rejectDialog()).getByLabelText("Drugo (opišite dole)")).toBeChecked();
      expect(within(rejectDialog()).getByRole("textbox")).toHaveValue("nema vozaca");
    },
  );

  test("the reason and comment stay for the next rejection; a raised error shows its message", async () => {
    const user = userEvent.setup();
    vi.mocked(postData).mockRejectedValue(new Error("Network Error"));
    renderDrawer();
    await startRejection(user, cards()[0]);
    await user.click(within(rejectDialog()).getByLabelText("Lokal je zatvoren"));
    await user.type(within(rejectDialog()).getByRole("textbox"), "kasnije");
    await user.click(within(rejectDialog()).getByRole("button", { name: "Odbij porudžbinu" }));
    expect(await screen.findByText("Network Error")).toBeInTheDocument();
    // Cancelling hides the dialog but leaves it mounted, so the second order's rejection starts
    // with the first one's entries.
    await user.click(within(rejectDialog()).getByRole("button", { name: "Odustani" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Razlog odbijanja" })).toBeNull());
    await startRejection(user, cards()[1]);
    expect(within(rejectDialog()).getByLabelText("Lokal je zatvoren")).toBeChecked();
    expect(within(rejectDialog()).getByRole("textbox")).toHaveValue("kasnije");
  });
});
