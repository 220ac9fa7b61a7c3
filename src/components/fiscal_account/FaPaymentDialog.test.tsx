/*
 * The tests render the payment dialog for a logged-in user, type into its inputs and press its
 * buttons, then check the amounts shown and what the submit callback receives. Most amounts follow
 * from a receipt of 1000.00, reduced by an advance or a discount. The receipt page and the
 * restaurant screens get different arguments, so the restaurant cases have a group of their own,
 * which also covers closing and logging out. Requests are replaced by resolved promises.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import "../../i18n/i18n";
import { USER_ACTION_TYPES } from "../../actions/user/user_action";
import { createRecordingStore } from "../../store/testing/recording_store";
import { TokenStorage } from "../../http/token_storage";
import { FaPaymentDialog, type FaPaymentDialogProps } from "./FaPaymentDialog";
import { getFaFields } from "./fa_fields";
import { getPaymentFields } from "./payment_fields";

// Vitest hoists this call above the imports, so the dialog's modules already load the replaced
// request functions.
vi.mock("../../http/request", () => ({
  getData: vi.fn(() => Promise.resolve([])),
  patchData: vi.fn(() => Promise.resolve({})),
}));

/**
 * Without a company argument the user belongs to neither a restaurant nor a hotel.
 */
function mount(props: Partial<FaPaymentDialogProps> = {}, company: Record<string, unknown> = {}) {
  const { store } = createRecordingStore();
  store.dispatch({
    type: USER_ACTION_TYPES.GET_LOGGED_USER_SUCCESS,
    payload: { id: 1, company, customerGroups: ["/api/customer_groups/5", "/api/customer_groups/12"] },
  });
  const settings: FaPaymentDialogProps = {
    isOpen: true,
    totalValue: "1000.00",
    articlesCount: 1,
    handleOnSubmit: vi.fn(),
    onClose: vi.fn(),
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <FaPaymentDialog {...settings} />
    </Provider>,
  );
  return { settings, view, store };
}

/**
 * Gives null when the input is not drawn, which the restaurant case uses to show that card payment
 * is left out.
 */
