/*
 * Runs the whole register page against a mock server, with a real router and store, to check what
 * happens to a held receipt when it is paid or put on hold. openHeldReceipt loads a receipt by its
 * address and waits until it is ready; a test then acts on it and looks at the toasts, the lines
 * left on the page, the address and the recorded requests. The payment tests choose the server's
 * reply through answer, which has to be set before the click.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { Provider } from "react-redux";
import { Route, Router } from "react-router-dom";
import "../../i18n/i18n";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { TokenStorage } from "../../http/token_storage";
import { createRecordingStore } from "../../store/testing/recording_store";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { FaForm } from "./FaForm";

// Points the page's requests at the host that the mock server's handlers below are written for.
vi.mock("../../config/entrypoint", () => ({
  ENTRYPOINT: "http://pos.test/api",
  ENTRYPOINT_PUBLIC: "http://pos.test",
}));
vi.mock("../ui_components/toasts/show_custom_toast", () => ({ showCustomToast: vi.fn() }));

/**
 * Two pieces at 150 make the value of 300, which the page shows as 300,00.
 */
const HELD = {
  id: 7,
  status: 4,
  name: "Sto 1",
  fiscalAccountArticles: [
    {
      id: 701,
      article: { id: 1, name: "Espresso", identifier: "A001", measureUnit: "kom", vatPercentage: 20 },
      quantity: 2,
      price: 150,
      originalPrice: 150,
      value: 300,
      vatPercentage: 20,
    },
  ],
};

/**
 * Filled by the PUT handler of receipt 7 and emptied in place before each test, so the handler
 * keeps writing to the same array.
 */
const sent: { method: string; body: Record<string, unknown> }[] = [];
/**
 * Looked up when a PUT arrives, so a test can swap it after the server has started. It isn't reset
 * between tests; those that pay assign their own.
 */
let answer: () => Response = () => HttpResponse.json({});

// A held receipt whose line the checks stop: it has no value.
const STOPPED = {
  ...HELD,
  id: 8,
  fiscalAccountArticles: [{ ...HELD.fiscalAccountArticles[0], price: 0, originalPrice: 0, value: 0 }],
};

/**
 * The first matching handler wins, so the wildcard has to stay last. It answers the page's other
 * API calls with an empty list.
 */
const server = setupServer(
  http.get("http://pos.test/api/fiscal_accounts/7", () => HttpResponse.json(HELD)),
  http.get("http://pos.test/api/fiscal_accounts/8", () => HttpResponse.json(STOPPED)),
  http.put("http://pos.test/api/fiscal_accounts/7", async ({ request }) => {
    // Recorded before the reply is made, so a payment that is refused or fails counts as sent too.
    sent.push({ method: "PUT", body: (await request.json()) as Record<string, unknown> });
    return answer();
  }),
  http.all("http://pos.test/api/*", () => HttpResponse.json([])),
);

beforeAll(() => server.listen({ onUnhandledRequest: "bypass" }));
afterAll(() => server.close());
beforeEach(() => {
  sent.length = 0;
  vi.mocked(showCustomToast).mockClear();
  TokenStorage.setAccessToken("access");
  TokenStorage.setRefreshToken("refresh");
});

/**
 * Waits for the line and then for the total, because a click before both are there would act on a
 * receipt that is still loading. The expected total is given as displayed, with a decimal comma.
 */
async function openHeldReceipt(id = HELD.id, total = "300,00") {
  const { store } = createRecordingStore();
  // The user is in the store before the first render, so the page doesn't start without a company
  // and warehouse.
  store.dispatch({
    type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS,
    payload: { id: 1, company: {}, warehouse: { id: 1, name: "Glavni magacin", place: "Beograd" } },
  });
  const history = createMemoryHistory({ initialEntries: [`/fiscal-account/${id}/normal`] });
  render(
    <Provider store={store}>
      <Router history={history}>
        <Route path="/fiscal-account/:id?/:invoiceType?" component={FaForm} />
      </Router>
    </Provider>,
  );
  await waitFor(() => expect(document.querySelectorAll(".scroll-el tbody tr")).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId("fa-total").textContent).toBe(total));
  return history;
}

