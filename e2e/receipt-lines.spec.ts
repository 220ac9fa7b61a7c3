/*
 * Checks how receipt lines come about and how their figures follow each other: articles chosen by
 * search, barcode or keypad, then edits of price, discount, quantity and total. The helpers from
 * receipt_page do the opening, choosing and row lookup, and row indexes start at 0. Search
 * requests are read back through searchesOf after the log has been cleared. The barcode tests that
 * depend on the delayed add install a fake clock before the page opens.
 */
import { COLOR_MODES, contrastOf, modeEntry } from "./helpers/contrast";
import { expect, test } from "./helpers/fixtures";
import {
  articleSearch,
  chooseArticle,
  lineInput,
  lineRows,
  openReceiptPage,
  receiptTotal,
} from "./helpers/receipt_page";

/**
 * Returns the requests in the mock's order as parsed URLs, so destructuring takes the first one.
 * The dummy base lets relative URLs parse and has no effect on the parameters.
 */
const searchesOf = async (
  mock: { requests: (f: { path: string }) => Promise<{ url: string }[]> },
  path: string,
) => (await mock.requests({ path })).map((request) => new URL(request.url, "http://x"));

test("choosing an article twice merges it; a repriced line starts a second one", async ({
  page,
  mock,
  consoleErrors,
}) => {
  await openReceiptPage(page, mock);
  await mock.clearRequests();
  await chooseArticle(page, "Espre", "Espresso");
  await expect(lineRows(page)).toHaveCount(1);
  await chooseArticle(page, "Espre", "Espresso");
  await expect(lineRows(page)).toHaveCount(1);
  // The second choice raises the quantity of the existing line: 2 × 150 = 300.
  await expect(lineInput(page, 0, "Količina")).toHaveValue("2");
  await expect(lineInput(page, 0, "Ukupna cena")).toHaveValue("300.00");
  await expect(receiptTotal(page)).toHaveText("300,00");

  const [search] = await searchesOf(mock, "/api/articles");
  expect(search.searchParams.get("search_it")).toBe("Espre");
  expect(search.searchParams.get("itemsPerPage")).toBe("20");
  expect(search.searchParams.get("not_equal_articleType")).toBe("Sirovina");

  // At 140 the line comes to 2 × 140 = 280. Its price now differs from the article's 150, so the
  // next choice cannot merge into it and starts its own line: 280 + 150 = 430. Deleting the first
  // line leaves 150.
  await lineInput(page, 0, "Prodajna cena").fill("140");
  await expect(lineInput(page, 0, "Ukupna cena")).toHaveValue("280.00");
  await chooseArticle(page, "Espre", "Espresso");
  await expect(lineRows(page)).toHaveCount(2);
  await expect(lineInput(page, 1, "Količina")).toHaveValue("1");
  await expect(receiptTotal(page)).toHaveText("430,00");

  await lineRows(page).nth(0).getByRole("button", { name: "Obriši" }).click();
  await expect(lineRows(page)).toHaveCount(1);
  await expect(receiptTotal(page)).toHaveText("150,00");
  expect(consoleErrors).toEqual([]);
});

test("raw materials are never offered", async ({ page, mock }) => {
  await openReceiptPage(page, mock);
  await articleSearch(page).fill("Mle");
  await expect(page.getByText("Nema rezultata", { exact: true })).toBeVisible();
});

// With this setting the search goes to the warehouse articles instead of the plain article list,
// and asks for quantities above 0. An article that is not in stock therefore gives an empty
// result.
test("with stock keeping the search asks the warehouse for articles in stock", async ({ page, mock }) => {
  await openReceiptPage(page, mock, { posChangeSupplies: true });
  await mock.clearRequests();
  await chooseArticle(page, "Sok", "Sok od pomorandže");
  await expect(lineInput(page, 0, "Količina")).toHaveValue("3");
  await expect(lineRows(page).nth(0)).toContainText("45");
  const [search] = await searchesOf(mock, "/api/warehouse_articles");
  expect(search.searchParams.get("search_it")).toBe("Sok");
  expect(search.searchParams.get("not_equal_articleType")).toBe("Sirovina");
  expect(search.searchParams.get("quantity[gt]")).toBe("0");
  await articleSearch(page).fill("Čaj");
  await expect(page.getByText("Nema rezultata", { exact: true })).toBeVisible();
});

