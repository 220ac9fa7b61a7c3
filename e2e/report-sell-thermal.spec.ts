/*
 * Presses the thermal print button of the sales report under an Android user agent and counts what
 * gets printed. Inside the native shell the count comes from the logged printHtml calls; outside
 * it, from countPrints. Company settings and the shell are put in place before the page opens, and
 * each test pauses at the end to catch a late second print.
 */
import { expect, test } from "./helpers/fixtures";
import { bodyRows, openListPage } from "./helpers/master_data";
import { installNativeShell, shellCalls } from "./helpers/native_shell";
import { countPrints } from "./helpers/print_frames";
import { setShopCompany } from "./helpers/companies";

// The sales report's thermal print: one press prints once, in the native shell and in an Android browser.
const ANDROID =
  "Mozilla/5.0 (Linux; Android 13; POS) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0";

test.describe("in an Android device", () => {
  test.use({ userAgent: ANDROID });

  // Inside the shell the company flag must make no difference: one press gives one printHtml call
  // either way.
  for (const posPrintInvoice of [true, false]) {
    test(`inside the shell, a press prints once on the device printer (posPrintInvoice ${posPrintInvoice})`, async ({
      page,
      mock,
    }) => {
      await setShopCompany(mock, { posPrintInvoice });
      await installNativeShell(page);
      await openListPage(page, mock, "/report-sell");
      await expect(bodyRows(page)).toHaveCount(4);
      await page.getByRole("button", { name: "Termal" }).click();
      await expect
        .poll(async () => (await shellCalls(page)).filter((call) => call.method === "printHtml").length)
        .toBe(1);
      const [thermal] = await mock.requests({ path: "/api/print_report_sell_thermal" });
      // nativePrint=1 must close the address; the dates between are left open by the pattern.
      expect(thermal.url).toMatch(
        /^\/api\/print_report_sell_thermal\?page=1&itemsPerPage=10&date.*&nativePrint=1$/,
      );
      // The poll ends at the first call, so the count is taken again after a second.
      await page.waitForTimeout(1000);
      expect((await shellCalls(page)).filter((call) => call.method === "printHtml")).toHaveLength(1);
    });
  }

  test("outside the shell, with posPrintInvoice, each press prints one frame", async ({ page, mock }) => {
    await setShopCompany(mock, { posPrintInvoice: true });
    await openListPage(page, mock, "/report-sell");
    await expect(bodyRows(page)).toHaveCount(4);
    const prints = await countPrints(page);
    const thermal = page.getByRole("button", { name: "Termal" });
    // Two presses in turn show that the button works again after a print; each is awaited before
    // the next.
    await thermal.click();
    await expect.poll(prints).toBe(1);
    await thermal.click();
    await expect.poll(prints).toBe(2);
    await page.waitForTimeout(1000);
    expect(await prints()).toBe(2);
    const requests = await mock.requests({ path: "/api/print_report_sell_thermal" });
    expect(requests).toHaveLength(2);
    // Without the shell the request must not carry the native marker.
    expect(requests[0].url).not.toContain("nativePrint");
  });
});
