/*
 * Tests the print buttons of a receipt row, with the HTTP module and the hidden print frame
 * replaced by mocks. Each test stubs the screen width before it renders, since the width decides
 * whether these buttons have a tooltip. Buttons are then found by their translated labels, which
 * the i18n import loads.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import "../../i18n/i18n";
import { postData } from "../../http/request";
import { createRecordingStore } from "../../store/testing/recording_store";
import { deferred } from "../../store/testing/record_saga";
import { printInHiddenFrame } from "../ui_components/print/print_in_hidden_frame";
import { FiscalAccountActions } from "./FiscalAccountActions";

// Vitest hoists vi.mock above the imports, so the component gets the mocks although its import
// stands higher up.
vi.mock("../../http/request", () => ({ postData: vi.fn(), getData: vi.fn(() => Promise.resolve([])) }));
vi.mock("../ui_components/print/print_in_hidden_frame", () => ({ printInHiddenFrame: vi.fn() }));

const SALE = { id: 7, csdResponse: {}, invoiceType: 0, transactionType: 0, invoiceNumber: "X-7" };

function wideScreen(wide: boolean) {
  // Gives the same answer to each query, whatever width it asks for, and never reports a change.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: wide,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

function renderActions() {
  const { store, types } = createRecordingStore();
  render(
    <Provider store={store}>
      <FiscalAccountActions row={SALE} />
    </Provider>,
  );
  return { types };
}

/**
 * The pointer has to enter the element around the button, hence the parent. The first match is
 * taken because a row can hold two buttons with the same label.
 */
const slotOf = (name: string) => screen.getAllByRole("button", { name })[0].parentElement as HTMLElement;

afterEach(() => {
  vi.unstubAllGlobals();
  // Forgets the recorded calls; otherwise the last test, which expects no print, would still see
  // the print of the first.
  vi.clearAllMocks();
});

test("on a wide screen a print button's tooltip shows on hover and closes when its print ends", async () => {
  wideScreen(true);
  // Stays pending until it is resolved by hand, so the tooltip can be checked while the print is
  // running.
  const print = deferred<void>();
  vi.mocked(printInHiddenFrame).mockReturnValue(print.promise);
  vi.mocked(postData).mockResolvedValue("<p>račun</p>");
  renderActions();
  fireEvent.pointerEnter(slotOf("Štampajte gotovinski račun"));
  expect(await screen.findByRole("tooltip")).toHaveTextContent("Štampajte gotovinski račun");
  fireEvent.click(screen.getByRole("button", { name: "Štampajte gotovinski račun" }));
  await waitFor(() => expect(printInHiddenFrame).toHaveBeenCalledWith("<p>račun</p>"));
  expect(postData).toHaveBeenCalledWith(expect.stringMatching(/\/print\/fiscal_account$/), {
    id: 7,
    kind: "cash_account",
  });
  expect(screen.getByRole("tooltip")).toBeInTheDocument();
  await act(async () => print.resolve());
  await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
});

test("on a narrow screen the prints show no tooltip; the other buttons still do", async () => {
  wideScreen(false);
  renderActions();
  fireEvent.pointerEnter(slotOf("Štampajte otpremnicu"));
  expect(screen.queryByRole("tooltip")).toBeNull();
  fireEvent.pointerEnter(slotOf("Kopirajte fiskalni račun"));
  expect(await screen.findByRole("tooltip")).toHaveTextContent("Kopirajte fiskalni račun");
});

test("a print that fails prints nothing", async () => {
  wideScreen(true);
  // Keeps the expected error out of the output and lets the test wait for it.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.mocked(postData).mockRejectedValue(new Error("Network Error"));
  renderActions();
  fireEvent.click(screen.getByRole("button", { name: "Štampajte otpremnicu" }));
  // Once the error is logged the failed request has been handled, so the check below does not pass
  // merely by being too early.
  await waitFor(() =>
    expect(console.error).toHaveBeenCalledWith("Dev info: Error fetching data", expect.any(Error)),
  );
  expect(printInHiddenFrame).not.toHaveBeenCalled();
});
