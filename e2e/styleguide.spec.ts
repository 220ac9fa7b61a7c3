/*
 * Walks through the component gallery as a signed-in user and checks what it draws, logs and
 * requests. The beforeEach signs in first; a test that needs a brand colour then sets it in the
 * mock before opening the page. showSection brings a band forward before its samples are used, and
 * BANDS serves both as the expected order and as the route for visiting the whole gallery. Colours
 * are read in two ways: from the swatches' text and from the inline style of the root element,
 * where the user's theme is written.
 */
import type { Page } from "@playwright/test";
import { contentAndCell } from "./helpers/boxes";
import { COLOR_MODES, contrastOf } from "./helpers/contrast";
import { E2E_ORIGIN, MISSING_GALLERY_PHOTOS, expect, test } from "./helpers/fixtures";
import { startSignedIn } from "./helpers/start_signed_in";
import { openGalleryIn, showSection } from "./helpers/styleguide";
import { setUserTheme } from "./helpers/user_theme";

// The component gallery: its bands and anchors, the user's brand colour, and the sample widgets.
const BANDS = [
  "destination_intro",
  "destination_colors",
  "destination_typography",
  "destination_buttons",
  "destination_form",
  "destination_monocolor",
  "destination_flash",
  "destination_modals",
  "destination_other",
  "destination_assets",
];
const PRIMARY_VAR = "--mui-palette-tokens-primaryDefault";

const swatchCode = (page: Page, token: string) =>
  page.getByTestId(`swatch-${token}`).getByTestId("swatch-code");
/**
 * Reads the inline style of the html element, not the computed one. A value from a stylesheet does
 * not show up here, so the result tells whether a theme was written onto the page.
 */
const rootVar = (page: Page, name: string) =>
  page.evaluate((property) => document.documentElement.style.getPropertyValue(property), name);

/** Collects the console lines of the page (logs and group titles). */
function consoleLines(page: Page): string[] {
  // The returned array is live: it goes on filling while the test runs. Call this before goto,
  // since lines logged before the listener is attached are lost.
  const lines: string[] = [];
  page.on("console", (message) => {
    // The service worker's own lines are not the gallery's.
    if (message.text().startsWith("[SW")) return;
    if (message.type() === "log" || message.type() === "startGroup") lines.push(message.text());
  });
  return lines;
}

test.beforeEach(async ({ page, mock }) => {
  await startSignedIn(page, mock);
});

