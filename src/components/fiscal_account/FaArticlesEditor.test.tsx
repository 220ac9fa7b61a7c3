/*
 * Drives the receipt lines editor through its rendered inputs and checks what it reports back to
 * the page. Article searches are answered by a mocked getData, and renderEditor supplies page
 * callbacks that log their order in a shared list. The cases cover adding, loading and removing
 * lines, the keypad's text in the search box, and reading the lines through the ref while only
 * part of the rows is drawn.
 */
import { createRef } from "react";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../i18n/i18n";
import { getData } from "../../http/request";
import type { FiscalAccountArticle } from "../../actions/fiscal_account/fiscal_account_record";
import { stubWindowedLayout } from "../ui_components/tables/testing/windowed_layout_stub";
import { FaArticlesEditor, type FaArticlesEditorProps, type ReceiptLinesReader } from "./FaArticlesEditor";

// The bare mock returns undefined; beforeEach gives it an answer before each test renders.
vi.mock("../../http/request", () => ({ getData: vi.fn() }));

const ESPRESSO = {
  id: 1,
  name: "Espresso",
  identifier: "A001",
  price: 150,
  vatPercentage: 20,
  measureUnit: "kom",
};
/**
 * The null originalPrice and the absent discount are deliberate inputs: the lines are expected to
 * read them as 0 and as an empty text.
 */
const LOADED: FiscalAccountArticle = {
  article: { id: 9, name: "Ćevapi", identifier: "A009", vatPercentage: 20 },
  quantity: "2",
  price: "720.00",
  originalPrice: null,
  value: "1440.00",
};

// The table picks the rows to draw from measured sizes, which a test DOM without layout cannot
// supply.
stubWindowedLayout(47);

beforeEach(() => {
  // Every media query matches, whatever its text.
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: true,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  // Only the full text Esp finds the article, so the searches for E and Es come back empty. new
  // URL throws on a relative address, so the editor has to request an absolute one.
  vi.mocked(getData).mockImplementation((url: string) =>
    Promise.resolve(new URL(url).searchParams.get("search_it") === "Esp" ? [ESPRESSO] : []),
  );
});

function renderEditor(props: Partial<FaArticlesEditorProps> = {}) {
  const calls: string[] = [];
  const settings: FaArticlesEditorProps = {
    loggedUser: { company: {} },
    setTotalValue: vi.fn(() => calls.push("total")),
    changeShowAdvanceInputs: vi.fn(async () => {
      // Logging after an await makes the order meaningful: an editor that did not wait for this
      // promise would log total before advance.
      await Promise.resolve();
      calls.push("advance");
    }),
    clearPaymentSuccess: vi.fn(),
    invoiceType: "normal",
    ...props,
  };
  const view = render(<FaArticlesEditor {...settings} />);
  return { ...view, settings, calls };
}

const search = () => screen.getByRole("combobox", { name: "Artikal" });

it("adds a chosen article, reports to the page in order and empties the search", async () => {
  const user = userEvent.setup();
  const { settings, calls } = renderEditor();
  await user.type(search(), "Esp");
  await user.click(await screen.findByRole("option", { name: "Espresso" }));
  const row = await screen.findByRole("row", { name: /Espresso \(A001\)/ });
  expect(within(row).getByRole("textbox", { name: "Količina" })).toHaveValue("1");
  expect(row.querySelector<HTMLInputElement>('input[name="originalPrice"]')?.value).toBe("150");
  // Adding the line calls changeShowAdvanceInputs first, and setTotalValue runs only once its
  // promise has resolved.
  await waitFor(() => expect(calls.slice(-2)).toEqual(["advance", "total"]));
  expect(vi.mocked(settings.changeShowAdvanceInputs).mock.calls.at(-1)?.[0]).toHaveLength(1);
  // The keypad text is empty here, so the change of lines also raises the search's restart key,
  // which clears what was typed.
  expect(search()).toHaveValue("");
  // The company has no posChangeSupplies, so the query carries the article type filter but no
  // quantity filter.
  expect(vi.mocked(getData).mock.calls.at(-1)?.[0]).toContain(
    "?search_it=Esp&itemsPerPage=20&not_equal_articleType=Sirovina",
  );
});

