/*
 * Checks the frame around the pages: sidebar labels at several widths, the title's place under the
 * header, and text contrast in each colour mode. The tests are generated in loops over widths or
 * modes. Viewport and colour mode are set before the page is opened, so that the first layout
 * already uses them.
 */
import { spill } from "./helpers/boxes";
import { COLOR_MODES, contrastOf, modeEntry } from "./helpers/contrast";
import { expect, test } from "./helpers/fixtures";
import { openInAppAddress } from "./helpers/in_app_address";
import { openReceiptsList, startOnReceiptsDay } from "./helpers/receipts_list";
import { startSignedIn } from "./helpers/start_signed_in";

for (const width of [1024, 1280, 1600]) {
  test(`at ${width} px every sidebar button's label stands whole inside its button`, async ({
    page,
    mock,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await startOnReceiptsDay(page, mock);
    await openReceiptsList(page);
    const buttons = page.getByTestId("sidebar").locator("a.MuiButton-root");
    await expect(buttons.filter({ hasText: "Prodaja - Računi" })).toBeVisible();
    // An array checks the number and order of the buttons as well as their texts, and waits until
    // they agree.
    await expect(buttons).toHaveText([
      "Prodaja - Računi",
      "Prodaja - Artikli",
      "Računi na čekanju",
      "Zalihe",
    ]);
    // One pixel of overflow is tolerated.
    for (const button of await buttons.all()) expect(await spill(button)).toBeLessThanOrEqual(1);
  });
}

test("on a phone the drawer's buttons show their labels whole", async ({ page, mock }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startOnReceiptsDay(page, mock);
  await openReceiptsList(page);
  // At this width the buttons are looked for in a dialog, the drawer, instead of the sidebar
  // element.
  const buttons = page.getByRole("dialog").locator("a.MuiButton-root");
  // Waiting for all four keeps the loop below from running over an incomplete set.
  await expect(buttons).toHaveCount(4);
  for (const button of await buttons.all()) expect(await spill(button)).toBeLessThanOrEqual(1);
});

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
    // The header's bottom edge is its y plus its height. A bounding box is null for an element
    // that is not visible, so the title is awaited first.
    expect(titleBox!.y).toBeGreaterThanOrEqual(header!.y + header!.height);
  });
}

for (const mode of COLOR_MODES) {
  test(`in ${mode} mode the product link in the sidebar reads against it`, async ({ page, mock }) => {
    await startOnReceiptsDay(page, mock, modeEntry(mode));
    await openReceiptsList(page);
    // The contrast is measured only once the page reports the wanted scheme.
    await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", mode);
    const link = page.getByTestId("sidebar").getByRole("link", { name: "example.com" });
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(await contrastOf(link)).toBeGreaterThanOrEqual(4.5);
  });
}

for (const mode of COLOR_MODES) {
  test(`in ${mode} mode a form page's breadcrumb reads against the page`, async ({ page, mock }) => {
    await startSignedIn(page, mock, undefined, modeEntry(mode));
    await openInAppAddress(page, "/article-edit/2");
    await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", mode);
    // The first link stands for the whole breadcrumb.
    const crumb = page.getByRole("navigation", { name: "breadcrumb" }).getByRole("link").first();
    await expect(crumb).toBeVisible();
    expect(await contrastOf(crumb)).toBeGreaterThanOrEqual(4.5);
  });
}
