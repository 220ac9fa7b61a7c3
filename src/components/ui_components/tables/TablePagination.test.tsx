/*
 * Checks TablePagination through what a user sees and presses: counters, page buttons, size select
 * and go-to field. Each test renders it with mock handlers, by default on the second of five
 * pages, and then looks at the text or at the calls received. Page indexes passed to `gotoPage`
 * start at 0, while the texts and the field count from 1. The labels come from the real
 * translations, so the i18n import is needed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import "../../../i18n/i18n";
import { TablePagination, type TablePaginationProps } from "./TablePagination";

/**
 * `props` is spread last and wins over the defaults. A handler passed in it would replace the
 * mock, and the returned one would then see no calls.
 */
function renderPagination(props: Partial<TablePaginationProps> = {}) {
  // Read before rendering so that `pageOptions` gets as many entries as `pageCount` says.
  const pageCount = props.pageCount ?? 5;
  const handlers = { gotoPage: vi.fn(), nextPage: vi.fn(), previousPage: vi.fn(), setPageSize: vi.fn() };
  render(
    <TablePagination
      canPreviousPage
      canNextPage
      pageOptions={Array.from({ length: pageCount }, (_, index) => index)}
      pageCount={pageCount}
      totalCount={50}
      pageIndex={1}
      pageSize={10}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const counters = () => screen.getByTestId("pagination-counters").textContent;

describe("TablePagination counters", () => {
  // The word follows the last digit: 21 takes the same form as 1, while 0, 2 and 12 take the
  // other.
  test.each([
    [1, "1 rezultat - "],
    [11, "11 rezultat - "],
    [21, "21 rezultat - "],
    [101, "101 rezultat - "],
    [0, "0 rezultata - "],
    [2, "2 rezultata - "],
    [12, "12 rezultata - "],
  ])("totalCount %i reads %j", (totalCount, text) => {
    renderPagination({ totalCount });
    expect(counters()).toBe(`${text}Strana 2 od 5`);
  });

  test("the page number never passes the number of pages", () => {
    // Index 3 would read as page 4, one past the three pages, so the shown number is held at 3.
    renderPagination({ pageIndex: 3, pageCount: 3 });
    expect(counters()).toContain("Strana 3 od 3");
  });
});

describe("TablePagination buttons and size", () => {
  test("the first and last buttons go to the ends, the others step", () => {
    const handlers = renderPagination();
    fireEvent.click(screen.getByTestId("pagination-first"));
    fireEvent.click(screen.getByTestId("pagination-last"));
    fireEvent.click(screen.getByTestId("pagination-previous"));
    fireEvent.click(screen.getByTestId("pagination-next"));
    // With five pages the last index is 4.
    expect(handlers.gotoPage.mock.calls).toEqual([[0], [4]]);
    expect(handlers.previousPage).toHaveBeenCalledTimes(1);
    expect(handlers.nextPage).toHaveBeenCalledTimes(1);
  });

  test("limits disable their pair of buttons", () => {
    renderPagination({ canPreviousPage: false, canNextPage: false });
    for (const id of ["pagination-first", "pagination-previous", "pagination-next", "pagination-last"]) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
  });

  test("the four page buttons are icon buttons of the variant iconicDark", () => {
    renderPagination();
    for (const id of ["pagination-first", "pagination-previous", "pagination-next", "pagination-last"]) {
      expect(screen.getByTestId(id)).toHaveClass("MuiButton-iconicDark");
    }
  });

  test.each([
    ["pagination-first", "Prva strana"],
    ["pagination-previous", "Prethodna strana"],
    ["pagination-next", "Sledeća strana"],
    ["pagination-last", "Poslednja strana"],
  ])("the icon button %s is named %s", (id, name) => {
    renderPagination();
    expect(screen.getByRole("button", { name })).toBe(screen.getByTestId(id));
  });

  test("the size select offers the page's own sizes", async () => {
    // The current size is one of the offered ones, as the select needs a matching option to show
    // its value.
    renderPagination({ customPageSizer: [12, 24, 48, 96, 192], pageSize: 12 });
    // The MUI select opens on mouse down, not on click.
    fireEvent.mouseDown(screen.getByRole("combobox", { name: "Prikaži" }));
    const options = await screen.findAllByRole("option");
    expect(options.map((option) => option.textContent)).toEqual([
      "Prikaži 12",
      "Prikaži 24",
      "Prikaži 48",
      "Prikaži 96",
      "Prikaži 192",
    ]);
  });
});

describe("TablePagination go-to field", () => {
  // The field waits on a timer, so the clock is moved by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const field = () => screen.getByRole("spinbutton", { name: "Idi na stranu" });
  const type = (value: string) => fireEvent.change(field(), { target: { value } });

  // The second change at 600 ms restarts the wait: nothing has happened at 1599 ms, and at 1600 ms
  // the typed 4 becomes one call with index 3.
  test("acts 1000 ms after its last change, once", () => {
    const { gotoPage } = renderPagination();
    field().focus();
    type("3");
    act(() => vi.advanceTimersByTime(600));
    type("4");
    act(() => vi.advanceTimersByTime(999));
    expect(gotoPage).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(gotoPage.mock.calls).toEqual([[3]]);
    expect(field()).not.toHaveFocus();
  });

  test("an empty field goes to the first page", () => {
    const { gotoPage } = renderPagination();
    type("");
    act(() => vi.advanceTimersByTime(1000));
    expect(gotoPage).toHaveBeenCalledWith(0);
  });

  // Valid input is 1 to 5 here; the field returns to 2, the page for index 1.
  test.each(["0", "6", "-2"])(
    "%s lies outside the pages: the page stays and the field shows it again",
    (value) => {
      const { gotoPage } = renderPagination();
      type(value);
      act(() => vi.advanceTimersByTime(1000));
      expect(gotoPage).not.toHaveBeenCalled();
      expect(field()).toHaveValue(2);
    },
  );

  test("leaving the field applies a pending value at once", () => {
    const { gotoPage } = renderPagination();
    field().focus();
    type("5");
    fireEvent.blur(field());
    expect(gotoPage).toHaveBeenCalledWith(4);
    // Running out the full delay shows that the blur cancelled the timer and the value is not
    // applied twice.
    act(() => vi.advanceTimersByTime(1000));
    expect(gotoPage).toHaveBeenCalledTimes(1);
  });
});
