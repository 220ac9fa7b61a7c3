/*
 * Measures the rendered receipts list in the browser: the distance between cell text and cell
 * edges, the contrast of the pagination icons, and whether two pagination parts collide. The tests
 * open the list on the receipts day through shared helpers and wait for ten body rows before they
 * measure, because boxes read while rows are still arriving would describe another layout. Columns
 * are looked up by header text, so a change of column order does not break the checks.
 */
import type { Page } from "@playwright/test";
import { contentAndCell, edgesOf, intersect } from "./helpers/boxes";
import { COLOR_MODES, contrastOf, modeEntry } from "./helpers/contrast";
import { expect, test } from "./helpers/fixtures";
import { openReceiptsList, startOnReceiptsDay } from "./helpers/receipts_list";

const bodyRows = (page: Page) => page.locator("tbody tr[data-row-id]");

/** The 1-based position of a header among the table's columns. */
async function columnOf(page: Page, header: string): Promise<number> {
  // A header that is not found makes findIndex return -1 and this function 0, which the test
  // rejects before it trusts any nth-child selector built from the number.
  const names = await page.locator("thead th").allInnerTexts();
  return names.findIndex((name) => name.trim() === header) + 1;
}

test("amounts and their header end at the cell's end edge; a text column starts at its start edge", async ({
  page,
  mock,
}) => {
  await startOnReceiptsDay(page, mock);
  await openReceiptsList(page);
  await expect(bodyRows(page)).toHaveCount(10);

  const amount = await columnOf(page, "Ukupan iznos");
  const number = await columnOf(page, "SDC broj");
  expect(amount).toBeGreaterThan(0);
  expect(number).toBeGreaterThan(0);
  // The header cell comes first, then one cell per body row; the fixed 10 relies on the row count
  // awaited above.
  const cells = (column: number) => [
    page.locator(`thead th:nth-child(${column})`),
    ...Array.from({ length: 10 }, (_, row) => bodyRows(page).nth(row).locator(`td:nth-child(${column})`)),
  ];

  for (const cell of cells(amount)) {
    const { content, cell: box } = await contentAndCell(cell);
    expect(Math.abs(box.right - content.right)).toBeLessThanOrEqual(1);
    // Text that filled its whole cell would also touch the end edge, so a gap at the start proves
    // the alignment.
    expect(content.left - box.left).toBeGreaterThan(1);
  }
  for (const cell of cells(number)) {
    const { content, cell: box } = await contentAndCell(cell);
    expect(Math.abs(content.left - box.left)).toBeLessThanOrEqual(1);
  }
});

for (const mode of COLOR_MODES) {
  test(`the page arrows read in ${mode} mode, the disabled ones fainter`, async ({ page, mock }) => {
    await startOnReceiptsDay(page, mock, modeEntry(mode));
    await openReceiptsList(page);
    await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", mode);
    await expect(bodyRows(page)).toHaveCount(10);

    const icon = (testId: string) => page.getByTestId(testId).locator("svg");
    const enabled = [await contrastOf(icon("pagination-next")), await contrastOf(icon("pagination-last"))];
    // The list opens on page 1, where there is nothing before it, so these two arrows are the
    // disabled ones.
    const disabled = [
      await contrastOf(icon("pagination-first")),
      await contrastOf(icon("pagination-previous")),
    ];
    for (const ratio of enabled) expect(ratio).toBeGreaterThanOrEqual(3);
    // The strongest disabled arrow is held against the weakest enabled one: with enabled ratios of
    // 6 and 4.5, both disabled ones must stay below 3.
    expect(Math.max(...disabled)).toBeLessThan(Math.min(...enabled) / 1.5);
  });
}

for (const width of [390, 768, 1024]) {
  test(`at ${width} px the page counter and the go-to field do not overlap`, async ({ page, mock }) => {
    // Set before the page opens, so the first layout is already made at this width.
    await page.setViewportSize({ width, height: 900 });
    await startOnReceiptsDay(page, mock);
    await openReceiptsList(page);
    await expect(bodyRows(page)).toHaveCount(10);
    const counters = await edgesOf(page.locator(".rtPagination__textCounters"));
    const goTo = await edgesOf(page.locator(".rtPagination .MuiTextField-root"));
    expect(intersect(counters, goTo)).toBe(false);
  });
}