test.describe("a scanned barcode", () => {
  const BARCODE = "8600000000001";

  test("is added at once, once per scan, with instant adding", async ({ page, mock }) => {
    await openReceiptPage(page, mock, { instantlyAddUnique: true });
    // Filling in the code is enough here; no Enter or click follows. The quantity is awaited
    // before the second fill, so the two scans do not run into each other.
    await articleSearch(page).fill(BARCODE);
    await expect(lineRows(page)).toHaveCount(1);
    await expect(lineInput(page, 0, "Količina")).toHaveValue("1");
    await articleSearch(page).fill(BARCODE);
    await expect(lineInput(page, 0, "Količina")).toHaveValue("2");
    await expect(lineRows(page)).toHaveCount(1);
  });

  // The paused clock holds the unique-hit add until Enter has picked the option; a choice after the delay shows
  // whether an add was still pending.
  test("whose Enter also picks the option adds it once", async ({ page, mock }) => {
    // The clock is installed before the page opens so the app's timers use it, and is paused later
    // at a time ahead of the start, because it can only move forward. From then on timers wait for
    // runFor.
    await page.clock.install({ time: new Date("2027-01-15T09:00:00") });
    await openReceiptPage(page, mock, { instantlyAddUnique: true });
    await page.clock.pauseAt(new Date("2027-01-15T10:00:00"));
    const search = articleSearch(page);
    await search.fill(BARCODE);
    await expect(page.getByRole("option", { name: "Espresso" })).toBeVisible();
    await search.press("Enter");
    await expect(lineRows(page)).toHaveCount(1);
    // Gives an add that is still pending the time to fire. The choice after it makes the quantity
    // 2; with a leftover add it would be 3.
    await page.clock.runFor(500);
    await chooseArticle(page, "Espre", "Espresso");
    await expect(lineInput(page, 0, "Količina")).toHaveValue("2");
  });

  test("is only offered without instant adding", async ({ page, mock }) => {
    await page.clock.install();
    await openReceiptPage(page, mock);
    await articleSearch(page).fill(BARCODE);
    const option = page.getByRole("option", { name: "Espresso" });
    await expect(option).toBeVisible();
    // Moves the clock past the delay of an instant add before checking for zero rows; without this
    // the check could pass just because it came too early.
    await page.clock.runFor(500);
    await expect(lineRows(page)).toHaveCount(0);
    await option.click();
    await expect(lineInput(page, 0, "Količina")).toHaveValue("1");
  });
});

test("the keypad types into the search; Escape empties it", async ({ page, mock }) => {
  await openReceiptPage(page, mock);
  const keypad = page.getByTestId("virtual-keypad");
  await keypad.getByRole("button", { name: "8", exact: true }).click();
  await keypad.getByRole("button", { name: "6", exact: true }).click();
  // The keys append in order, 8 then 6, and the delete key takes off the last digit, leaving 8.
  await expect(articleSearch(page)).toHaveValue("86");
  await keypad.getByRole("button", { name: "Obriši cifru" }).click();
  await expect(articleSearch(page)).toHaveValue("8");
  await page.keyboard.press("Escape");
  await expect(articleSearch(page)).toHaveValue("");
  await expect(articleSearch(page)).toBeFocused();
});

for (const mode of COLOR_MODES) {
  test(`in ${mode} mode the keypad's keys and the inactive receipt types are readable`, async ({
    page,
    mock,
  }) => {
    await openReceiptPage(page, mock, {}, "/fiscal-account", modeEntry(mode));
    const keypad = page.getByTestId("virtual-keypad");
    // Spreading the string gives one label per digit, so with the two extra keys twelve buttons
    // are measured.
    for (const label of [..."7894561230", "·", "Obriši cifru"]) {
      const key = keypad.getByRole("button", { name: label, exact: true });
      // The label passed as the second argument shows up in the failure message and tells which
      // key fell short.
      expect(await contrastOf(key), label).toBeGreaterThanOrEqual(4.5);
    }
    const types = page.getByRole("navigation").filter({ hasText: "Predračun" });
    for (const type of ["Avansni račun", "Predračun", "Račun obuke"]) {
      expect(await contrastOf(types.getByRole("button", { name: type })), type).toBeGreaterThanOrEqual(4.5);
    }
  });
}

test("in dark mode a new line's highlight fades to the row's dark surface, not to white", async ({
  page,
  mock,
}) => {
  await openReceiptPage(page, mock, {}, "/fiscal-account", modeEntry("dark"));
  await chooseArticle(page, "Espre", "Espresso");
  const row = lineRows(page).first();
  await expect(row).toHaveClass(/highlightedRow/);
  // Held where the fade ends (90 % of its 2 s).
  const faded = await row.evaluate((element) => {
    // Takes the row's first animation, so the highlight has to be running already; the class check
    // above waits for that. Pausing, seeking and reading happen in one evaluate call, so the
    // colour belongs to exactly that moment.
    const [fade] = element.getAnimations();
    fade.pause();
    fade.currentTime = 1800;
    return getComputedStyle(element).backgroundColor;
  });
  expect(faded).toBe("rgb(49, 58, 68)");
});

test("a line discount holds through a quantity edit", async ({ page, mock }) => {
  await openReceiptPage(page, mock);
  await chooseArticle(page, "Plje", "Pljeskavica");
  await lineInput(page, 0, "Popust").fill("10");
  // The list price is 690, so 10 % off gives 621. With quantity 2 the discount still applies: 2 ×
  // 621 = 1242.
  await expect(lineInput(page, 0, "Ukupna cena")).toHaveValue("621.00");
  await lineInput(page, 0, "Količina").fill("2");
  await expect(lineInput(page, 0, "Ukupna cena")).toHaveValue("1242.00");
  await expect(lineInput(page, 0, "Popust")).toHaveValue("10");
  await expect(lineInput(page, 0, "Količina")).toBeFocused();
  // Editing the total works backwards to the quantity, using the discounted unit price: 310.5 /
  // 621 = 0.5.
  await lineInput(page, 0, "Ukupna cena").fill("310.5");
  await expect(lineInput(page, 0, "Količina")).toHaveValue("0.5");
});
