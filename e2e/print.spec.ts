import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { openReceiptsList, startOnReceiptsDay } from "./helpers/receipts_list";
import { framePrints, stubFramePrints } from "./helpers/print_frames";

// The receipts list's print document carries a script and an inline handler that would mark the app's
// own page; shown in the preview or printed, neither may run.
const scriptRan = (page: Page) => page.evaluate(() => document.body.getAttribute("data-print-script"));

test.beforeEach(async ({ page, mock }) => {
  await startOnReceiptsDay(page, mock);
  await openReceiptsList(page);
  await expect(page.locator("tbody tr[data-row-id]")).toHaveCount(10);
});

test("the preview shows the server document in a sandboxed frame and runs none of its scripts", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Pregled" }).click();
  const dialog = page.getByRole("dialog");
  const frame = dialog.locator("iframe");
  await expect(frame).toHaveAttribute("sandbox", "allow-same-origin allow-modals");
  await expect(dialog.frameLocator("iframe").locator("#print-title")).toHaveText("Pregled računa");
  await page.waitForTimeout(300);
  expect(await scriptRan(page)).toBeNull();
  // Nothing of the server document entered the app's own page.
  await expect(page.locator("body > #root #print-title")).toHaveCount(0);
});

test("printing fetches the document into a hidden sandboxed frame and prints it there", async ({
  page,
  mock,
}) => {
  await stubFramePrints(page);
  await mock.clearRequests();
  await page.getByRole("button", { name: "Štampa", exact: true }).click();
  await expect.poll(() => framePrints(page).then((calls) => calls.length)).toBe(1);
  const [printed] = await framePrints(page);
  expect(printed).toContain("Pregled računa");
  expect(await mock.requests({ path: "/api/print_fiscal_accounts", method: "GET" })).toHaveLength(1);
  expect(await scriptRan(page)).toBeNull();
});
