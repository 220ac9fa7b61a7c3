/*
 * Drives the picture controls of one article's edit form in a browser and checks what reaches the
 * mock API. Before each test the form of article 2 is opened as the shop administrator and its
 * name is awaited. A picture takes one of two routes: a gallery pick travels as a path inside the
 * article's PUT, while a chosen file shows as a local blob and goes in a separate POST after the
 * PUT. The tests wait for a visible result first and then read the recorded requests, because that
 * log is shared by all the steps of a test.
 */
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { openMenuEntry, saveButton, waitForArticle } from "./helpers/article_form";
import { E2E_ORIGIN } from "./helpers/e2e_env";
import { expect, test } from "./helpers/fixtures";
import { openListPage } from "./helpers/master_data";

/**
 * Held in memory, so no picture file is needed on disk. The name matters: the upload check expects
 * "tost.png" back as the file name.
 */
const PNG = {
  name: "tost.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    "base64",
  ),
};

/**
 * A count of zero on this locator is how the tests tell that the form shows no picture.
 */
const preview = (page: import("@playwright/test").Page) => page.locator(".MuiAvatar-img");
/**
 * Builds the full address, since the src attribute is compared as a whole string:
 * "images/articles/2.png" becomes the origin, a slash, that path and "?width=48&height=48".
 */
const scaled = (path: string) => `${E2E_ORIGIN}/${path}?width=48&height=48`;

test.beforeEach(async ({ page, mock }) => {
  await openListPage(page, mock, "/article-edit/2", DEMO_PINS.shopAdmin);
  await waitForArticle(page, "Kapućino");
});

test("a gallery pick previews scaled and is saved as the image; cancelling the gallery later removes it", async ({
  page,
  mock,
}) => {
  await openMenuEntry(page, "Izaberite sliku iz galerije");
  const gallery = page.getByRole("dialog");
  await expect(gallery.getByRole("heading", { name: "Kovela Bar galerija" })).toBeVisible();
  // The sections are told apart by position: 0 holds the drinks, 1 the food, and a third follows
  // that the later check at index 2 expects closed.
  const drinks = gallery.locator(".MuiAccordion-root").nth(0).locator("img");
  const food = gallery.locator(".MuiAccordion-root").nth(1).locator("img");
  await expect(drinks).toHaveCount(4);
  // evaluateAll reads once without retrying, so the count of 4 is awaited first. The expected
  // order follows the numbers in the names: 1, 02, 03, 12, where a plain text sort would put 02
  // before 1.
  expect(await drinks.evaluateAll((images) => images.map((image) => image.getAttribute("alt")))).toEqual([
    "images/default/1_caj.png",
    "images/default/02_pivo.png",
    "images/default/03_kafa.png",
    "images/default/12_sok.png",
  ]);
  // Again number order: 205 comes last, though as text "205" sorts before "21".
  expect(await food.evaluateAll((images) => images.map((image) => image.getAttribute("alt")))).toEqual([
    "images/default/21_pica.png",
    "images/default/22_salata.png",
    "images/default/205_burger.png",
  ]);
  // The alt text carries the stored path while src carries the scaled address of the same picture.
  await expect(drinks.first()).toHaveAttribute("src", scaled("images/default/1_caj.png"));
  await gallery.getByRole("button", { name: "O fotografijama" }).click();
  const credits = gallery.getByRole("link", { name: "Unsplash License" });
  await expect(credits).toHaveAttribute("rel", "noopener noreferrer");
  await expect(credits).toHaveAttribute("target", "_blank");

  // Index 2 counts from zero, so this is the third drink, "03_kafa.png", which both the preview
  // and the PUT must then name.
  await drinks.nth(2).click();
  await expect(gallery).toBeHidden();
  await expect(preview(page)).toHaveAttribute("src", scaled("images/default/03_kafa.png"));
  await expect(preview(page)).toHaveAttribute("loading", "lazy");
  await saveButton(page).click();
  await expect(page.getByText("Uspešno ste sačuvali artikal")).toBeVisible();
  const [put] = await mock.requests({ path: "/api/articles/2", method: "PUT" });
  expect(put.body).toMatchObject({ image: "images/default/03_kafa.png" });
  // A gallery picture already has a path on the server, so saving it must not touch the upload
  // endpoint.
  expect(await mock.requests({ path: "/api/article_upload_image/2" })).toEqual([]);
  // Read once per visit of the form, not at each opening.
  await openMenuEntry(page, "Izaberite sliku iz galerije");
  // Every showing opens the two picture sections again, and only them.
  const sections = page.getByRole("dialog").locator(".MuiAccordion-root");
  await expect(sections.nth(0)).toHaveClass(/Mui-expanded/);
  await expect(sections.nth(1)).toHaveClass(/Mui-expanded/);
  await expect(sections.nth(2)).not.toHaveClass(/Mui-expanded/);
  await page.getByRole("dialog").getByRole("button", { name: "Odustani" }).click();
  await expect(preview(page)).toHaveCount(0);
  expect(await mock.requests({ path: "/api/default_article_images" })).toHaveLength(1);

  await saveButton(page).click();
  // The success message of the first save cannot prove the second one, so the number of PUTs is
  // polled until it reaches 2.
  await expect
    .poll(async () => (await mock.requests({ path: "/api/articles/2", method: "PUT" })).length)
    .toBe(2);
  const puts = await mock.requests({ path: "/api/articles/2", method: "PUT" });
  // Index 1 is the second save. The removed picture must go out as an explicit null, not be left
  // out of the body.
  expect(puts[1].body).toMatchObject({ image: null });
});

