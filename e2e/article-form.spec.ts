/*
 * Tests the article form on its add and edit pages, for a shop and for a restaurant. Each test
 * opens a page, waits until the generated code or the loaded article shows, types and saves, then
 * compares the messages and the address with the requests the mock server recorded. Prices are
 * typed in the local notation and checked in the form they are sent. Refused saves are arranged as
 * faults on the mock server and must leave the typed values in place.
 */
import type { Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { articleInput, saveButton, waitForArticle } from "./helpers/article_form";
import { expect, test } from "./helpers/fixtures";
import { moveTo, openListPage } from "./helpers/master_data";
import { choose } from "./helpers/record_form";

/** Name "Tost", the first VAT rate, unit "kom" and type "Roba"; the code stays as generated. */
async function fillRequired(page: Page): Promise<void> {
  await articleInput(page, "name").fill("Tost");
  await choose(page, "vat", "Opšta stopa");
  await articleInput(page, "measureUnit").fill("kom");
  await articleInput(page, "articleType").fill("Roba");
}

/**
 * Includes the message for the code, which shows only when a test empties the generated one.
 */
const REQUIRED_MESSAGES = [
  "Unesite naziv artikla *",
  "Unesite šifru *",
  "Unesite mernu jedinicu *",
  "Unesite tip artikla *",
  "Unesite pdv stopu *",
];

test("a new article of a shop: the generated code, the checks, the price read and the move to its edit page", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/article-add", DEMO_PINS.shopAdmin);
  // Waiting for the code also keeps its answer from arriving after the field has been edited
  // below.
  await expect(articleInput(page, "identifier")).toHaveValue("A112");
  await expect(articleInput(page, "price")).toHaveValue("0");
  await expect(articleInput(page, "name")).toHaveValue("");
  await expect(page.locator('[data-field="active"] input')).toBeChecked();
  // A shop's form has no printer field, and the create request below carries null for it. The
  // restaurant's form in the next test does have one.
  await expect(page.locator('[data-field="printer"]')).toHaveCount(0);
  // Matching against an array also compares its length, so this proves a single request for a
  // code.
  expect(await mock.requests({ path: "/api/generate_password" })).toMatchObject([
    { query: { entity: "article" } },
  ]);

  // The code is the one required field filled in advance, so it is emptied to bring up all five
  // messages in one save.
  await articleInput(page, "identifier").fill("");
  await saveButton(page).click();
  for (const message of REQUIRED_MESSAGES) await expect(page.getByText(message)).toBeVisible();
  // Read after the messages show, when the click has been dealt with and the form has refused it.
  expect(await mock.requests({ path: "/api/articles", method: "POST" })).toEqual([]);

  await fillRequired(page);
  await articleInput(page, "identifier").fill("T1");
  // The comma is read as the decimal sign and the price is sent with two decimals: "12,5" becomes
  // "12.50".
  await articleInput(page, "price").fill("12,5");
  await saveButton(page).click();

  // The address carries the id of the created record, so the form has moved on from the add page.
  await expect(page).toHaveURL(/\/article-edit\/112$/);
  // A count of exactly one also catches a message shown twice around the move to the edit page.
  await expect(page.getByText("Uspešno ste sačuvali artikal")).toHaveCount(1);
  await waitForArticle(page, "Tost");
  const [post] = await mock.requests({ path: "/api/articles", method: "POST" });
  expect(post.body).toMatchObject({
    name: "Tost",
    identifier: "T1",
    price: "12.50",
    vat: "/api/vats/1",
    active: true,
    printer: null,
    image: null,
    articleGroups: [],
  });
  // The components have their own drawer and request. The form leaves them out altogether, which
  // differs from sending an empty list.
  expect(post.body).not.toHaveProperty("articleComponents");
  expect(post.body).not.toHaveProperty("id");
});

