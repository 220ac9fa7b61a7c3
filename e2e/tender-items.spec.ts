/*
 * Checks the items of one tender, which are added and changed in a drawer beside the table. Before
 * each test the seeded tender is opened and its Espresso row awaited, so every test starts from a
 * loaded table. The locators are functions of the page and mostly stay inside the drawer, because
 * the table has buttons with the same names. Tests act in the drawer, wait for it to close or to
 * show a message, then compare the table row with what the mock received.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { openInApp } from "./helpers/in_app_navigation";
import { startSignedIn } from "./helpers/start_signed_in";

// Tender 1 of the seed holds Espresso at 140.00 and Kapućino at 205.50.
test.beforeEach(async ({ page, mock }) => {
  await startSignedIn(page, mock);
  await openInApp(page, "/tender/1");
  await expect(page.getByRole("cell", { name: "Espresso / 8600000000001", exact: true })).toBeVisible();
});

const drawer = (page: Page) => page.locator(".MuiDrawer-paper");
const articleField = (page: Page) => drawer(page).getByRole("combobox", { name: "Artikal" });
const priceField = (page: Page) => drawer(page).getByRole("textbox", { name: "Cena" });
/**
 * A row is matched by its ordinal, then the article name between spaces, as in "1 Espresso ". The
 * closing space keeps a longer name with the same beginning out. The name goes into the pattern
 * unescaped, so it must hold no special characters.
 */
const itemRow = (page: Page, name: string) => page.getByRole("row", { name: new RegExp(`^\\d+ ${name} `) });

async function pickArticle(page: Page, text: string, label: string) {
  // Keys are sent one by one, as a user would type them. The field then fills in the full label by
  // itself: "Esp" becomes "Espresso (A001)". Waiting for that label means the article is chosen
  // before the test goes on.
  await articleField(page).pressSequentially(text);
  await expect(articleField(page)).toHaveValue(label);
}

test("an untouched submit asks for both fields; a comma price is refused; a point price is saved", async ({
  page,
  mock,
}) => {
  await page.getByRole("button", { name: "Dodaj artikal" }).click();
  await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
  await expect(drawer(page).getByText("Unesite artikal *")).toBeVisible();
  await expect(drawer(page).getByText("Unesite pravilnu cenu *")).toBeVisible();

  await pickArticle(page, "Esp", "Espresso (A001)");
  // The suggestion list must be gone before the price is filled in.
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await priceField(page).fill("12,5");
  await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
  await expect(drawer(page).getByText("Unesite pravilnu cenu *")).toBeVisible();
  // Covers both refused submits at once: neither the untouched one nor "12,5" may have produced a
  // POST.
  expect(await mock.requests({ path: "/api/tender_items", method: "POST" })).toEqual([]);

  // The answer is held for 400 ms so that the drawer can be seen still open after the click. With
  // an immediate answer it could close before the check looked.
  await mock.fault({ path: "/api/tender_items", method: "POST", delayMs: 400, times: 1 });
  await priceField(page).fill("12.5");
  await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
  // The drawer waits for the answer.
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);
  // Espresso now stands in the table twice, at 140.00 and at the new price, so last() picks the
  // added row. The price is sent as "12.5" and shown as "12.50".
  await expect(itemRow(page, "Espresso").last()).toContainText("12.50");
  // Four rows are the header, the two seeded items and the new one.
  await expect(page.getByRole("row")).toHaveCount(4);
  const [post] = await mock.requests({ path: "/api/tender_items", method: "POST" });
  expect(post.body).toEqual({ article: "api/articles/1", tender: "api/tenders/1", price: "12.5" });
  const searches = await mock.requests({ path: "/api/articles", method: "GET" });
  // Other searches may have been sent while typing, so the list only has to contain the one for
  // the whole text.
  expect(searches.map((request) => request.url)).toContain("/api/articles?search_it=Esp");
});

test("an item opens on its values and saves its change; a new item after it starts empty", async ({
  page,
  mock,
}) => {
  await page.getByRole("cell", { name: "Kapućino", exact: true }).click();
  await expect(articleField(page)).toHaveValue("Kapućino (A002)");
  await expect(priceField(page)).toHaveValue("205.50");
  await priceField(page).fill("210");
  await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(itemRow(page, "Kapućino")).toContainText("210.00");
  const [put] = await mock.requests({ path: "/api/tender_items/2", method: "PUT" });
  expect(put.body).toMatchObject({ id: 2, article: "api/articles/2", tender: "api/tenders/1", price: "210" });

  await page.getByRole("button", { name: "Dodaj artikal" }).click();
  // The drawer has just been used for Kapućino at 210. Empty fields show that nothing of that edit
  // is carried into a new item.
  await expect(articleField(page)).toHaveValue("");
  await expect(priceField(page)).toHaveValue("");
  await page.keyboard.press("Escape");
  await expect(drawer(page)).toHaveCount(0);
});

test("an item deleted from its drawer closes the drawer and leaves the table", async ({ page }) => {
  await page.getByRole("cell", { name: "Espresso / 8600000000001", exact: true }).click();
  await expect(priceField(page)).toHaveValue("140.00");
  // Rows have their own "Obriši" buttons, so the search is limited to the drawer.
  await drawer(page).getByRole("button", { name: "Obriši" }).click();
  await expect(drawer(page)).toHaveCount(0);
  await expect(itemRow(page, "Espresso")).toHaveCount(0);
  await expect(itemRow(page, "Kapućino")).toBeVisible();
});

test("a refused item save keeps the drawer and its values, with the server's message", async ({
  page,
  mock,
}) => {
  await page.getByRole("cell", { name: "Kapućino", exact: true }).click();
  await expect(priceField(page)).toHaveValue("205.50");
  // The fault is met by the coming PUT only, and its violation message is expected inside the
  // drawer.
  await mock.fault({
    path: "/api/tender_items/2",
    method: "PUT",
    status: 422,
    body: { violations: [{ propertyPath: "price", message: "Cena je previsoka." }] },
    times: 1,
  });
  await priceField(page).fill("99999");
  await drawer(page).getByRole("button", { name: "Sačuvaj" }).click();
  await expect(drawer(page).getByText("Cena je previsoka.")).toBeVisible();
  await expect(priceField(page)).toHaveValue("99999");
  await expect(articleField(page)).toHaveValue("Kapućino (A002)");
  await page.keyboard.press("Escape");
  // Once the drawer is dismissed, the row must still show the old price: the refused 99999 may not
  // leak into the table.
  await expect(itemRow(page, "Kapućino")).toContainText("205.50");
});

test("a refused item delete keeps the row and says why", async ({ page, mock }) => {
  // The body is a plain string here instead of an object with violations, and it has to be shown
  // as it is.
  await mock.fault({
    path: "/api/tender_items/1",
    method: "DELETE",
    status: 500,
    body: "Stavka je zaključana.",
  });
  await itemRow(page, "Espresso").getByRole("button", { name: "Obriši" }).click();
  await expect(page.getByText("Stavka je zaključana.")).toBeVisible();
  await expect(itemRow(page, "Espresso")).toBeVisible();
  // A click on a cell opens the drawer, but a click on the row's delete button must not.
  await expect(drawer(page)).toHaveCount(0);
});