test("a chosen file is uploaded after the update, and its stored path is shown", async ({ page, mock }) => {
  await page.getByTestId("article-image-picker").setInputFiles(PNG);
  await expect(preview(page)).toHaveAttribute("src", /^blob:/);
  await saveButton(page).click();
  // The change from a blob address to the stored path shows that the upload was answered, so the
  // log can be read after it.
  await expect(preview(page)).toHaveAttribute("src", scaled("images/articles/2.png"));

  // The whole log is fetched unfiltered because the positions of two different requests are
  // compared.
  const log = await mock.requests();
  const put = log.findIndex((entry) => entry.method === "PUT" && entry.path === "/api/articles/2");
  const upload = log.findIndex((entry) => entry.path === "/api/article_upload_image/2");
  // findIndex gives -1 when nothing matches; without this line a missing PUT would still let the
  // upload at index 0 or later pass the order check.
  expect(put).toBeGreaterThanOrEqual(0);
  expect(upload).toBeGreaterThan(put);
  // The local preview address never reaches the server.
  expect(log[put].body).toMatchObject({ image: null });
  expect(log[upload]).toMatchObject({ method: "POST", body: [{ field: "file", fileName: "tost.png" }] });
});

test("a failed upload says so and keeps the picture; a removed picture is saved as none, nothing uploaded", async ({
  page,
  mock,
}) => {
  await page.getByTestId("article-image-picker").setInputFiles(PNG);
  // The fault names the upload path alone and applies once, so the article's own PUT is not
  // affected by it.
  await mock.fault({ path: "/api/article_upload_image/2", method: "POST", status: 500, times: 1 });
  await saveButton(page).click();
  await expect(page.getByText("Greska, slika nije sačuvana")).toBeVisible();
  await expect(preview(page)).toHaveAttribute("src", /^blob:/);

  await openMenuEntry(page, "Uklonite sliku");
  await expect(preview(page)).toHaveCount(0);
  // Drops the first save's PUT and failed upload, so the counts below speak of the second save
  // alone: one PUT, no upload.
  await mock.clearRequests();
  await saveButton(page).click();
  await expect
    .poll(async () => (await mock.requests({ path: "/api/articles/2", method: "PUT" })).length)
    .toBe(1);
  const [put] = await mock.requests({ path: "/api/articles/2", method: "PUT" });
  expect(put.body).toMatchObject({ image: null });
  // The first save may have left the same message on screen, and a locator with two matches would
  // fail, hence first().
  await expect(page.getByText("Uspešno ste sačuvali artikal").first()).toBeVisible();
  expect(await mock.requests({ path: "/api/article_upload_image/2" })).toEqual([]);
});
