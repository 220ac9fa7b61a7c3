/*
 * Drives the async select against a small in-memory server and checks which addresses it asks for,
 * which options it shows and when it reports a single hit. Requests go to the mocked getData,
 * which serve answers by reading the address, and requested lists the same calls in order. The
 * debounce and unique hit groups run on a faked clock that moves only when a test or its simulated
 * user advances it. The other groups use real time and wait for the screen. A test that needs a
 * different answer replaces the mock's behaviour before rendering.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { ENTRYPOINT } from "../../../config/entrypoint";
import { getData } from "../../../http/request";
import { FieldReactSelectAsync } from "./FieldReactSelectAsync";
import { UNIQUE_HIT_STORAGE_KEY } from "./unique_hit_rule";

vi.mock("../../../http/request", () => ({ getData: vi.fn() }));

/**
 * The names carry the edge cases: an ampersand that must be encoded in a query, and markup that
 * must stay text. The third customer has no pib, so its label is the bare name, where the first
 * one reads "Lipa (101)".
 */
const CUSTOMERS = [
  { id: 1, name: "Lipa", pib: 101 },
  { id: 2, name: "a&b d.o.o.", pib: 102 },
  { id: 3, name: "<b>Vuk</b>" },
];
const BARCODE = "8600000000011";
const ARTICLE = { id: 40, article: { name: "Kafa", identifier: "K1" } };

/** The mock collection: the search text filters by name, ids are looked up under the path. */
function serve(url: string): Promise<unknown> {
  const address = new URL(url);
  // The base path of the entry point is cut off, so that the comparisons below can use collection
  // paths alone.
  const path = address.pathname.replace(new URL(ENTRYPOINT).pathname, "");
  const byId = /^\/customers\/(\d+)$/.exec(path);
  // An unknown id still resolves, with an object that has no id, so a failed lookup is an answer
  // here and not a rejection.
  if (byId)
    return Promise.resolve(CUSTOMERS.find((c) => c.id === Number(byId[1])) ?? { detail: "Not Found" });
  if (path === "/customers") {
    // The empty text is contained in each name, so an empty search returns the whole collection.
    const name = address.searchParams.get("name") ?? "";
    return Promise.resolve(CUSTOMERS.filter((c) => c.name.includes(name)));
  }
  if (path === "/articles") {
    const text = address.searchParams.get("search_it") ?? "";
    // Only the complete text matches. A partly typed "Kaf" finds nothing, so a hit cannot come
    // before the last key.
    return Promise.resolve(text === BARCODE || text === "Kafa" ? [ARTICLE] : []);
  }
  return Promise.resolve({});
}

