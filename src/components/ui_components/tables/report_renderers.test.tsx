/*
 * Holds several report renderers to shared rules: a body cell shows its value or "/", and a footer
 * cell shows a total or a no-break space. Each table of cases runs against every renderer listed
 * above it, so a new report joins by adding a row. Cells and columns are built by hand, without
 * the table engine.
 */
import { render } from "@testing-library/react";
import DpuListContentFooter from "./content_footer/DpuListContentFooter";
import ReportSellContentFooter from "./content_footer/ReportSellContentFooter";
import DpuListContentTd from "./content_td/DpuListContentTd";
import OrderEmptiedReportContentTd from "./content_td/OrderEmptiedReportContentTd";
import ReportSellContentTd from "./content_td/ReportSellContentTd";
import SuppliesContentTd from "./content_td/SuppliesContentTd";
import { cellOf } from "./renderer_cell_fixture";
import type { RendererColumn } from "./table_types";

/**
 * `Footer` and `render` give the same text, so a footer renderer may read either one and pass.
 */
const column = (id: string, Footer: unknown): RendererColumn => ({
  id,
  Footer,
  render: () => (typeof Footer === "string" ? Footer : null),
});

describe.each([
  ["ReportSellContentTd", ReportSellContentTd],
  ["OrderEmptiedReportContentTd", OrderEmptiedReportContentTd],
  ["SuppliesContentTd", SuppliesContentTd],
  ["DpuListContentTd", DpuListContentTd],
])("%s", (_name, Td) => {
  // The values come already formatted, and the expected text equals them: a renderer that
  // formatted an amount again would fail the first case.
  it.each([
    ["a written amount as it came", "1.234,50", "1.234,50"],
    ["the page's mark for an empty amount", "/", "/"],
    ["an empty group name", "", "/"],
    ["an absent value", undefined, "/"],
    ["null", null, "/"],
  ])("shows %s", (_case, value, shown) => {
    const { container } = render(<Td cell={cellOf("articleGroupName", { articleGroupName: value })} />);
    expect(container.textContent).toBe(shown);
  });
});

describe.each([
  [
    "ReportSellContentFooter",
    ReportSellContentFooter,
    ["sumQuantity", "sumValue"],
    ["articleName", "articleGroupName"],
  ],
  [
    "DpuListContentFooter",
    DpuListContentFooter,
    ["sellValue"],
    ["articleName", "oldQuantity", "entryQuantity", "sellQuantity", "newQuantity"],
  ],
])("%s", (_name, Footer, withText, withoutText) => {
  it.each(withText)("shows the total under %s on one line", (id) => {
    const { container } = render(<Footer column={column(id, "12.345,00")} />);
    expect(container.textContent).toBe("12.345,00");
    // Read from the outermost element the footer draws, so the no-wrap style has to take effect
    // there.
    expect(getComputedStyle(container.firstElementChild as Element).whiteSpace).toBe("nowrap");
  });

  // The column is handed a total here too, which proves that the renderer leaves it out by column
  // id and not because the text is missing.
  it.each(withoutText)("holds one no-break space under %s", (id) => {
    const { container } = render(<Footer column={column(id, "12.345,00")} />);
    expect(container.textContent).toBe("\u00a0");
  });

  // Guards against treating a zero total as empty. `withText[0]` is the first total column of each
  // footer: `sumQuantity` for one, `sellValue` for the other.
  it("shows a zero total as 0,00", () => {
    const { container } = render(<Footer column={column(withText[0], "0,00")} />);
    expect(container.textContent).toBe("0,00");
  });
});
