/*
 * Opens three lists as different users and compares both the requested addresses and the cells
 * that come back. The role decides what is asked for: a cashier's requests carry a group
 * restriction that an administrator's lack. After each step the rows are awaited first, since the
 * log is then complete enough to compare.
 */
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { expect, test } from "./helpers/fixtures";
import { bodyRows, listRequests, openListPage, sent } from "./helpers/master_data";

// The partners list narrowed to a cashier's customer groups, the administrator's partners list, and the users list.
const CUSTOMERS = "/api/customers";

test("a cashier's partners are held to her groups from the first request on, also after a filter", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/customer", DEMO_PINS.cashier);
  await expect(bodyRows(page)).toHaveCount(2);
  // A single address, already restricted: the list must not load all partners first and narrow
  // them afterwards.
  expect((await listRequests(mock, CUSTOMERS)).map(sent)).toEqual([
    "/api/customers?page=1&itemsPerPage=10&groups[]=4",
  ]);
  await expect(page.getByRole("columnheader", { name: "Grupe" })).toHaveCount(0);

  await page.getByRole("button", { name: "Filteri" }).click();
  // Waits for the filter panel to open; otherwise the absence check that follows would pass simply
  // because nothing is shown yet.
  await expect(page.getByPlaceholder("Unesite PIB...")).toBeVisible();
  await expect(page.getByText("Grupe", { exact: true })).toHaveCount(0);
  await mock.clearRequests();
  await page.getByPlaceholder("Unesite PIB...").fill("1088");
  await page.getByRole("button", { name: "Filtriraj" }).click();
  await expect(bodyRows(page)).toHaveCount(1);
  // The typed filter is added next to the restriction and does not replace it. The preview below
  // has to carry the same query, or it would show other partners than the list.
  expect((await listRequests(mock, CUSTOMERS)).map(sent)).toEqual([
    "/api/customers?page=1&itemsPerPage=10&pib=1088&groups[]=4",
  ]);
  await page.getByRole("button", { name: "Pregled" }).click();
  await expect(page.getByRole("dialog").frameLocator("iframe").locator("#print-query")).toHaveText(
    "page=1&itemsPerPage=10&pib=1088&groups[]=4",
  );
});

test("an administrator sees every partner with their groups, and no PIB for a physical person", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/customer");
  await expect(bodyRows(page)).toHaveCount(6);
  expect((await listRequests(mock, CUSTOMERS)).map(sent)).toEqual(["/api/customers?page=1&itemsPerPage=10"]);
  await expect(page.getByRole("columnheader", { name: "Grupe" })).toBeVisible();
  const mika = bodyRows(page).filter({ hasText: "Mika Mikić" });
  // The slash marks a missing value, here the PIB of a physical person. The cells are compared by
  // position, so a new or moved column breaks this list and the nth() lookups below.
  await expect(mika.locator("td")).toHaveText([
    "Mika Mikić",
    "/",
    "Knez Mihailova 1",
    "160-0000000123456-78",
    "VIP partneri",
  ]);
  await expect(mika.getByRole("link", { name: "Mika Mikić" })).toHaveAttribute("href", "/customer-edit/1");
  // Index 3 is the account number, where the same slash stands for none.
  await expect(bodyRows(page).filter({ hasText: "Zora Zorić" }).locator("td").nth(3)).toHaveText("/");
  await expect(bodyRows(page).filter({ hasText: "Pekara Klas" }).locator("td").nth(1)).toHaveText(
    "104455667",
  );
});

test("the users list sorts its names by the first name, shows the roles, and has no actions menu", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/user");
  await expect(page.getByRole("heading", { name: "Činioci - Korisnici" })).toBeVisible();
  // The shop's own staff: the restaurant's users are not listed.
  await expect(bodyRows(page)).toHaveCount(4);
  await expect(page.getByRole("button", { name: "Akcije" })).toHaveCount(0);
  const marko = bodyRows(page).filter({ hasText: "Marko Menadžer" });
  await expect(marko.locator("td")).toHaveText([
    "Marko Menadžer",
    "marko.menadzer@lipa.rs",
    "Admin, Cashier",
    "Ne",
  ]);
  await expect(marko.getByRole("link")).toHaveAttribute("href", "/user-edit/6");

  await mock.clearRequests();
  // The first click sorts ascending and the second reverses it. Each result is awaited through its
  // first row, Ana and then Marko, so that the two requests are logged in this order. The column
  // shows the full name but sorts by firstName.
  await page.getByRole("columnheader", { name: "Ime i Prezime" }).click();
  await expect(bodyRows(page).first()).toContainText("Ana Admin");
  await page.getByRole("columnheader", { name: "Ime i Prezime" }).click();
  await expect(bodyRows(page).first()).toContainText("Marko Menadžer");
  expect((await listRequests(mock, "/api/users")).map(sent)).toEqual([
    "/api/users?page=1&itemsPerPage=10&order[firstName]=asc",
    "/api/users?page=1&itemsPerPage=10&order[firstName]=desc",
  ]);
});