test("editing a restaurant's article: printer options, price read, refused prices and refused saves", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/article-edit/2", DEMO_PINS.restaurantAdmin);
  await waitForArticle(page, "Kapućino");
  // The saved printer shows before another is chosen, so the change below really is from one
  // printer to another.
  await expect(page.locator('[data-field="printer"]')).toContainText("Kuhinja");
  await choose(page, "printer", "Šank");

  // A price with a letter is stopped in the form: the message shows and no PUT is recorded.
  await articleInput(page, "price").fill("12a");
  await saveButton(page).click();
  await expect(page.getByText("Unesite pravilnu cenu *")).toBeVisible();
  expect(await mock.requests({ path: "/api/articles/2", method: "PUT" })).toEqual([]);

  // With both signs present, the point groups thousands and the comma marks decimals, so
  // "1.234,50" is sent as "1234.50".
  await articleInput(page, "price").fill("1.234,50");
  await saveButton(page).click();
  await expect(page.getByText("Uspešno ste sačuvali artikal")).toBeVisible();
  const [put] = await mock.requests({ path: "/api/articles/2", method: "PUT" });
  // The id goes out as text here, while the components' drawer sends it as a number. The printer
  // and groups are sent as resource paths.
  expect(put.body).toMatchObject({
    id: "2",
    name: "Kapućino",
    price: "1234.50",
    vat: "/api/vats/1",
    printer: "/api/printers/2",
    articleGroups: ["/api/article_groups/1"],
  });
  expect(put.body).not.toHaveProperty("articleComponents");
});

test.describe("refused saves keep the page and the typed values", () => {
  test("a 422 on the update shows its violation under the field", async ({ page, mock }) => {
    await openListPage(page, mock, "/article-edit/2", DEMO_PINS.restaurantAdmin);
    await waitForArticle(page, "Kapućino");
    // Set after the article has loaded and used up by one PUT. The property path names the form
    // field under which the message belongs.
    await mock.fault({
      path: "/api/articles/2",
      method: "PUT",
      status: 422,
      body: { violations: [{ propertyPath: "identifier", message: "Šifra je zauzeta." }] },
      times: 1,
    });
    // A changed name lets the last check tell kept input from a form reloaded with the saved
    // article.
    await articleInput(page, "name").fill("Kapućino veliki");
    await saveButton(page).click();
    await expect(page.getByText("Šifra je zauzeta.")).toBeVisible();
    await expect(page.getByText("Uspešno ste sačuvali artikal")).toHaveCount(0);
    await expect(page).toHaveURL(/\/article-edit\/2$/);
    await expect(articleInput(page, "name")).toHaveValue("Kapućino veliki");
  });

  test("a 406 on the create shows its message and does not move", async ({ page, mock }) => {
    await openListPage(page, mock, "/article-add", DEMO_PINS.shopAdmin);
    // fillRequired does not touch the code, and without one the form itself would refuse the save,
    // so the faulty POST would never be reached.
    await expect(articleInput(page, "identifier")).toHaveValue("A112");
    // This answer has a single message and no violations, so there is no field to attach it to.
    await mock.fault({
      path: "/api/articles",
      method: "POST",
      status: 406,
      body: { message: "Artikal sa ovom šifrom već postoji" },
      times: 1,
    });
    await fillRequired(page);
    await saveButton(page).click();
    await expect(page.getByText("Artikal sa ovom šifrom već postoji")).toBeVisible();
    await expect(page.getByText("Uspešno ste sačuvali artikal")).toHaveCount(0);
    await expect(page).toHaveURL(/\/article-add$/);
    await expect(articleInput(page, "name")).toHaveValue("Tost");

    // No answer at all: said so, nothing sent again on its own.
    await mock.fault({ path: "/api/articles", method: "POST", drop: true });
    // The one-time 406 is used up and the form still holds its values, so this click sends the
    // same article into the dropped connection.
    await saveButton(page).click();
    await expect(
      page.getByText("Server nije odgovorio. Proverite da li je sačuvano pre ponovnog pokušaja."),
    ).toBeVisible();
    // With the outcome unknown, the form must stay on the add page and keep the input, so that the
    // user can check before trying again.
    await expect(page).toHaveURL(/\/article-add$/);
    await expect(articleInput(page, "name")).toHaveValue("Tost");
  });
});

test("the New button leaves an edit page for an empty add page", async ({ page, mock }) => {
  await openListPage(page, mock, "/article-edit/2", DEMO_PINS.restaurantAdmin);
  await waitForArticle(page, "Kapućino");
  // Searched for in the subheader only, because a name given without `exact` also matches longer
  // link names that contain "Nov".
  await page.locator(".subheader").getByRole("link", { name: "Nov" }).click();
  await expect(page).toHaveURL(/\/article-add$/);
  // The add page must not inherit the values of the article that was open a moment ago.
  await expect(articleInput(page, "name")).toHaveValue("");
  // Going on to another article checks the opposite move, from the empty form to a loaded one.
  await moveTo(page, "/article-edit/1");
  await waitForArticle(page, "Espresso");
});
