import { useState } from "react";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { SKELETON_COLLECTION } from "../../../constants/ui";
import { DataTable, type DataTableProps } from "./DataTable";
import type {
  ContentExpandableTrProps,
  ContentFooterProps,
  ContentTdProps,
  TableColumn,
} from "./table_types";

const renderers = vi.hoisted(() => ({
  TestContentTd: ({ cell, isSortable }: ContentTdProps) =>
    cell ? (
      <span
        data-testid={`cell-${cell.column.id}`}
        data-row-id={cell.row.id}
        data-sortable={String(!!isSortable)}
      >
        {cell.render("Cell")}
      </span>
    ) : null,
  TestContentFooter: ({ column }: ContentFooterProps) => (
    <span data-testid={`footer-${column?.id}`}>{column?.render("Footer")}</span>
  ),
  TestContentExpandableTr: ({ row }: ContentExpandableTrProps) => (
    <tr data-row="expandable">
      <td colSpan={row?.cells.length}>{`details of ${String(row?.original.name)}`}</td>
    </tr>
  ),
}));

vi.mock("./renderer_loaders", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./renderer_loaders")>();
  const known = renderers as Record<string, unknown>;
  const withTestRenderers =
    <T,>(load: (name: string) => Promise<T>) =>
    (name: string) =>
      name in known ? Promise.resolve(known[name] as T) : load(name);
  return {
    loadContentTd: withTestRenderers(actual.loadContentTd),
    loadContentFooter: withTestRenderers(actual.loadContentFooter),
    loadContentExpandableTr: withTestRenderers(actual.loadContentExpandableTr),
  };
});

const COLUMNS: TableColumn[] = [
  { Header: "Naziv", accessor: "name", footerColSpan: 0 },
  { Header: "PDV", accessor: "vat.name", footerColSpan: 0 },
  { Header: "Iznos", accessor: "amount", isNumeric: true, Footer: () => "Ukupno 60" },
  { Header: "Akcije", accessor: "actions", disableSortBy: true },
];

const rowsOf = (page: number) => [
  { id: page * 10 + 1, name: `Kafa ${page}`, vat: { name: "Đ" }, amount: 10 },
  { id: page * 10 + 2, name: `Čaj ${page}`, vat: { name: "E" }, amount: 20 },
  { id: page * 10 + 3, name: `Sok ${page}`, vat: { name: "Đ" }, amount: 30 },
];

type HarnessProps = Partial<DataTableProps> & { onFetch: DataTableProps["fetchData"] };

/** Plays the list page: every fetch stores the view and brings new rows, as the slice would. */
function Harness({ onFetch, ...props }: HarnessProps) {
  const [data, setData] = useState(props.data ?? rowsOf(0));
  return (
    <DataTable
      columns={COLUMNS}
      pageCount={10}
      totalCount={100}
      initialState={{ pageIndex: 0, pageSize: 10, sortBy: [] }}
      resetPageIndex={0}
      isLoading={false}
      dynamicNameContentTd="TestContentTd"
      {...props}
      data={data}
      fetchData={(params) => {
        onFetch(params);
        setData(rowsOf(params.pageIndex));
      }}
    />
  );
}

const header = (name: string) => screen.getByRole("columnheader", { name });