test("the ten bands stand in order, the anchors scroll and Home leads to the dashboard", async ({
  page,
  consoleErrors,
}) => {
  await page.goto("/styleguide");
  await expect(page.getByRole("heading", { name: "UI Components" })).toBeVisible();
  await expect(page.getByText(/build a cohensive and consistent experience\.$/)).toBeVisible();
  // evaluateAll does not wait for elements, which is why the heading and the intro text are
  // awaited first. The ids come in document order, so a missing, extra or swapped band fails the
  // comparison.
  const ids = await page.locator('[id^="destination_"]').evaluateAll((nodes) => nodes.map((node) => node.id));
  expect(ids).toEqual(BANDS);
  await expect(page.locator("#destination_buttons")).toHaveText("Buttons, Links & Tags");
  const links = page.locator('#destination_intro a[href^="#"]');
  // Nine links for ten bands: the intro holds the links and has none to itself. Counting from
  // zero, nth(2) is the third link, after colours and typography.
  await expect(links).toHaveCount(9);
  await expect(links.nth(2)).toHaveText("#Buttons & Links");

  await page.getByRole("link", { name: "#Modals" }).click();
  await expect(page).toHaveURL(/#destination_modals$/);
  await expect(page.locator("#destination_modals")).toBeInViewport();
  // Being in the viewport is satisfied by any visible part of the band. The distance to the top
  // edge shows that the anchor really scrolled the band there, with under 2 px allowed for
  // rounding.
  const top = await page.locator("#destination_modals").evaluate((node) => node.getBoundingClientRect().top);
  expect(Math.abs(top)).toBeLessThan(2);

  await page.goto("/styleguide");
  await page.getByRole("link", { name: "< Home" }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(consoleErrors).toEqual([]);
});

test("without a theme nothing is written and the swatches show the default brand colour", async ({
  page,
}) => {
  await page.goto("/styleguide");
  await expect(swatchCode(page, "primaryDefault")).toHaveText("#722F37");
  await expect(swatchCode(page, "primaryLight")).toHaveText("#a35b61");
  await expect(swatchCode(page, "primaryDark")).toHaveText("#430211");
  await expect(swatchCode(page, "textOnPrimary")).toHaveText("#FFFFFF");
  expect(await rootVar(page, PRIMARY_VAR)).toBe("");
});

test("a user's brand colour paints the primary buttons and stays after going Home", async ({
  page,
  mock,
}) => {
  await setUserTheme(mock, "#1E88E5");
  await page.goto("/styleguide");
  await showSection(page, "destination_buttons");
  const save = page
    .getByTestId("styleguide-buttons")
    .getByRole("button", { name: "Save", exact: true })
    .first();
  // Browsers report computed colours in decimal: #1E88E5 is 1E = 30, 88 = 136 and E5 = 229.
  await expect(save).toHaveCSS("background-color", "rgb(30, 136, 229)");
  await expect(swatchCode(page, "primaryDefault")).toHaveText("#1E88E5");
  // The same colour is expected in two spellings, capitals in the swatch and small letters in the
  // variable. Both comparisons are exact, so a change of case on either side fails.
  expect(await rootVar(page, PRIMARY_VAR)).toBe("#1e88e5");

  await page.getByRole("link", { name: "< Home" }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(await rootVar(page, PRIMARY_VAR)).toBe("#1e88e5");
});

test("an unreadable theme counts as none: no error, default swatches", async ({
  page,
  mock,
  consoleErrors,
}) => {
  // The text starts with a valid colour name and goes on with a second declaration. A parser that
  // accepted the beginning, or wrote the text out as it stands, would leave a trace on the root
  // element.
  await setUserTheme(mock, "red; background: url(/x)");
  await page.goto("/styleguide");
  await expect(swatchCode(page, "primaryDefault")).toHaveText("#722F37");
  expect(await rootVar(page, PRIMARY_VAR)).toBe("");
  // Looks at the whole style attribute and not just the primary variable, so any other declaration
  // taken from the theme text would be noticed too.
  expect(await page.evaluate(() => document.documentElement.getAttribute("style"))).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test("dark mode turns the intro to its dark background", async ({ page }) => {
  await page.goto("/styleguide");
  // The theme provider puts the stored mode in force when it mounts, which is once the gallery has drawn.
  await expect(page.locator("#destination_intro")).toBeVisible();
  await page.evaluate(() => document.documentElement.setAttribute("data-mui-color-scheme", "dark"));
  await expect(page.locator("#destination_intro")).toHaveCSS("background-color", "rgb(11, 13, 15)");
  await expect(page.locator("#destination_intro")).toHaveCSS("color", "rgb(255, 255, 255)");
});

test("the icon grid shows all 55 icons by name", async ({ page }) => {
  await page.goto("/styleguide");
  await showSection(page, "destination_monocolor");
  const tiles = page.getByTestId("icon-tile");
  // The count retries until the grid is complete; the first and last names then pin both ends of
  // the order.
  await expect(tiles).toHaveCount(55);
  await expect(tiles.first()).toHaveText("IconChevronLeft");
  await expect(tiles.last()).toHaveText("IconDrag");
});

test("the error toast, and the modal that confirms once and cancels silently", async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto("/styleguide");
  await showSection(page, "destination_flash");
  await page.getByRole("button", { name: "Error", exact: true }).click();
  await expect(page.getByText("error - Title Here")).toBeVisible();
  await expect(page.getByText("error - Description Here")).toBeVisible();

  await showSection(page, "destination_modals");
  await page.getByRole("button", { name: "Confirmation" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Modal Title");
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toBeHidden();
  // Read after the dialog has closed, so a confirmation logged on the way out of Cancel would
  // already have had its chance to appear.
  expect(lines).not.toContain("Confirmation from modal!");

  await page.getByRole("button", { name: "Confirmation" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "PRIMARY ACTION" }).click();
  await expect(page.getByRole("dialog")).toBeHidden();
  // Counts over both rounds, the cancelled one and the confirmed one. Exactly one line means that
  // confirming does not run twice and that the cancelled dialog left no handler behind.
  expect(lines.filter((line) => line === "Confirmation from modal!")).toHaveLength(1);
});

test("the breakpoint readout follows the viewport width", async ({ page }) => {
  // Media queries take 1em as the browser's default font size, normally 16 px. So 800 px is 50em,
  // past the 48em step, and 1552 px is 97em, just past the 96em step at 1536 px.
  await page.setViewportSize({ width: 800, height: 900 });
  await page.goto("/styleguide");
  await showSection(page, "destination_other");
  await expect(page.getByTestId("breakpoint-readout")).toHaveText("isLargerThanMD 48em");
  await page.setViewportSize({ width: 1552, height: 900 });
  await expect(page.getByTestId("breakpoint-readout")).toHaveText("isLargerThan2XL 96em");
});

test("the sample images load as three and ten files from the app's own origin", async ({ page }) => {
  const requested: string[] = [];
  // Attached before the page opens so that the list covers the whole load, including scripts,
  // styles and fonts, and not just the images.
  page.on("request", (request) => requested.push(request.url()));
  // Started before goto and awaited after the bands have been shown, so the answer is caught
  // whenever during that time it arrives.
  const missingPhoto = page.waitForResponse((response) => response.url().includes(MISSING_GALLERY_PHOTOS));
  await page.goto("/styleguide");
  await showSection(page, "destination_other");
  await showSection(page, "destination_assets");
  // The avatars' unresolvable photos are same-origin addresses that answer 404.
  expect((await missingPhoto).status()).toBe(404);
  await expect(page.getByTestId("assets-square").locator("img")).toHaveCount(3);
  await expect(page.getByTestId("assets-wide").locator("img")).toHaveCount(10);
  const sources = await page
    .locator("img")
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  // The src property gives the resolved address even where the attribute is relative. An image
  // embedded as a data: URL has the origin "null" and would fail here, although the request check
  // below lets data: URLs pass.
  for (const source of sources) expect(new URL(source).origin).toBe(E2E_ORIGIN);
  expect(requested.filter((url) => !url.startsWith(E2E_ORIGIN) && !url.startsWith("data:"))).toEqual([]);
});

test("buttons and controls write their console lines", async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto("/styleguide");
  await showSection(page, "destination_buttons");
  const buttons = page.getByTestId("styleguide-buttons");
  await buttons.getByRole("button", { name: "Save", exact: true }).first().click();
  // Compares the complete list, so a line logged while the gallery was loading would fail the test
  // as surely as a missing click line.
  expect(lines).toEqual(["Button is clicked!"]);
  // force skips Playwright's wait for the button to be enabled and unobstructed, which could
  // otherwise run into the timeout. The click goes out regardless, and the list has to stay at one
  // line.
  await buttons.getByRole("button", { name: "Saving" }).first().click({ force: true });
  expect(lines).toEqual(["Button is clicked!"]);

  await showSection(page, "destination_form");
  const form = page.getByTestId("styleguide-form");
  await form.locator("select").selectOption("25");
  // Console messages reach the test asynchronously, hence the poll. Looking at the last entry
  // leaves room for other lines logged in between.
  await expect.poll(() => lines.at(-1)).toBe("25");
});

test("select sample 3 is invalid from the start and the continuous search keeps its text", async ({
  page,
}) => {
  await page.goto("/styleguide");
  await showSection(page, "destination_form");
  const form = page.getByTestId("styleguide-form");
  // hasText matches part of the text and ignores case, so the label has to be distinctive enough
  // to pick out one form control.
  const invalid = form.locator(".MuiFormControl-root", { hasText: "isInvalid, with default value" });
  await expect(invalid).toContainText("FormHelperText (error)");
  await expect(invalid.locator(".react-select__control")).toBeVisible();
  const required = form.locator(".MuiFormControl-root", { hasText: "isRequired, react-select" });
  // The counterpart to the sample above: a required field that nobody has touched shows no helper
  // text yet.
  await expect(required.locator(".MuiFormHelperText-root")).toHaveCount(0);

  const search = form
    .locator(".MuiFormControl-root", { hasText: "Async with continuous typing (Search)" })
    .getByRole("combobox");
  // Types key by key, unlike fill, which sets the value in one go. The field therefore goes
  // through "a", "ab" and "abc" as it would with a user.
  await search.pressSequentially("abc");
  // Clicking the heading takes the focus out of the field, the moment at which a combobox may drop
  // text that was typed but not chosen.
  await page.getByRole("heading", { name: "UI Components" }).click();
  await expect(search).toHaveValue("abc");
});

test("date picker 1 shows 1 October 2023", async ({ page }) => {
  await page.goto("/styleguide");
  await showSection(page, "destination_form");
  const picker = page
    .getByTestId("styleguide-form")
    .locator(".MuiFormControl-root", { hasText: "react-datepicker with initial value" })
    .getByRole("textbox");
  // The day comes first. Read month first, the same text would mean 10 January.
  await expect(picker).toHaveValue("01/10/2023");
});

/**
 * Computed text colours of a disabled option, keyed by colour mode. They are used in both
 * directions: the disabled option must have the colour, and an enabled one must not, or the two
 * would look alike.
 */
const DISABLED_OPTION_TEXT = { light: "rgba(18, 18, 18, 0.3)", dark: "rgba(255, 255, 255, 0.4)" } as const;

// Makes a separate test for each mode, so a failure names the mode and does not hide the result of
// the other.
for (const mode of COLOR_MODES) {
  test(`in ${mode} mode a disabled date picker and the avatar badge read, a disabled option looks disabled`, async ({
    page,
  }) => {
    await openGalleryIn(page, mode);
    await showSection(page, "destination_form");
    const form = page.getByTestId("styleguide-form");
    const sample = (label: string) => form.locator(".MuiFormControl-root", { hasText: label });
    const date = sample("disabled, with initial value").getByRole("textbox");
    expect(await contrastOf(date)).toBeGreaterThanOrEqual(4.5);

    await sample("disabled option, Async").locator(".react-select__control").click();
    // Looked up on the page and not inside the form, so it does not matter where the opened menu
    // is attached.
    const disabled = page.locator(".react-select__option--is-disabled").first();
    await expect(disabled).toHaveCSS("color", DISABLED_OPTION_TEXT[mode]);
    await expect(
      page.locator(".react-select__option:not(.react-select__option--is-disabled)").first(),
    ).not.toHaveCSS("color", DISABLED_OPTION_TEXT[mode]);
    // Closes the menu, which could otherwise lie over what is shown next.
    await page.keyboard.press("Escape");

    await showSection(page, "destination_other");
    const badge = page.getByRole("button", { name: "avatar badge" });
    expect(await contrastOf(badge)).toBeGreaterThanOrEqual(3);
  });
}

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the gallery fits the screen, the order-action labels lie inside their buttons, the switches stand apart", async ({
    page,
  }) => {
    await page.goto("/styleguide");
    // Visits the whole gallery before the width is measured, so that content appearing when a band
    // is shown has its say in it. Afterwards the test returns to the two bands it measures more
    // closely.
    for (const band of BANDS) await showSection(page, band);
    await showSection(page, "destination_buttons");
    const bar = page.getByTestId("button-box-sidebar");
    await expect(bar.getByRole("button", { name: "Kontrolni račun" })).toBeVisible();
    await showSection(page, "destination_form");
    await expect(page.getByRole("switch", { name: "Switch 3" })).toBeAttached();
    // scrollWidth grows past the viewport as soon as something sticks out sideways. It is read
    // once, which is why the button and the switch are awaited before it.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);

    for (const name of ["orderAction", "Spoji sto", "Isprazni sto", "Kontrolni račun"]) {
      // Half a pixel of tolerance absorbs fractional layout: with a cell starting at 100, a label
      // starting at 99.6 passes and one at 99.4 fails.
      const { content, cell } = await contentAndCell(bar.getByRole("button", { name, exact: true }));
      expect(content.left, name).toBeGreaterThanOrEqual(cell.left - 0.5);
      expect(content.right, name).toBeLessThanOrEqual(cell.right + 0.5);
    }

    // Measures the whole switch control around the input, because the input's own box need not
    // match what is drawn.
    const switches = await Promise.all(
      ["Switch 1", "Switch 2", "Switch 3"].map(async (name) =>
        page.locator(".MuiSwitch-root", { has: page.getByRole("switch", { name }) }).boundingBox(),
      ),
    );
    for (const [upper, lower] of [
      [switches[0]!, switches[1]!],
      [switches[1]!, switches[2]!],
    ]) {
      // The gap runs from the bottom of the upper switch to the top of the lower one. With the
      // upper at y 100 and 38 high and the lower at y 154, it is 154 - 138 = 16. Switches standing
      // side by side would give a negative gap.
      expect(lower.y - (upper.y + upper.height)).toBeGreaterThanOrEqual(15.5);
    }
  });
});
