/*
 * Checks that TableGridBody places its tiles in reading order for the column count of the
 * container's width. The width comes from a stub, and places are read in two ways: from the
 * transforms of the drawn tiles, and from the layout handed to `onLayoutChange`.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { TableGridBody } from "./TableGridBody";
import { stubGridWidth } from "./testing/grid_width_stub";

const tiles = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ id: String(n + 1), cells: <span>{`Artikal ${n + 1}`}</span> }));

/**
 * The stub reads this through a function, so a test sets it before rendering. It is not reset
 * between tests.
 */
let gridWidth = 1000;

describe("TableGridBody", () => {
  beforeEach(() => {
    stubGridWidth(() => gridWidth);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Grid column and grid row of every tile, read from where the grid draws it. */
  function drawnPlaces(container: HTMLElement) {
    // Queried in document order, so `offsets[n]` belongs to `tiles[n]` further down.
    const tiles = Array.from(container.querySelectorAll<HTMLElement>(".rtTr"));
    const offsets = tiles.map((tile) => {
      // A tile without a pixel transform yields NaN, which `indexOf` never finds; its place
      // becomes [-1, -1] and the comparison fails.
      const [, x, y] = /translate\((\d+)px,\s*(\d+)px\)/.exec(tile.style.transform) ?? [];
      return [Number(x), Number(y)];
    });
    // Turns pixel offsets into indexes: distinct offsets 0, 250 and 500 become columns 0, 1 and 2,
    // so no tile width or gap has to be known.
    const rank = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);
    const xs = rank(offsets.map(([x]) => x));
    const ys = rank(offsets.map(([, y]) => y));
    return Object.fromEntries(
      tiles.map((tile, n) => [tile.textContent, [xs.indexOf(offsets[n][0]), ys.indexOf(offsets[n][1])]]),
    );
  }

  // 1280 px is also the width the grid assumes before measuring, so there it never reports a change.
  test.each([
    [1000, "lg", 4],
    [1280, "xl", 5],
    [992, "lg", 4],
    [991, "md", 3],
  ])(
    "at %i px (%s, %i columns) ten tiles fill the grid rows in reading order",
    async (width, _bp, columns) => {
      gridWidth = width;
      const { container } = render(
        <TableGridBody tiles={tiles(10)} rowHeight={90} onLayoutChange={vi.fn()} />,
      );
      // With 3 columns the fifth tile has n = 4 and belongs at [1, 1].
      const expected = Object.fromEntries(
        Array.from({ length: 10 }, (_, n) => [`Artikal ${n + 1}`, [n % columns, Math.floor(n / columns)]]),
      );
      await waitFor(() => expect(drawnPlaces(container)).toEqual(expected));
    },
  );

  test("at 1000 px (lg, 4 columns) ten tiles fill three grid rows in reading order", async () => {
    gridWidth = 1000;
    const onLayoutChange = vi.fn();
    render(<TableGridBody tiles={tiles(10)} rowHeight={90} onLayoutChange={onLayoutChange} />);
    expect(screen.getByText("Artikal 10")).toBeInTheDocument();
    // The grid may report more than once, so the latest call is the one read.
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
    // Ten tiles over four columns make rows of 4, 4 and 2, so the last row has index 2.
    expect(Math.max(...layout.map(({ y }) => y))).toBe(2);
  });
});