describe("DataTable", () => {
  test("a first mount with rows shows the loading row, then the rows, and reports its view once", async () => {
    const onFetch = vi.fn();
    const getSelectedRowIds = vi.fn();
    render(<Harness onFetch={onFetch} getSelectedRowIds={getSelectedRowIds} data={rowsOf(0)} />);
    expect(await screen.findAllByTestId("cell-name")).toHaveLength(3);
    expect(onFetch).toHaveBeenCalledTimes(1);
    expect(onFetch).toHaveBeenCalledWith({ pageIndex: 0, pageSize: 10, sortBy: [] });
    expect(getSelectedRowIds).toHaveBeenCalledWith([]);
  });

  test("cells show the value at a dotted accessor through the engine's own rendering", async () => {
    render(<Harness onFetch={vi.fn()} />);
    const vatCells = await screen.findAllByTestId("cell-vat.name");
    expect(vatCells.map((cell) => cell.textContent)).toEqual(["Đ", "E", "Đ"]);
  });

  test("body rows and cells carry the kit's classes the theme's table rules target; numeric cells end-align", async () => {
    render(<Harness onFetch={vi.fn()} />);
    const [cell] = await screen.findAllByTestId("cell-name");
    const row = cell.closest("tr") as HTMLElement;
    expect(row).toHaveClass("MuiTableRow-root");
    const classes = within(row)
      .getAllByRole("cell")
      .map((td) => [
        td.classList.contains("MuiTableCell-body"),
        td.classList.contains("MuiTableCell-alignRight"),
      ]);
    expect(classes).toEqual([
      [true, false],
      [true, false],
      [true, true],
      [true, false],
    ]);
  });

  test("a plain header click cycles ascending, descending, unsorted and keeps the page", async () => {
    const onFetch = vi.fn();
    render(<Harness onFetch={onFetch} initialState={{ pageIndex: 2, pageSize: 10, sortBy: [] }} />);
    await screen.findAllByTestId("cell-name");
    for (const sortBy of [[{ id: "name", desc: false }], [{ id: "name", desc: true }], []]) {
      await userEvent.click(header("Naziv"));
      await screen.findAllByTestId("cell-name");
      expect(onFetch).toHaveBeenLastCalledWith({ pageIndex: 2, pageSize: 10, sortBy });
    }
  });

  test("numeric columns start ascending too, and Shift adds a second column in click order", async () => {
    const onFetch = vi.fn();
    render(<Harness onFetch={onFetch} />);
    await screen.findAllByTestId("cell-name");
    await userEvent.click(header("Iznos"));
    await screen.findAllByTestId("cell-name");
    const user = userEvent.setup();
    await user.keyboard("{Shift>}");
    await user.click(header("Naziv"));
    await user.keyboard("{/Shift}");
    await screen.findAllByTestId("cell-name");
    expect(onFetch).toHaveBeenLastCalledWith({
      pageIndex: 0,
      pageSize: 10,
      sortBy: [
        { id: "amount", desc: false },
        { id: "name", desc: false },
      ],
    });
  });

  test("a column with disableSortBy has no sort tooltip and does not sort", async () => {
    const onFetch = vi.fn();
    render(<Harness onFetch={onFetch} />);
    await screen.findAllByTestId("cell-name");
    expect(header("Naziv")).toHaveAttribute("title", "Sortirajte po koloni");
    expect(header("Akcije")).toHaveAttribute("title", "");
    await userEvent.click(header("Akcije"));
    expect(onFetch).toHaveBeenCalledTimes(1);
  });

  test("the next-page button shows the loading row at once and reports the next page", async () => {
    const onFetch = vi.fn();
    render(<Harness onFetch={onFetch} />);
    await screen.findAllByTestId("cell-name");
    await userEvent.click(screen.getByTestId("pagination-next"));
    expect(onFetch).toHaveBeenLastCalledWith({ pageIndex: 1, pageSize: 10, sortBy: [] });
    expect(await screen.findByText("Kafa 1")).toBeInTheDocument();
    expect(screen.getByRole("spinbutton")).toHaveValue(2);
  });

  test("changing the page size from 10 to 25 on page index 4 keeps the old first row: page index 1", async () => {
    const onFetch = vi.fn();
    render(<Harness onFetch={onFetch} initialState={{ pageIndex: 4, pageSize: 10, sortBy: [] }} />);
    await screen.findAllByTestId("cell-name");
    fireEvent.mouseDown(screen.getByRole("combobox", { name: "Prikaži" }));
    await userEvent.click(await screen.findByRole("option", { name: "Prikaži 25" }));
    expect(onFetch).toHaveBeenLastCalledWith({ pageIndex: 1, pageSize: 25, sortBy: [] });
  });

  test("a raised reset counter sends the table to the first page", async () => {
    const onFetch = vi.fn();
    const props = { onFetch, initialState: { pageIndex: 5, pageSize: 10, sortBy: [] } };
    const { rerender } = render(<Harness {...props} resetPageIndex={0} />);
    await screen.findAllByTestId("cell-name");
    expect(onFetch).toHaveBeenLastCalledWith({ pageIndex: 5, pageSize: 10, sortBy: [] });
    rerender(<Harness {...props} resetPageIndex={1} />);
    await screen.findAllByTestId("cell-name");
    expect(onFetch).toHaveBeenLastCalledWith({ pageIndex: 0, pageSize: 10, sortBy: [] });
  });

  test("selection reports row positions of the page and clears on new data", async () => {
    const getSelectedRowIds = vi.fn();
    render(<Harness onFetch={vi.fn()} getSelectedRowIds={getSelectedRowIds} />);
    await screen.findAllByTestId("cell-name");
    const rowBoxes = screen.getAllByRole("checkbox", { name: "Uključi ovaj red" });
    await userEvent.click(rowBoxes[0]);
    await userEvent.click(screen.getAllByRole("checkbox", { name: "Uključi ovaj red" })[1]);
    expect(getSelectedRowIds).toHaveBeenLastCalledWith([0, 2]);
    await userEvent.click(screen.getByTestId("pagination-next"));
    await screen.findByText("Kafa 1");
    expect(getSelectedRowIds).toHaveBeenLastCalledWith([]);
    expect(screen.getAllByRole("checkbox", { name: "Uključi ovaj red" })).toHaveLength(3);
  });

  test("the added columns come first, expander then selection, and expanded rows collapse on new data", async () => {
    render(
      <Harness
        onFetch={vi.fn()}
        getSelectedRowIds={vi.fn()}
        dynamicNameContentExpandableTr="TestContentExpandableTr"
      />,
    );
    await screen.findAllByTestId("cell-name");
    const firstRow = screen.getAllByRole("row").find((row) => row.getAttribute("data-row") === "original");
    const columnIds = within(firstRow as HTMLElement)
      .getAllByTestId(/^cell-/)
      .map((cell) => cell.dataset.testid);
    expect(columnIds).toEqual([
      "cell-expander",
      "cell-selection",
      "cell-name",
      "cell-vat.name",
      "cell-amount",
      "cell-actions",
    ]);
    await userEvent.click(screen.getAllByRole("button", { name: "Prikaži stavke" })[0]);
    expect(screen.getByText("details of Kafa 0")).toBeInTheDocument();
    await userEvent.click(screen.getByTestId("pagination-next"));
    await screen.findByText("Kafa 1");
    expect(screen.queryByText(/^details of/)).toBeNull();
  });

  test("the footer renderer fills the footer cells that are not switched off", async () => {
    render(<Harness onFetch={vi.fn()} dynamicNameContentFooter="TestContentFooter" />);
    expect(await screen.findByTestId("footer-amount")).toHaveTextContent("Ukupno 60");
    expect(screen.getByTestId("footer-actions")).toHaveTextContent("");
    expect(screen.queryByTestId("footer-name")).toBeNull();
  });

  test.each([
    ["isLoading", { isLoading: true }],
    ["the loading collection", { data: SKELETON_COLLECTION as unknown as object[] }],
  ])("%s keeps the loading row", async (_case, props) => {
    render(<DataTableFixed {...props} />);
    await act(async () => undefined);
    expect(document.querySelector(".skeletonTableRow")).not.toBeNull();
    expect(screen.queryByTestId("cell-name")).toBeNull();
  });

  test("empty data outside loading shows the no-results block and no pagination", async () => {
    render(<DataTableFixed data={[]} />);
    expect(await screen.findByText("Nema rezultata")).toBeInTheDocument();
    expect(screen.queryByTestId("pagination-next")).toBeNull();
  });

  test("a renderer name without a file is logged with its fixed text and leaves the cells empty", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(<DataTableFixed dynamicNameContentTd="NoSuchContentTd" />);
    await waitFor(() => expect(error).toHaveBeenCalledWith("importDynamicContentTd error: "));
    expect(error.mock.calls[1][0]).toBeInstanceOf(Error);
    const firstRow = screen.getAllByRole("row")[1];
    expect(firstRow.textContent).toBe("");
    error.mockRestore();
  });

  test("a missing expanded-row renderer goes to the plain log", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    render(<DataTableFixed dynamicNameContentExpandableTr="NoSuchExpandableTr" />);
    await waitFor(() => expect(log).toHaveBeenCalledWith("importDynamicContentExpandableTr error: "));
    log.mockRestore();
  });
});

