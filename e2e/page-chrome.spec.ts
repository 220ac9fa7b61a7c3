import { contentAndCell } from "./helpers/boxes";
import { COLOR_MODES, contrastOf, modeEntry } from "./helpers/contrast";
import { expect, test } from "./helpers/fixtures";
import { openInAppAddress } from "./helpers/in_app_address";
import { openReceiptsList, startOnReceiptsDay } from "./helpers/receipts_list";
import { startSignedIn } from "./helpers/start_signed_in";

for (const width of [1024, 1280, 1600]) {
  test(`at ${width} px every sidebar button's label lies inside its button, on one line`, async ({
    page,
    mock,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await startOnReceiptsDay(page, mock);
    await openReceiptsList(page);
    const buttons = page.getByTestId("sidebar").locator("a.MuiButton-root");
    await expect(buttons.filter({ hasText: "Prodaja - Računi" })).toBeVisible();
    const count = await buttons.count();
    expect(count).toBeGreaterThan(2);
    for (let index = 0; index < count; index += 1) {
      const button = buttons.nth(index);
      const label = button.locator("span").last();
      const [box, labelBox] = [await button.boundingBox(), await label.boundingBox()];
      expect(box && labelBox).toBeTruthy();
      expect(labelBox!.x).toBeGreaterThanOrEqual(box!.x);
      expect(labelBox!.x + labelBox!.width).toBeLessThanOrEqual(box!.x + box!.width);
      expect(labelBox!.y).toBeGreaterThanOrEqual(box!.y);
      expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(box!.y + box!.height);
      // One line of text, and the whole label in the title.
      const { content } = await contentAndCell(label);
      expect(content.bottom - content.top).toBeLessThan(30);
      await expect(button).toHaveAttribute("title", (await label.textContent()) ?? "");
    }
  });
}

for (const width of [390, 768]) {
  test(`at ${width} px the page title starts below the header`, async ({ page, mock }) => {
    await page.setViewportSize({ width, height: 900 });
    await startOnReceiptsDay(page, mock);
    await openReceiptsList(page);
    // On small screens the header's item opens the sidebar drawer; its link leads on to the list.
    await page.getByRole("dialog").getByRole("link", { name: "Prodaja - Računi" }).click();
    const title = page.getByRole("heading", { name: "Izveštaji - Prodaja - Računi", exact: true });
    await expect(title).toBeVisible();
    const header = await page.locator("header").boundingBox();
    const titleBox = await title.boundingBox();
    expect(titleBox!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
  });
}

for (const mode of COLOR_MODES) {
  test(`in ${mode} mode the product link in the sidebar reads against it`, async ({ page, mock }) => {
    await startOnReceiptsDay(page, mock, modeEntry(mode));
    await openReceiptsList(page);
    await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", mode);
    const link = page.getByTestId("sidebar").getByRole("link", { name: "example.com" });
    expect(await contrastOf(link)).toBeGreaterThanOrEqual(4.5);
  });
}

for (const mode of COLOR_MODES) {
  test(`in ${mode} mode a form page's breadcrumb reads against the page`, async ({ page, mock }) => {
    await startSignedIn(page, mock, undefined, modeEntry(mode));
    await openInAppAddress(page, "/article-edit/2");
    await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", mode);
    const crumb = page.getByRole("navigation", { name: "breadcrumb" }).getByRole("link").first();
    await expect(crumb).toBeVisible();
    expect(await contrastOf(crumb)).toBeGreaterThanOrEqual(4.5);
  });
}
