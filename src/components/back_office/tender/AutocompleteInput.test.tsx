/*
 * Drives the field through its rendered combobox while a mocked getData decides what the server
 * answers. The tests check the requested address, the listed options, the text in the input and
 * what handleObject receives. Tests that type run on fake timers, because a search starts only
 * after a pause. Tests that load the form's value keep real timers, so that waitFor can poll for
 * the label.
 */
import { createRef } from "react";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import "../../../i18n/i18n";
import { ENTRYPOINT } from "../../../config/entrypoint";
import { getData } from "../../../http/request";
import { AutocompleteInput } from "./AutocompleteInput";

// Hoisted above the imports, so the component under test gets this mock as well.
vi.mock("../../../http/request", () => ({ getData: vi.fn() }));

/**
 * The identifier follows the id: article(2, "Kapućino") is labelled "Kapućino (A002)". Through
 * `extra` a test adds a quantity.
 */
const article = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  identifier: `A00${id}`,
  ...extra,
});
const ESPRESSO = article(1, "Espresso");

// Runs after a failed test too, so fake timers and recorded calls can't leak into the next one.
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

/**
 * Needs fake timers to be installed first. ArrowDown opens the list, since options are shown only
 * while it is open. The 300 ms match the search delay, and the async advance inside act also lets
 * the mocked answer arrive before the caller asserts.
 */
async function typeAndSearch(text: string) {
  const input = screen.getByRole("combobox");
  fireEvent.focus(input);
  fireEvent.keyDown(input, { key: "ArrowDown" });
  fireEvent.change(input, { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(300));
  return input;
}

describe("AutocompleteInput", () => {
  // Two records come back, but the one with quantity 0 is not offered, so a single hit is left and
  // no Enter is needed.
  test("one offered hit is picked at once, labelled by its article, and the list closes", async () => {
    vi.useFakeTimers();
    vi.mocked(getData).mockResolvedValue([ESPRESSO, article(5, "Espresso dupli", { quantity: 0 })]);
    const handleObject = vi.fn();
    render(
      <AutocompleteInput
        url="/articles"
        label="Artikal"
        filters={["active=1"]}
        handleObject={handleObject}
      />,
    );
    const input = await typeAndSearch("Esp&");
    // The typed "&" must arrive as %26, or it would split the query; the filter is appended as it
    // stands.
    expect(getData).toHaveBeenCalledWith(`${ENTRYPOINT}/articles?search_it=Esp%26&active=1`);
    expect(handleObject).toHaveBeenCalledWith(ESPRESSO);
    expect(input).toHaveValue("Espresso (A001)");
    expect(screen.queryByRole("listbox")).not.toBeInTheDocument();
  });

  // Quantities 0 and -1 drop out, while the text "/" and a missing quantity count as offered.
  test("only records in stock, or without a quantity, are offered", async () => {
    vi.useFakeTimers();
    vi.mocked(getData).mockResolvedValue([
      article(1, "Nula", { quantity: 0 }),
      article(2, "Minus", { quantity: -1 }),
      article(3, "Tri", { quantity: 3 }),
      article(4, "Bez zaliha", { quantity: "/" }),
      article(5, "Bez količine"),
    ]);
    render(<AutocompleteInput url="/articles" label="Artikal" />);
    await typeAndSearch("a");
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual([
      "Tri (A003)",
      "Bez zaliha (A004)",
      "Bez količine (A005)",
    ]);
  });

  // The first option is highlighted on its own, so without the guard on Enter this key press would
  // pick "Tri".
  test("Enter picks only while exactly one option is listed", async () => {
    vi.useFakeTimers();
    vi.mocked(getData).mockResolvedValue([article(3, "Tri", { quantity: 3 }), article(4, "Četiri")]);
    const handleObject = vi.fn();
    render(<AutocompleteInput url="/articles" label="Artikal" handleObject={handleObject} />);
    const input = await typeAndSearch("a");
    fireEvent.keyDown(input, { key: "Enter" });
    expect(handleObject).not.toHaveBeenCalled();
    expect(screen.getAllByRole("option")).toHaveLength(2);
  });

  // Nothing is typed here: the id alone leads to a read of that one record, which is handed on
  // just like a pick.
  test("the form's value is read and shown as the selection", async () => {
    vi.mocked(getData).mockResolvedValue(article(2, "Kapućino"));
    const handleObject = vi.fn();
    render(<AutocompleteInput url="/articles" label="Artikal" value={2} handleObject={handleObject} />);
    await waitFor(() => expect(screen.getByRole("combobox")).toHaveValue("Kapućino (A002)"));
    expect(getData).toHaveBeenCalledWith(`${ENTRYPOINT}/articles/2`);
    expect(handleObject).toHaveBeenCalledWith(article(2, "Kapućino"));
  });

  test("a taken record goes on without staying selected, and the field is clicked for the next pick", async () => {
    vi.useFakeTimers();
    vi.mocked(getData).mockResolvedValue([ESPRESSO]);
    const handleObject = vi.fn();
    render(<AutocompleteInput url="/articles" label="Artikal" items={[1]} handleObject={handleObject} />);
    const input = screen.getByRole("combobox");
    const clicks = vi.fn();
    // Listens on the element itself, because the component clicks the input through its ref.
    input.addEventListener("click", clicks);
    await typeAndSearch("Esp");
    expect(handleObject).toHaveBeenCalledWith(ESPRESSO);
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(input).not.toHaveValue("Espresso (A001)");
  });

  test("a clear hands nothing on and clicks the given clear button", async () => {
    vi.mocked(getData).mockResolvedValue(ESPRESSO);
    const clearButtonRef = createRef<HTMLButtonElement>();
    const cleared = vi.fn();
    const handleObject = vi.fn();
    render(
      <>
        <button ref={clearButtonRef} onClick={cleared} type="button">
          x
        </button>
        <AutocompleteInput
          url="/articles"
          value={1}
          clearButtonRef={clearButtonRef}
          handleObject={handleObject}
        />
      </>,
    );
    await waitFor(() => expect(screen.getByRole("combobox")).toHaveValue("Espresso (A001)"));
    fireEvent.click(screen.getByTitle("Clear"));
    // Only the last call counts: loading the value 1 has already handed ESPRESSO on once.
    expect(handleObject).toHaveBeenLastCalledWith(undefined);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("combobox")).toHaveValue("");
  });

  // No text is typed, so no request is made and the hint stands in for the options.
  test("an open list without options shows the typing hint; a message marks the field", () => {
    render(<AutocompleteInput url="/articles" label="Artikal" error="Unesite artikal *" />);
    const input = screen.getByRole("combobox");
    fireEvent.keyDown(input, { key: "ArrowDown" });
    expect(screen.getByText("Počnite da kucate...")).toBeInTheDocument();
    expect(screen.getByText("Unesite artikal *")).toBeInTheDocument();
    expect(input).toHaveAttribute("aria-invalid", "true");
  });
});
