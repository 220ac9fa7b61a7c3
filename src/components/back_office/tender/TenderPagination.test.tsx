/*
 * Renders the tender pager in a MUI table and checks what a user sees and what the pager asks for.
 * Each test goes through renderPagination, which returns the mock that stands for the page's
 * reload call. The expected texts are Serbian, so the i18n setup imported here has to load before
 * the queries run.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { ThemeProvider, createTheme } from "@mui/material/styles";
import Table from "@mui/material/Table";
import TableFooter from "@mui/material/TableFooter";
import TableRow from "@mui/material/TableRow";
import "../../../i18n/i18n";
import { TenderPagination } from "./TenderPagination";

const BUTTONS = ["first page", "previous page", "next page", "last page"];

/**
 * The table wrapper is needed because the pager renders a table cell, which is valid only inside a
 * row.
 */
function renderPagination(count: number, page: number, direction: "ltr" | "rtl" = "ltr") {
  const updatePagination = vi.fn();
  render(
    <ThemeProvider theme={createTheme({ direction })}>
      <Table>
        <TableFooter>
          <TableRow>
            <TenderPagination
              count={count}
              page={page}
              rowsPerPage={10}
              filters={{ name: "a" }}
              updatePagination={updatePagination}
            />
          </TableRow>
        </TableFooter>
      </Table>
    </ThemeProvider>,
  );
  return updatePagination;
}

/**
 * Filtering keeps the order of BUTTONS, so expected lists must be written in that order.
 */
const disabledButtons = () =>
  BUTTONS.filter((name) => (screen.getByRole("button", { name }) as HTMLButtonElement).disabled);

describe("TenderPagination", () => {
  // Pages count from 0: 42 rows at 10 a page end on page 4, which holds only rows 41-42.
  it.each([
    [0, 0, "0-0 od 0", BUTTONS],
    [10, 0, "1-10 od 10", BUTTONS],
    [42, 0, "1-10 od 42", ["first page", "previous page"]],
    [42, 2, "21-30 od 42", []],
    [42, 4, "41-42 od 42", ["next page", "last page"]],
  ])("%i tenders on page %i read %s", (count, page, range, disabled) => {
    renderPagination(count, page);
    expect(screen.getByText(range)).toBeInTheDocument();
    expect(disabledButtons()).toEqual(disabled);
  });

  // Starting in the middle, on page 2 of 0 to 4, gives the four buttons four different targets.
  it.each([
    ["first page", 0],
    ["previous page", 1],
    ["next page", 3],
    ["last page", 4],
  ])("%s asks page %i with the rows and filters", (name, target) => {
    const updatePagination = renderPagination(42, 2);
    fireEvent.click(screen.getByRole("button", { name }));
    expect(updatePagination).toHaveBeenCalledWith({ page: target, rowsPerPage: 10, filters: { name: "a" } });
  });

  it("a size change goes to the first page", () => {
    const updatePagination = renderPagination(42, 3);
    // A MUI select opens on mouse down, not on click; its list is mounted outside the table, hence
    // the search through screen.
    fireEvent.mouseDown(screen.getByRole("combobox", { name: /broj redova po stranici/i }));
    fireEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: "25" }));
    expect(updatePagination).toHaveBeenCalledWith({ page: 0, rowsPerPage: 25, filters: { name: "a" } });
  });

  it("the arrows turn for right-to-left", () => {
    renderPagination(42, 2, "rtl");
    expect(
      within(screen.getByRole("button", { name: "first page" })).getByTestId("LastPageIcon"),
    ).toBeInTheDocument();
    expect(
      within(screen.getByRole("button", { name: "next page" })).getByTestId("ChevronLeftIcon"),
    ).toBeInTheDocument();
  });
});