it("loads the page's lines; on an advance receipt no discount can be typed", async () => {
  renderEditor({ fiscalAccountArticles: [LOADED], invoiceType: "advance" });
  const row = await screen.findByRole("row", { name: /Ćevapi/ });
  // The advance flag is applied while the records are turned into lines, so the input is disabled
  // from its first drawing.
  expect(within(row).getByRole("textbox", { name: "Popust" })).toBeDisabled();
  expect(within(row).getByRole("textbox", { name: "Ukupna cena" })).toHaveValue("1440.00");
  // The hidden figures always hold numbers.
  expect(row.querySelector<HTMLInputElement>('input[name="originalPrice"]')?.value).toBe("0");
  expect(row.querySelector<HTMLInputElement>('input[name="vatPercentage"]')?.value).toBe("20");
});

it("removing a line clears the payment success, so its panel does not come back", async () => {
  const user = userEvent.setup();
  const panel = (change: string) => <p>paid, change {change}</p>;
  const { settings, rerender } = renderEditor({ fiscalAccountArticles: [LOADED] });
  await user.click(await screen.findByRole("button", { name: "Obriši" }));
  // The heading row counts as a row too, so zero means that the table has dropped its headings as
  // well.
  expect(screen.queryAllByRole("row")).toHaveLength(0);
  expect(settings.clearPaymentSuccess).toHaveBeenCalledTimes(1);
  // Spreading settings passes the same fiscalAccountArticles array again. The editor reloads lines
  // only for a new reference, so the list stays empty, which the success panel requires.
  rerender(
    <FaArticlesEditor
      {...settings}
      paymentSuccess={{ success: true, change: "150.00" }}
      renderPaymentSuccess={panel}
    />,
  );
  expect(screen.getByText("paid, change 150.00")).toBeInTheDocument();
  // No headings on an empty table.
  expect(screen.queryByText("Naziv i šifra")).toBeNull();
});

it("the keypad types into the search; a click outside empties it, a click on the search does not", async () => {
  const user = userEvent.setup();
  renderEditor();
  const keypad = screen.getByTestId("virtual-keypad");
  await user.click(within(keypad).getByRole("button", { name: "1" }));
  await user.click(within(keypad).getByRole("button", { name: "·" }));
  await user.click(within(keypad).getByRole("button", { name: "5" }));
  // The keypad's middle dot key arrives in the search as a decimal point: 1, · and 5 give 1.5.
  expect(search()).toHaveValue("1.5");
  await user.click(search());
  expect(search()).toHaveValue("1.5");
  await user.click(document.body);
  await waitFor(() => expect(search()).toHaveValue(""));
});

it("draws the rows in view only; the page reads every line from the editor, typed texts included", async () => {
  const reader = createRef<ReceiptLinesReader>();
  // Each value equals its line's index, so the last of the 100 lines is recognizable by 99.
  const many = Array.from({ length: 100 }, (_, index) => ({
    ...LOADED,
    article: { id: index + 1, name: `Stavka ${index}`, identifier: `B${index}`, vatPercentage: 20 },
    value: String(index),
  }));
  render(
    <FaArticlesEditor
      ref={reader}
      loggedUser={{ company: {} }}
      setTotalValue={vi.fn()}
      changeShowAdvanceInputs={vi.fn()}
      fiscalAccountArticles={many}
    />,
  );
  const first = await screen.findByRole("row", { name: /Stavka 0 \(B0\)/ });
  expect(screen.getAllByRole("row").length).toBeLessThan(50);
  // The editor notes the typed text before it works out an edit, so the reader returns abc even
  // when no recalculation follows.
  fireEvent.change(within(first).getByRole("textbox", { name: "Količina" }), { target: { value: "abc" } });
  const lines = reader.current?.readLines() ?? [];
  expect(lines).toHaveLength(100);
  expect(lines[0]).toMatchObject({ article: "1", quantity: "abc", value: "0" });
  // This line lies far below the rows in view, so its texts come from the editor's list and not
  // from drawn inputs; the article is given by its id, 100.
  expect(lines[99]).toEqual({
    article: "100",
    quantity: "2",
    discount: "",
    price: "720.00",
    value: "99",
    originalPrice: "0",
    vatPercentage: "20",
  });
});