// Testing Library flushes its updates through timers; with the clock faked it must advance the fake clock.
function useFakeClock() {
  // The hooks are registered in the group that calls this function, so the other groups keep the
  // real clock.
  beforeEach(() => {
    vi.useFakeTimers();
    // Testing Library looks for a global of this name, which Vitest does not define. The method is
    // bound so that it keeps its object when called from there.
    vi.stubGlobal("jest", { advanceTimersByTime: vi.advanceTimersByTime.bind(vi) });
  });
  afterEach(() => {
    // Both must be undone, or later tests that wait in real time would stand before a stopped
    // clock.
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
}

const requested = () => vi.mocked(getData).mock.calls.map(([url]) => url.replace(ENTRYPOINT, ""));

beforeEach(() => {
  vi.mocked(getData).mockReset();
  // This has to follow the reset, which removes the implementation as well as the calls.
  vi.mocked(getData).mockImplementation(serve);
});

describe("FieldReactSelectAsync searching", () => {
  test("typed text joins the query encoded and the options carry the collection's labels", async () => {
    const user = userEvent.setup();
    render(<FieldReactSelectAsync optionsUrl="/customers" name="customer" />);
    // The first search, for the empty text, starts without the menu being opened. Waiting for it
    // here keeps it apart from the typed ones.
    await waitFor(() => expect(requested()).toEqual(["/customers?name=&itemsPerPage=20"]));
    await user.type(screen.getByRole("combobox"), "a&b");
    // On a slow machine the keys fall apart and "a&" searches on its own, showing the same hit before "a&b" is
    // asked: wait for the final request, then for both sides of the option list.
    await waitFor(() => expect(requested()).toContain("/customers?name=a%26b&itemsPerPage=20"));
    expect(await screen.findByText("a&b d.o.o. (102)")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText("Lipa (101)")).not.toBeInTheDocument());
    // A bare ampersand would end the parameter: the server would read the name as "a" and see a
    // second parameter "b".
    expect(requested().some((url) => url.includes("name=a&b"))).toBe(false);
  });

  test("a server name with markup shows as text", async () => {
    const user = userEvent.setup();
    render(<FieldReactSelectAsync optionsUrl="/customers" />);
    await user.click(screen.getByRole("combobox"));
    expect(await screen.findByText("<b>Vuk</b>")).toBeInTheDocument();
    expect(document.querySelector("b")).toBeNull();
  });

  test("an answer that is no list shows the no-results message", async () => {
    vi.mocked(getData).mockResolvedValue({});
    const user = userEvent.setup();
    render(<FieldReactSelectAsync optionsUrl="/customers" />);
    await user.type(screen.getByRole("combobox"), "x");
    expect(await screen.findByText("Nema rezultata")).toBeInTheDocument();
  });

  test("skipLoadOptionsForEmpty sends nothing for the empty text", async () => {
    const user = userEvent.setup();
    render(<FieldReactSelectAsync optionsUrl="/customers" skipLoadOptionsForEmpty />);
    await user.click(screen.getByRole("combobox"));
    await user.type(screen.getByRole("combobox"), "Li");
    expect(await screen.findByText("Lipa (101)")).toBeInTheDocument();
    // An empty text would appear as "name=&" in the address. The option found above shows that
    // requests were made, so this does not pass on an empty list.
    expect(requested().every((url) => !url.includes("name=&"))).toBe(true);
  });
});

describe("FieldReactSelectAsync debounce", () => {
  useFakeClock();

  test("a fast burst searches its first and its final text; the shown options are the final text's", async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi), delay: null });
    render(<FieldReactSelectAsync optionsUrl="/customers" skipLoadOptionsForEmpty />);
    // With no delay the three keys fall on the same instant of the faked clock. "L" is searched at
    // once, while "Li" is overtaken by "Lip", which has to wait.
    await user.type(screen.getByRole("combobox"), "Lip");
    expect(requested()).toEqual(["/customers?name=L&itemsPerPage=20"]);
    // The wait is 30 ms long, so this step releases the search for the final text and lets its
    // answer reach the screen.
    await act(() => vi.advanceTimersByTimeAsync(30));
    expect(requested()).toEqual(["/customers?name=L&itemsPerPage=20", "/customers?name=Lip&itemsPerPage=20"]);
    expect(screen.getByText("Lipa (101)")).toBeInTheDocument();
  });

  test("key presses more than 30 ms apart each search at once", async () => {
    // Each key moves the clock by 50 ms, past the 30 ms wait, so none of the three texts is held
    // back or dropped.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi), delay: 50 });
    render(<FieldReactSelectAsync optionsUrl="/customers" skipLoadOptionsForEmpty />);
    await user.type(screen.getByRole("combobox"), "Lip");
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(requested()).toEqual(["L", "Li", "Lip"].map((text) => `/customers?name=${text}&itemsPerPage=20`));
  });
});

