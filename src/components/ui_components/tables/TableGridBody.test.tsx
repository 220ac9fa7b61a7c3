import { render, screen, waitFor } from "@testing-library/react";
import { TableGridBody } from "./TableGridBody";

const tiles = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ id: String(n + 1), cells: <span>{`Artikal ${n + 1}`}</span> }));

class FixedWidthObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    this.callback(
      [{ target, contentRect: { width: 1000 } } as unknown as ResizeObserverEntry],
      this as never,
    );
  }
  unobserve() {}
  disconnect() {}
}

describe("TableGridBody", () => {
  beforeEach(() => {
    vi.stubGlobal("ResizeObserver", FixedWidthObserver);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(1000);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  test("at 1000 px (lg, 4 columns) ten tiles fill three grid rows in reading order", async () => {
    const onLayoutChange = vi.fn();
    render(<TableGridBody tiles={tiles(10)} rowHeight={90} onLayoutChange={onLayoutChange} />);
    expect(screen.getByText("Artikal 10")).toBeInTheDocument();
    await waitFor(() =>
      expect(onLayoutChange.mock.calls.at(-1)?.[0][3]).toMatchObject({ i: "4", x: 3, y: 0 }),
    );
    const layout = onLayoutChange.mock.calls.at(-1)?.[0] as { i: string; x: number; y: number }[];
    const place = Object.fromEntries(layout.map(({ i, x, y }) => [i, [x, y]]));
    expect(place["1"]).toEqual([0, 0]);
    expect(place["4"]).toEqual([3, 0]);
    expect(place["5"]).toEqual([0, 1]);
    expect(place["9"]).toEqual([0, 2]);
    expect(place["10"]).toEqual([1, 2]);
    expect(Math.max(...layout.map(({ y }) => y))).toBe(2);
  });
});
