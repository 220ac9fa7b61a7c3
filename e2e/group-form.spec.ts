/*
 * Fills in the group form, saves it and compares the request body with what was typed, for new and
 * existing groups. Signing in with the restaurant administrator's PIN gives the form with a
 * printer; the last test opens it without that PIN and gets the shop's form. The helpers find
 * fields by name and read the recorded writes back, so each test can check the page and the
 * request side by side.
 */
import type { Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { expect, test } from "./helpers/fixtures";
import { openListPage } from "./helpers/master_data";
import { choose, field, onlyBody, search, writes } from "./helpers/record_form";

// Article and customer groups: a new group's defaults, a group made its own parent, and the printer that only a
// restaurant's groups have.
const save = (page: Page) => page.getByRole("button", { name: "Sačuvaj" }).click();

test("a new group without type or order is sent as type 1 with no order, then opens as its edit page", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/group-add", DEMO_PINS.restaurantAdmin);
  await expect(page.getByRole("heading", { name: "Kreiraj grupu" })).toBeVisible();
  await expect(page.getByTestId("record-name")).toHaveText("Nov");
  // The link to a new group is missing while one is being added; it appears once the saved group
  // has its edit page.
  await expect(page.getByRole("link", { name: "Nov", exact: true })).toHaveCount(0);

  await save(page);
  await expect(field(page, "name")).toContainText("Unesite naziv *");
  expect(await writes(mock, "POST", "/api/article_groups")).toHaveLength(0);

  await field(page, "name").locator("input").fill("Kokteli");
  await save(page);
  await expect(page.getByText("Uspešno ste sačuvali grupu")).toBeVisible();
  // Nothing but the name was entered, so this is the full set of defaults. Fields left empty go as
  // null and the switches as false, and none of them is left out.
  expect(await onlyBody(mock, "POST", "/api/article_groups")).toEqual({
    name: "Kokteli",
    type: 1,
    parent: null,
    printer: null,
    sort: null,
    primaryColor: false,
    onlyAdmin: false,
    hiddenField: false,
  });
  await expect(page).toHaveURL(/\/group-edit\/10$/);
  await expect(page.getByRole("heading", { name: "Izmeni grupu" })).toBeVisible();
  await expect(page.getByTestId("record-name")).toHaveText("Kokteli");
  await expect(page.getByRole("link", { name: "Nov", exact: true })).toHaveAttribute("href", "/group-add");
});

test("a group chosen as its own parent is saved without a parent; its printer and order go as read", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/group-edit/2", DEMO_PINS.restaurantAdmin);
  await expect(page.getByTestId("record-name")).toHaveText("Sokovi");
  await expect(field(page, "parent")).toContainText("Topli napici");
  await expect(field(page, "printer")).toContainText("Šank");
  await expect(field(page, "sort").locator("input")).toHaveValue("1");

  // The group being edited is Sokovi itself, so this choice would make it its own parent; the body
  // below must carry null instead.
  await search(page, "parent", "Sok", "Sokovi");
  // The letter does not survive: "4a" is sent as the number 4.
  await field(page, "sort").locator("input").fill("4a");
  await field(page, "name").locator("input").fill("Sveži sokovi");
  await save(page);
  await expect(page.getByText("Uspešno ste sačuvali grupu")).toBeVisible();
  // The printer was never touched, yet it goes out as its API path, so saving does not lose it.
  expect(await onlyBody(mock, "PUT", "/api/article_groups/2")).toMatchObject({
    id: "2",
    name: "Sveži sokovi",
    type: 1,
    parent: null,
    printer: "/api/printers/2",
    sort: 4,
  });
  await expect(page.getByTestId("record-name")).toHaveText("Sveži sokovi");
  await expect(page).toHaveURL(/\/group-edit\/2$/);
});

test("a shop's group form has no printer and sends none; a refused save keeps the form and says why", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/group-edit/4");
  await expect(page.getByTestId("record-name")).toHaveText("VIP partneri");
  await expect(field(page, "type")).toContainText("Partner");
  await expect(field(page, "printer")).toHaveCount(0);

  // With times set to 1 the first save is refused and the second reaches the mock's normal
  // handling.
  await mock.fault({
    path: "/api/article_groups/4",
    method: "PUT",
    status: 422,
    body: { violations: [{ propertyPath: "name", message: "Naziv je zauzet." }] },
    times: 1,
  });
  await choose(page, "type", "Artikal");
  await save(page);
  await expect(field(page, "name")).toContainText("Naziv je zauzet.");
  await expect(page.getByText("Uspešno ste sačuvali grupu")).toHaveCount(0);

  // The form is saved again without any further typing, which works only if the refused save left
  // the chosen type in place.
  await save(page);
  await expect(page.getByText("Uspešno ste sačuvali grupu")).toBeVisible();
  const sent = await writes(mock, "PUT", "/api/article_groups/4");
  // The refused request is on record too, so there are two writes and the accepted one has index
  // 1. The shop's form shows no printer, and the body says null for it.
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toMatchObject({ type: 1, printer: null });
});