describe("FieldReactSelectAsync unique hit", () => {
  useFakeClock();

  // Types the way a scanner does, the whole text in one burst into an emptied box. The 40 ms
  // afterwards outlast the 30 ms debounce, so the final text has been searched and answered when
  // this returns.
  const scan = async (user: ReturnType<typeof userEvent.setup>, text: string) => {
    await user.clear(screen.getByRole("combobox"));
    await user.type(screen.getByRole("combobox"), text);
    await act(() => vi.advanceTimersByTimeAsync(40));
  };

  test("a scanned barcode is reported on every scan, the second one served from the kept results", async () => {
    const onUniqueLoad = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi), delay: null });
    render(
      <FieldReactSelectAsync optionsUrl="/articles" skipLoadOptionsForEmpty onUniqueLoad={onUniqueLoad} />,
    );
    await scan(user, BARCODE);
    await scan(user, BARCODE);
    expect(onUniqueLoad).toHaveBeenCalledTimes(2);
    expect(onUniqueLoad).toHaveBeenLastCalledWith({ value: 40, label: "Kafa (K1)" }, BARCODE);
    // The burst also searches its first character, so only requests for the full code are counted.
    expect(requested().filter((url) => url.includes(`search_it=${BARCODE}&`))).toHaveLength(1);
    expect(localStorage.getItem(UNIQUE_HIT_STORAGE_KEY)).toBe(BARCODE);
  });

  test("a text searched a second time sends no request and reports nothing", async () => {
    const onUniqueLoad = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi), delay: null });
    render(
      <FieldReactSelectAsync optionsUrl="/articles" skipLoadOptionsForEmpty onUniqueLoad={onUniqueLoad} />,
    );
    await scan(user, "Kafa");
    // Counting from here leaves the first scan's requests out of the check below.
    const before = requested().length;
    await scan(user, "Kafa");
    // The one call comes from the first scan; unlike the barcode above, this text is not reported
    // again when repeated.
    expect(onUniqueLoad).toHaveBeenCalledOnce();
    expect(
      requested()
        .slice(before)
        .filter((url) => url.includes("search_it=Kafa&")),
    ).toHaveLength(0);
  });

  test("a new restart key starts afresh in the same box: the text, the menu and the kept results go", async () => {
    const onUniqueLoad = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi), delay: null });
    const select = (restartKey: number) => (
      <FieldReactSelectAsync
        optionsUrl="/articles"
        skipLoadOptionsForEmpty
        onUniqueLoad={onUniqueLoad}
        restartKey={restartKey}
      />
    );
    const { rerender } = render(select(0));
    await scan(user, "Kafa");
    // The element itself is kept, so that the checks after the restart can tell the same box from
    // a new one that looks alike.
    const box = screen.getByRole("combobox");
    expect(screen.getByText("Kafa (K1)")).toBeInTheDocument();
    rerender(select(1));
    await waitFor(() => expect(box).toHaveValue(""));
    expect(screen.queryByText("Kafa (K1)")).toBeNull();
    expect(screen.getByRole("combobox")).toBe(box);
    expect(box).toHaveFocus();
    // A new box would search again and report the hit again; so does the restarted one.
    await scan(user, "Kafa");
    // Two requests for one text show that the kept results were dropped; without the restart the
    // second scan sends none.
    expect(requested().filter((url) => url.includes("search_it=Kafa&"))).toHaveLength(2);
    expect(onUniqueLoad).toHaveBeenCalledTimes(2);
  });

  test("with skipDebounce a single hit becomes the select's value", async () => {
    const onUniqueLoad = vi.fn();
    const onChange = vi.fn();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime.bind(vi), delay: null });
    render(
      <FieldReactSelectAsync
        optionsUrl="/articles"
        name="article"
        skipDebounce
        skipLoadOptionsForEmpty
        onUniqueLoad={onUniqueLoad}
        onChange={onChange}
      />,
    );
    await scan(user, "Kafa");
    expect(onUniqueLoad).toHaveBeenCalledWith({ value: 40, label: "Kafa (K1)" }, "Kafa");
    // The second argument is react-select's description of the action, which does not matter here.
    expect(onChange).toHaveBeenCalledWith({ value: 40, label: "Kafa (K1)" }, expect.anything());
    expect(document.querySelector<HTMLInputElement>('input[name="article"]')?.value).toBe("40");
    expect(localStorage.getItem(UNIQUE_HIT_STORAGE_KEY)).toBeNull();
  });
});

describe("FieldReactSelectAsync starting value", () => {
  test("an IRI is fetched once under the collection and shown with its label", async () => {
    render(<FieldReactSelectAsync optionsUrl="/customers" name="customer" defaultValue="/api/customers/1" />);
    expect(await screen.findByText("Lipa (101)")).toBeInTheDocument();
    // The list request for the empty text goes out too, so only lookups of the record are counted.
    expect(requested().filter((url) => url === "/customers/1")).toHaveLength(1);
    expect(document.querySelector<HTMLInputElement>('input[name="customer"]')?.value).toBe("1");
  });

  test("a multi value keeps its options and looks the ids up one after another", async () => {
    render(
      <FieldReactSelectAsync
        optionsUrl="/customers"
        name="customers"
        isMulti
        defaultValue={[3, { value: 9, label: "Kept" }, "/api/customers/1"]}
      />,
    );
    expect(await screen.findByText("Lipa (101)")).toBeInTheDocument();
    expect(screen.getByText("Kept")).toBeInTheDocument();
    // The pattern keeps lookups by id and leaves out list searches. The option valued 9 already
    // has its label, so only 3 and 1 are asked for, in the order given.
    expect(requested().filter((url) => /^\/customers\/\d+$/.test(url))).toEqual([
      "/customers/3",
      "/customers/1",
    ]);
    const values = Array.from(document.querySelectorAll<HTMLInputElement>('input[name="customers"]')).map(
      (i) => i.value,
    );
    // The fetched options return to their own places around the one that needed no request.
    expect(values).toEqual(["3", "9", "1"]);
  });

  test("an option is taken as it is, without a request", () => {
    render(
      <FieldReactSelectAsync
        optionsUrl="/customers"
        defaultValue={{ value: 2, label: "Given" }}
        skipLoadOptionsForEmpty
      />,
    );
    expect(screen.getByText("Given")).toBeInTheDocument();
    // This holds only with skipLoadOptionsForEmpty; otherwise the list request for the empty text
    // would be counted as well.
    expect(getData).not.toHaveBeenCalled();
  });

  test("a record that cannot be fetched keeps its id as the value", async () => {
    render(
      <FieldReactSelectAsync
        optionsUrl="/customers"
        name="customer"
        defaultValue={77}
        skipLoadOptionsForEmpty
      />,
    );
    // No customer has the id 77, so the lookup brings no record, and the form must still send the
    // value it was given.
    await waitFor(() =>
      expect(document.querySelector<HTMLInputElement>('input[name="customer"]')?.value).toBe("77"),
    );
  });
});