const toastTitles = () => vi.mocked(showCustomToast).mock.calls.map(([toast]) => toast.title);
const lineCount = () => document.querySelectorAll(".scroll-el tbody tr").length;
/**
 * fireEvent is synchronous, so two calls in a row leave no time for a reply in between.
 */
const payCash = () => fireEvent.click(screen.getByRole("button", { name: /Fiskalizuj gotovinom/ }));

it("pays a continued receipt with PUT once, empties the page and leaves the receipt's address", async () => {
  const history = await openHeldReceipt();
  answer = () => HttpResponse.json({ ...HELD, status: 2, paymentChange: "0.00" });
  payCash();
  // The second click comes while the first payment is still under way and must not lead to a
  // second PUT.
  payCash();
  await waitFor(() => expect(screen.getByTestId("payment-success")).toBeTruthy());
  expect(sent).toHaveLength(1);
  // Amounts travel as strings with a decimal point, unlike the 300,00 on the page.
  expect(sent[0].body).toMatchObject({ id: 7, status: 2, cash: "300.00", totalValue: "300.00" });
  expect(lineCount()).toBe(0);
  expect(history.location.pathname).toBe("/fiscal-account");
});

// Only the 406 refusal says that the payment failed. In the other three cases the receipt may have
// been fiscalized, so the toast sends the cashier to the receipt list before charging again.
it.each([
  [
    "a refusal",
    () => HttpResponse.json({ detail: "PFR odbija" }, { status: 406 }),
    "Plaćanje nije uspelo, proverite karticu i da li ste uneli PIN.",
  ],
  [
    "a server fault",
    () => HttpResponse.json({}, { status: 500 }),
    "Nije poznato da li je račun fiskalizovan. Proverite listu računa pre ponovne naplate.",
  ],
  [
    "an answer that is no record",
    () => HttpResponse.json({ unexpected: true }),
    "Nije poznato da li je račun fiskalizovan. Proverite listu računa pre ponovne naplate.",
  ],
  [
    "no answer",
    () => HttpResponse.error(),
    "Nije poznato da li je račun fiskalizovan. Proverite listu računa pre ponovne naplate.",
  ],
])("%s keeps the receipt and its address, with its toast", async (_, reply, title) => {
  const history = await openHeldReceipt();
  answer = reply;
  payCash();
  await waitFor(() => expect(toastTitles()).toContain(title));
  expect(screen.queryByTestId("payment-in-progress")).toBeNull();
  // The line and the address stay, so the cashier can still see which receipt the toast is about.
  expect(lineCount()).toBe(1);
  expect(history.location.pathname).toBe("/fiscal-account/7/normal");
  expect(sent).toHaveLength(1);
});

/**
 * The confirm button appears only once the modal is open, hence the wait; the suggested name is
 * left as it is.
 */
const holdWithName = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Stavi račun na čekanje" }));
  fireEvent.click(await screen.findByRole("button", { name: "Potvrdi" }));
};

it.each([
  ["a cash payment", payCash],
  ["a hold", holdWithName],
])("%s that the checks stop says why, sends nothing and keeps the receipt", async (_, act) => {
  // This receipt's line is worth 0, so the page is ready when the total reads 0,00.
  await openHeldReceipt(STOPPED.id, "0,00");
  await act();
  await waitFor(() => expect(toastTitles()).toContain("Račun nije poslat: ispravite označena polja"));
  const [stopped] = vi.mocked(showCustomToast).mock.calls.map(([toast]) => toast);
  // The title is the same for both actions; the description names what has to be entered.
  expect(stopped.description).toMatch(/^Unesite /);
  expect(sent).toHaveLength(0);
  expect(lineCount()).toBe(1);
});
