/*
 * Checks colours, fonts and the stored colour mode as the browser computes them, mostly on the
 * styleguide's button and form sections. The button tests find a variant through a table that
 * pairs it with its box and text, then compare the computed style with fixed rgb values. The mode
 * is read on load, so changing it takes a write to the local storage and then a reload. One test
 * is registered per colour mode for the contrast of form marks.
 */
import type { Page } from "@playwright/test";
import { COLOR_MODES, contrastOf, type PseudoMark } from "./helpers/contrast";
import { expect, test } from "./helpers/fixtures";
import { startSignedIn } from "./helpers/start_signed_in";
import { openGalleryIn, showSection } from "./helpers/styleguide";

/**
 * Written as rgb() because toHaveCSS compares with the computed style, where the browser gives
 * colours in that form.
 */
const BRAND = "rgb(114, 47, 55)";
const BRAND_DARK = "rgb(67, 2, 17)";

// Where the gallery's buttons section shows each variant: its box and the button's text there.
const VARIANT_BUTTONS: Record<string, [box: string, text: string]> = {
  solid: ["solid", "Save"],
  secondary: ["secondary", "Save"],
  accent: ["accent", "Save"],
  secondaryLight: ["secondaryLight", "Save"],
  pos: ["touch", "7"],
  orderAction: ["sidebar", "Spoji sto"],
  link: ["links", "Save"],
  linkSecondary: ["links", "Delete"],
  linkError: ["links", 'variant="linkError"'],
};
const VARIANTS = Object.keys(VARIANT_BUTTONS);

const section = (page: Page) => page.getByTestId("styleguide-buttons");
/**
 * A box can hold several buttons, as "links" does for three variants, so the text selects within
 * it. The match is exact, and first() settles a text that occurs more than once.
 */
const button = (page: Page, variant: string) => {
  const [box, text] = VARIANT_BUTTONS[variant];
  return page.getByTestId(`button-box-${box}`).getByRole("button", { name: text, exact: true }).first();
};
/**
 * Runs inside the page, so the app must be open already: local storage belongs to the page's
 * origin. The new mode shows only after a reload.
 */
const setStoredMode = (page: Page, mode: "light" | "dark") =>
  page.evaluate((value) => localStorage.setItem("mui-mode", value), mode);

test.beforeEach(async ({ page, mock }) => {
  await startSignedIn(page, mock);
});

test("the styleguide draws the button variants in light and in dark mode without console errors", async ({
  page,
  consoleErrors,
}) => {
  await page.goto("/styleguide");
  await showSection(page, "destination_buttons");
  await expect(section(page)).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", "light");
  for (const variant of VARIANTS) await expect(button(page, variant)).toBeVisible();
  await expect(button(page, "solid")).toHaveCSS("background-color", BRAND);
  await expect(button(page, "secondaryLight")).toHaveCSS("background-color", "rgb(245, 240, 232)");

  // The gallery has no mode switch: the mode the device keeps is put into force on load.
  await setStoredMode(page, "dark");
  await page.reload();
  await showSection(page, "destination_buttons");
  await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", "dark");
  await expect(button(page, "secondaryLight")).toHaveCSS("background-color", "rgb(49, 58, 68)");
  await expect(button(page, "pos")).toHaveCSS("color", "rgb(255, 255, 255)");
  // The solid button keeps the same brand colour in dark mode, unlike secondaryLight, which
  // changes.
  await expect(button(page, "solid")).toHaveCSS("background-color", BRAND);

  // The chosen mode stays on this device.
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("data-mui-color-scheme", "dark");
  // Covers the whole test, including both reloads.
  expect(consoleErrors).toEqual([]);
});

test("the three font faces load from the public fonts folder", async ({ page }) => {
  await page.goto("/styleguide");
  await showSection(page, "destination_buttons");
  await expect(section(page)).toBeVisible();
  // Faces that the page declares and that actually loaded from their files.
  const loaded = await page.evaluate(async () => {
    const families = ["Raleway Regular", "Source Sans Pro Regular", "Source Sans Pro Bold"];
    // Asking for a family starts its loading even if no text uses it yet. A family the page does
    // not declare yields an empty list, so it would be missing from the result and fail the
    // comparison.
    const faces = await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
    return faces
      .flat()
      .filter((face) => face.status === "loaded")
      .map((face) => face.family.replace(/"/g, ""));
  });
  expect(loaded).toEqual(["Raleway Regular", "Source Sans Pro Regular", "Source Sans Pro Bold"]);
});

test("a hovered solid button keeps its colour below 96em and darkens from there", async ({ page }) => {
  // At the usual 16px, 96em is 1536px, so 1280 lies below the limit and 1600 above it.
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto("/styleguide");
  await showSection(page, "destination_buttons");
  await button(page, "solid").hover();
  // The colour is expected not to change, and such a check would pass at once. The pause gives a
  // colour transition time to show first.
  await page.waitForTimeout(400);
  await expect(button(page, "solid")).toHaveCSS("background-color", BRAND);

  await page.setViewportSize({ width: 1600, height: 900 });
  // The pointer leaves the button first, so that the second hover is a new one at the wider size.
  await page.mouse.move(0, 0);
  await button(page, "solid").hover();
  await expect(button(page, "solid")).toHaveCSS("background-color", BRAND_DARK);
});

test("the sign-in title is drawn in the bundled title face", async ({ page }) => {
  // The wait is set up before the page is opened. Started later, it could miss the response and
  // run into its timeout.
  const fontFile = page.waitForResponse((response) =>
    response.url().endsWith("/fonts/PlayfairDisplay-Regular.woff2"),
  );
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "Kovela Bar" })).toBeVisible();
  expect((await fontFile).status()).toBe(200);
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.family.replace(/"/g, "") === "Playfair Display")
      .map((face) => face.status);
  });
  // A single entry means that exactly one face of this family is declared, and that it has loaded.
  expect(loaded).toEqual(["loaded"]);
});

/**
 * Each mark is drawn by a pseudo-element. The tick is made of borders, so its colour is read from
 * one of them, while the bar and the dot are filled by their background.
 */
const MARKS: [box: string, mark: PseudoMark][] = [
  [".checkboxBox--checked", { pseudo: "::after", property: "borderRightColor" }],
  [".checkboxBox--indeterminate", { pseudo: "::after", property: "backgroundColor" }],
  [".radioCircle--checked", { pseudo: "::after", property: "backgroundColor" }],
];

for (const mode of COLOR_MODES) {
  // The mode is part of the title, which keeps the generated tests' names distinct.
  test(`in ${mode} mode a checkbox's tick and bar and a radio's dot stand out from their box`, async ({
    page,
  }) => {
    await openGalleryIn(page, mode);
    await showSection(page, "destination_form");
    const form = page.getByTestId("styleguide-form");
    for (const [box, mark] of MARKS) {
      // The selector is passed as the message, so a failure names the mark whose contrast fell
      // below 3.
      expect(await contrastOf(form.locator(box).first(), mark), box).toBeGreaterThanOrEqual(3);
    }
  });
}
