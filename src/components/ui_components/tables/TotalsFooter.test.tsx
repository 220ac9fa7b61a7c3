/*
 * Runs one suite over both footer modules, which at present export the same component, so each
 * export is held to this behaviour on its own. The cases cover the three outcomes of the footer:
 * two stacks of lines for a filled totals object, a single space where there are no totals to
 * show, and nothing at all for an empty object.
 */
import { render } from "@testing-library/react";
import "../../../i18n/i18n";
import FiscalAccountsContentFooter from "./content_footer/FiscalAccountsContentFooter";
import OrderReportContentFooter from "./content_footer/OrderReportContentFooter";
import type { RendererColumn } from "./table_types";

const column = (id: string, Footer: unknown): RendererColumn => ({ id, Footer, render: () => null });

/**
 * Gives one array of texts per stack, labels first and amounts second, because the footer's root
 * box has exactly those two children.
 */
const linesOf = (container: HTMLElement) =>
  Array.from(container.firstElementChild?.children ?? []).map((side) =>
    Array.from(side.children).map((line) => line.textContent),
  );

describe.each([
  ["FiscalAccountsContentFooter", FiscalAccountsContentFooter],
  ["OrderReportContentFooter", OrderReportContentFooter],
])("%s", (_name, Footer) => {
  test("lists the totals in the server's order, labels beside amounts, the first line bold", () => {
    // Cash arrives as text and the others as numbers; both must come out in the same format.
    const totals = { totalValue: 1500, totalCash: "1000.00", totalPaymentCard: 500 };
    const { container } = render(<Footer column={column("totalValue", totals)} />);
    expect(linesOf(container)).toEqual([
      ["Ukupna vrednost porudžbina", "Gotovina", "Platna kartica"],
      ["1.500,00", "1.000,00", "500,00"],
    ]);
    const bold = Array.from(container.querySelectorAll(".MuiTypography-paragraphBold"));
    expect(bold.map((line) => line.textContent)).toEqual(["Ukupna vrednost porudžbina", "1.500,00"]);
  });

  test.each([
    ["another column", column("actions", { totalValue: 1 })],
    ["no totals object", column("totalValue", undefined)],
  ])("%s holds a non-breaking space", (_case, footerColumn) => {
    const { container } = render(<Footer column={footerColumn} />);
    expect(container.textContent).toBe("\u00a0");
  });

  test("an empty totals object draws nothing", () => {
    const { container } = render(<Footer column={column("totalValue", {})} />);
    expect(container.textContent).toBe("");
  });
});
