/*
 * Opens the receipt page at a wide and a narrow viewport, adds one article and measures the six
 * action tiles. Each tile's label may spill by one pixel at most, no two tiles may intersect, and
 * the page itself may not spill at all.
 */
import type { Page } from "@playwright/test";
import { edgesOf, intersect, pageSpill, spill } from "./helpers/boxes";
import { expect, test } from "./helpers/fixtures";
import { chooseArticle, openReceiptPage } from "./helpers/receipt_page";

// The receipt page's buttons as a cashier sees them: every label whole inside its button, at a till and a phone.
const TILES = [
  "Fiskalizuj gotovinom",
  "Fiskalizuj karticom",
  "Stavi račun na čekanje",
  "Podaci o kupcu, avansu ...",
  "Idi na plaćanje",
  "Računi na čekanju",
];
const tile = (page: Page, name: string) => page.locator("button").filter({ hasText: name });

for (const width of [1280, 390]) {
  test(`at ${width} px every tile of the receipt shows its label whole, and no two tiles overlap`, async ({
    page,
    mock,
  }) => {
    await page.setViewportSize({ width, height: width > 1000 ? 800 : 844 });
    await openReceiptPage(page, mock);
    await chooseArticle(page, "Esp", "Espresso");
    const boxes = [];
    for (const name of TILES) {
      const button = tile(page, name);
      await expect(button).toBeVisible();
      // The tile's name is passed as the message, so a failure inside the loop tells which label
      // is cut.
      expect(await spill(button), name).toBeLessThanOrEqual(1);
      boxes.push(await edgesOf(button));
    }
    // Each box is compared only with those after it, so six tiles give 15 pairs and none is
    // compared with itself.
    for (const [index, box] of boxes.entries())
      for (const other of boxes.slice(index + 1)) expect(intersect(box, other)).toBe(false);
    expect(await pageSpill(page)).toBe(0);
  });
}
