/*
 * Tests the autocomplete through its rendered input, with the request function replaced by a mock.
 * It covers the loading of given ids, the texts of an empty list, the delayed search and the
 * keyboard navigation. What is sent is read from the calls of the mock, what is reported from
 * handleObject.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import "../../../i18n/i18n";
import { ENTRYPOINT } from "../../../config/entrypoint";
import { getData } from "../../../http/request";
import { AsyncAutocomplete } from "./AsyncAutocomplete";

vi.mock("../../../http/request", () => ({ getData: vi.fn() }));

const CUSTOMERS: Record<string, { id: number; name: string; pib: string }> = {
  "1": { id: 1, name: "Mika", pib: "100" },
  "2": { id: 2, name: "Zora", pib: "200" },
  "3": { id: 3, name: "Pera", pib: "300" },
};

beforeEach(() => {
  // Answers by the last part of the path: a url ending in /customers/3 gives Pera, while a search
  // url ends in no known id and gives an empty list. Setting it before each test also replaces the
  // fixed answers that some tests give.
  vi.mocked(getData).mockImplementation(async (url: string) => CUSTOMERS[url.split("/").at(-1) ?? ""] ?? []);
});
afterEach(() => vi.clearAllMocks());

describe("AsyncAutocomplete", () => {
  // The ids are deliberately unsorted, so the checks show that requests and reported records keep
  // the order of fieldValue.
  test("with multiple ids it loads the records one after another and reports them once", async () => {
    const handleObject = vi.fn();
    render(
      <AsyncAutocomplete url="/customers" multiple fieldValue={[3, 1, 2]} handleObject={handleObject} />,
    );
    await waitFor(() => expect(handleObject).toHaveBeenCalledTimes(1));
    expect(vi.mocked(getData).mock.calls.map(([url]) => url)).toEqual([
      `${ENTRYPOINT}/customers/3`,
      `${ENTRYPOINT}/customers/1`,
      `${ENTRYPOINT}/customers/2`,
    ]);
    expect(handleObject.mock.calls[0][0].map((record: { id: number }) => record.id)).toEqual([3, 1, 2]);
    expect(screen.getByText("Pera (300)")).toBeInTheDocument();
  });

  test("an open list without options shows the progress mark and the hint for the search text", async () => {
    // Fake timers let the test step over the 300 ms search delay exactly.
    vi.useFakeTimers();
    render(<AsyncAutocomplete url="/customers" label="Kupac" />);
    const input = screen.getByRole("combobox");
    // The click sets an empty search text, which still counts as nothing typed for the hint.
    fireEvent.click(input);
    fireEvent.keyDown(input, { key: "ArrowDown" });
    expect(screen.getByTestId("autocomplete-progress")).toBeInTheDocument();
    expect(screen.getByText("Počnite da kucate...")).toBeInTheDocument();
    // No time has passed since the click, so this change cancels the waiting empty search.
    fireEvent.change(input, { target: { value: "ž&š" } });
    expect(screen.getByText("Nema podataka")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The & has to be sent as %26, or it would end the parameter after the first letter.
    expect(getData).toHaveBeenLastCalledWith(`${ENTRYPOINT}/customers?search_it=%C5%BE%26%C5%A1`);
    vi.useRealTimers();
  });

  test("search answers fill the options, labelled by the collection's rule", async () => {
    // The mock gives both records for whatever text is sent; the component shows them without
    // filtering again.
    vi.mocked(getData).mockResolvedValue([CUSTOMERS["1"], CUSTOMERS["2"]]);
    const handleObject = vi.fn();
    render(<AsyncAutocomplete url="/customers" handleObject={handleObject} />);
    const input = screen.getByRole("combobox");
    fireEvent.click(input);
    fireEvent.keyDown(input, { key: "ArrowDown" });
    fireEvent.change(input, { target: { value: "a" } });
    // Waits in real time for the search delay and the answer. The handler then gets the whole
    // record, not its label.
    fireEvent.click(await screen.findByRole("option", { name: "Zora (200)" }));
    expect(handleObject).toHaveBeenCalledWith(CUSTOMERS["2"]);
  });

  test("the input takes part in the keyboard navigation of the list", async () => {
    vi.mocked(getData).mockResolvedValue([CUSTOMERS["1"], CUSTOMERS["2"]]);
    render(<AsyncAutocomplete url="/customers" />);
    const input = screen.getByRole("combobox");
    fireEvent.click(input);
    fireEvent.keyDown(input, { key: "ArrowDown" });
    fireEvent.change(input, { target: { value: "a" } });
    await screen.findByRole("option", { name: "Zora (200)" });
    // The first ArrowDown just opened the list; this one moves the highlight to the first option.
    fireEvent.keyDown(input, { key: "ArrowDown" });
    expect(screen.getByRole("option", { name: "Mika (100)" })).toHaveClass("Mui-focused");
    // Up from the first option goes back to the input, not round to the last option.
    fireEvent.keyDown(input, { key: "ArrowUp" });
    // This attribute names the highlighted option, so its absence means that the highlight is back
    // on the input.
    expect(input).not.toHaveAttribute("aria-activedescendant");
    expect(screen.getByRole("option", { name: "Zora (200)" })).not.toHaveClass("Mui-focused");
  });
});