describe("DataTable in grid mode", () => {
  beforeEach(() => {
    vi.stubGlobal(
      "ResizeObserver",
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  test("rows become tiles of block elements whose cells tell the renderer it is sortable", async () => {
    const { container } = render(<DataTableFixed isSortable="active" handleOnLayoutChange={vi.fn()} />);
    const cells = await screen.findAllByTestId("cell-name");
    expect(cells.map((cell) => cell.dataset.sortable)).toEqual(["true", "true", "true"]);
    expect(container.querySelectorAll(".rtTbodySortable .rtTr")).toHaveLength(3);
    expect(container.querySelector("table, tbody, tr, td")).toBeNull();
    expect(container.querySelector(".rtThead")?.tagName).toBe("DIV");
  });

  test("a page of 30 tiles draws every tile, where a page of 30 rows draws those in view", async () => {
    const rows = Array.from({ length: 30 }, (_, index) => ({ id: index + 1, name: `Artikal ${index + 1}` }));
    const tiles = render(<DataTableFixed data={rows} isSortable="ready" handleOnLayoutChange={vi.fn()} />);
    expect(await screen.findAllByTestId("cell-name")).toHaveLength(30);
    tiles.unmount();
    render(<DataTableFixed data={rows} />);
    // Every row until the windowing code has loaded, then those in view.
    await waitFor(() => expect(screen.getAllByTestId("cell-name").length).toBeLessThan(30));
  });

  test.each(["ready", "completed", undefined])(
    "isSortable %s keeps the ordinary table",
    async (isSortable) => {
      render(<DataTableFixed isSortable={isSortable} />);
      const cells = await screen.findAllByTestId("cell-name");
      expect(cells[0].dataset.sortable).toBe("false");
      expect(cells[0].closest("td")).not.toBeNull();
    },
  );
});

function DataTableFixed(props: Partial<DataTableProps>) {
  return (
    <DataTable
      columns={COLUMNS}
      data={rowsOf(0)}
      fetchData={vi.fn()}
      pageCount={1}
      totalCount={3}
      initialState={{ pageIndex: 0, pageSize: 10, sortBy: [] }}
      resetPageIndex={0}
      isLoading={false}
      dynamicNameContentTd="TestContentTd"
      {...props}
    />
  );
}
