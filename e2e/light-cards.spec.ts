/*
 * Measures text contrast on the sign-in and not-found cards in each colour mode, with 4.5 to 1,
 * the WCAG AA minimum for normal text, as the bar. The mode is put into localStorage before the
 * page opens.
 */
import { COLOR_MODES, contrastOf, modeEntry } from "./helpers/contrast";
import { expect, presetLocalStorage, test } from "./helpers/fixtures";

// The sign-in card and the status card stay white in both modes, so what they hold keeps its light colours.
for (const mode of COLOR_MODES) {
  test(`in ${mode} mode every text on the sign-in card reads against it`, async ({ page }) => {
    await presetLocalStorage(page, modeEntry(mode));
    await page.goto("/");
    // The colours are measured once the page reports the wanted mode; without this wait a mode
    // that was not applied could go unnoticed, with the same colours measured twice.
    await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", mode);
    const texts = [
      page.getByRole("heading", { name: "Kovela Bar" }),
      page.getByRole("button", { name: "7", exact: true }),
      page.getByRole("button", { name: "C", exact: true }),
    ];
    for (const text of texts) expect(await contrastOf(text)).toBeGreaterThanOrEqual(4.5);
    await page.getByLabel("Šifra").fill("12");
    expect(await contrastOf(page.getByLabel("Šifra"))).toBeGreaterThanOrEqual(4.5);
  });

  test(`in ${mode} mode the not-found card's heading and button read against it`, async ({ page }) => {
    await presetLocalStorage(page, modeEntry(mode));
    await page.goto("/not_found");
    await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", mode);
    const heading = page.getByRole("heading", { name: "Strana nije pronađena." });
    await expect(heading).toBeVisible();
    expect(await contrastOf(heading)).toBeGreaterThanOrEqual(4.5);
    expect(await contrastOf(page.getByRole("button"))).toBeGreaterThanOrEqual(4.5);
  });
}