const amount = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`);
/**
 * getByRole throws when the button is absent, so a test for its absence has to use queryByRole
 * instead.
 */
const payButton = () => screen.getByRole("button", { name: /Završi i plati/ });

it("gives 13 fields, the customers limited to legal entities of the user's groups", () => {
  const fields = getPaymentFields(
    { cash: "12.00", paymentCard: 0 },
    { customerGroups: ["/api/customer_groups/5"] },
  );
  // The comparison covers the order of the keys as well as their names.
  expect(Object.keys(fields)).toEqual([
    "cash",
    "paymentCard",
    "cheque",
    "instantPayment",
    "voucher",
    "otherCashlessPayments",
    "bankTransfer",
    "paymentTotal",
    "totalValue",
    "paymentChange",
    "room",
    "customer",
    "primaryDocNumber",
  ]);
  expect([fields.cash.defaultValue, fields.paymentCard.defaultValue]).toEqual(["12.00", 0]);
  // The group's address is cut down to its id: "/api/customer_groups/5" becomes the filter
  // "groups[]=5".
  expect(fields.customer.filters).toEqual(["exists[pib]=true", "groups[]=5"]);
  expect(fields.paymentTotal.disabled).toBe(true);
});

it("opens with the rest in cash and hands over the discount text once the check passes", async () => {
  const { settings } = mount({ totalAdvanceSum: 300 });
  // 1000.00 less the advance of 300 leaves 700.00, which is put into cash.
  expect(amount("cash")?.value).toBe("700.00");
  // 2000 by card is more than the receipt, so the click shows the message and nothing is
  // submitted.
  fireEvent.change(amount("paymentCard") as HTMLInputElement, { target: { value: "2000" } });
  fireEvent.click(payButton());
  expect(await screen.findByText(/Iznos plaćanja platnom karticom ne može biti veći/)).toBeTruthy();
  expect(settings.handleOnSubmit).not.toHaveBeenCalled();

  // The card amount goes back to 0 first, so that the whole rest falls to cash again. A discount
  // of 10 percent makes the receipt 900.00, and less the advance of 300 that leaves 600.00 in
  // cash.
  fireEvent.change(amount("paymentCard") as HTMLInputElement, { target: { value: "0" } });
  fireEvent.change(screen.getByRole("textbox", { name: "Popust" }), { target: { value: "10" } });
  fireEvent.click(screen.getByRole("button", { name: "Primeni popust" }));
  expect(amount("cash")?.value).toBe("600.00");
  expect(amount("totalValue")?.value).toBe("900.00");
  fireEvent.click(payButton());
  // The receipt page gets the discount as the typed text, not as a number.
  expect(settings.handleOnSubmit).toHaveBeenCalledWith(null, null, "10");
});

// The last column is the button's disabled state: 100 is the highest percentage that can still be
// applied, while 0 cannot be.
it.each([
  ["above 100", "120", true],
  ["0", "0", true],
  ["a number up to 100", "100", false],
])("a discount of %s is %s", (_, text, disabled) => {
  mount();
  fireEvent.change(screen.getByRole("textbox", { name: "Popust" }), { target: { value: text } });
  expect((screen.getByRole("button", { name: "Primeni popust" }) as HTMLButtonElement).disabled).toBe(
    disabled,
  );
});

it("replaces the pay button by the reason while too little is paid", () => {
  mount();
  // One hundredth short of 1000.00 is already enough to take the button away.
  fireEvent.change(amount("cash") as HTMLInputElement, { target: { value: "999.99" } });
  expect(screen.queryByRole("button", { name: /Završi i plati/ })).toBeNull();
  expect(screen.getByTestId("payment-explanation").textContent).toBe(
    "Ukupno plaćeno mora biti veće od iznosa računa.",
  );
});

it("Alt+Enter pays only while the pay button stands", () => {
  const { settings, view, store } = mount();
  const rerender = (props: Partial<FaPaymentDialogProps>) =>
    view.rerender(
      <Provider store={store}>
        <FaPaymentDialog {...settings} {...props} />
      </Provider>,
    );
  fireEvent.change(amount("cash") as HTMLInputElement, { target: { value: "10" } });
  // The prop turns true while only 10 of 1000 is paid, so the request to pay is dropped.
  rerender({ initFinishAndPay: true });
  expect(settings.handleOnSubmit).not.toHaveBeenCalled();
  // The prop returns to false before the amount is corrected, so that the next true is a new
  // change.
  rerender({ initFinishAndPay: false });
  fireEvent.change(amount("cash") as HTMLInputElement, { target: { value: "1000" } });
  rerender({ initFinishAndPay: true });
  // Without a discount the text handed over is "0".
  expect(settings.handleOnSubmit).toHaveBeenCalledWith(null, null, "0");
});

describe("the restaurant hand-over", () => {
  const company = { isRestaurant: true, isHotel: true, loginOnlyWithPass: true };

  it("hands over the values with the discount and the room's address, then closes and logs out", () => {
    // The token storage is replaced so that the log-out can be counted without clearing anything.
    const clear = vi.spyOn(TokenStorage, "clearTokens").mockImplementation(() => undefined);
    const handleOnCloseOrders = vi.fn();
    const { settings } = mount({ forRestaurant: true, handleOnCloseOrders, discount: "15" }, company);
    // 1000.00 less 15 percent is 850.00.
    expect(amount("cash")?.value).toBe("850.00");
    expect(amount("paymentCard")).toBeNull();
    fireEvent.click(payButton());
    // Restaurants get one object in which the discount text "15" has become the number 15, and
    // room is null because none was chosen.
    expect(settings.handleOnSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ cash: "850.00", totalValue: "850.00", discount: 15, room: null }),
    );
    expect(handleOnCloseOrders).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  });

  it.each([
    ["a save that went through", true, 1],
    ["a refused save", false, 0],
  ])("waits for %s before closing the screens", async (_, outcome, closes) => {
    const clear = vi.spyOn(TokenStorage, "clearTokens").mockImplementation(() => undefined);
    const handleOnCloseOrders = vi.fn();
    let settle: (value: boolean) => void = () => undefined;
    // The save stays pending until settle is called, so the test can look at the dialog in between
    // and then choose the outcome.
    const handleOnSubmit = vi.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    mount({ forRestaurant: true, handleOnCloseOrders, handleOnSubmit }, company);
    fireEvent.click(payButton());
    // A second click during the pending save must not submit again.
    fireEvent.click(payButton());
    expect(handleOnSubmit).toHaveBeenCalledTimes(1);
    expect(handleOnCloseOrders).not.toHaveBeenCalled();
    settle(outcome);
    await waitFor(() => expect(handleOnCloseOrders).toHaveBeenCalledTimes(closes));
    expect(clear).toHaveBeenCalledTimes(closes);
    clear.mockRestore();
  });
});

it("shows the linked data, with the advance deducted, and the check-data button", () => {
  const faFields = getFaFields({
    customer: { value: 3, label: "Pekara Klas" },
    advanceAccount: { value: 501 },
  });
  // The advance counts as paid: 300 of the 1000 is deducted and 700,00 is left to pay, while the
  // total paid still shows 1.000,00.
  mount({ faFields, totalAdvanceSum: 300, onCheckFaFields: vi.fn() });
  const summary = screen.getByTestId("payment-summary").textContent ?? "";
  expect(summary).toContain("Plaćeno avansom:300,00");
  expect(summary).toContain("Preostalo za plaćanje:700,00");
  expect(summary).toContain("Ukupno plaćeno:1.000,00");
  expect(screen.getByRole("button", { name: "Proveri vezane podatke" })).toBeTruthy();
});
