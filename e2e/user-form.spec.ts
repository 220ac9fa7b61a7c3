/*
 * Fills in and saves the user form as a restaurant admin and as a shop, then compares the body the
 * mock received with the expected one. Tests wait for the loaded record before touching a field,
 * save, wait for the message, and read the recorded write after that. The write's sequence number
 * then separates the reloads it caused from the reads made while the page was opening. Faults that
 * refuse or delay an answer are armed before the save they are meant for.
 */
import type { Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { expect, test } from "./helpers/fixtures";
import { moveTo, openListPage } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";
import { choose, field, onlyBody, readsAfter, writes } from "./helpers/record_form";

// Users: the PIN that is sent only when typed, one grant entry per permission with the grant ids, and the reload
// of the signed-in user and the waiters after a save (and not after a refused one).
const save = (page: Page) => page.getByRole("button", { name: "Sačuvaj" }).click();
const pinInput = (page: Page) => field(page, "pin").locator("input");

async function openWaiter(page: Page, mock: MockApi) {
  await openListPage(page, mock, "/user-edit/3", DEMO_PINS.restaurantAdmin);
  await expect(page.getByTestId("record-name")).toHaveText("Vuk Konobar");
  // The name and a saved grant are both awaited, so that a test changes a filled form and not one
  // still loading.
  await expect(field(page, "userPermisions")).toContainText("Prebacivanje stola na drugog konobara");
}

test("an edit with the PIN untouched sends no PIN, every permission with its grant, then reloads", async ({
  page,
  mock,
}) => {
  await openWaiter(page, mock);
  // The stored PIN is not shown: the field starts empty, and what is typed into it is masked.
  await expect(pinInput(page)).toHaveValue("");
  await expect(pinInput(page)).toHaveAttribute("type", "password");
  await expect(field(page, "roles")).toContainText("USER");
  await expect(field(page, "customerGroups")).toContainText("VIP partneri");
  await choose(page, "userPermisions", "Ispazni sto");
  await save(page);
  await expect(page.getByText("Uspešno ste sačuvali korisnika")).toBeVisible();
  const [put] = await writes(mock, "PUT", "/api/users/3");
  const body = put.body as Record<string, unknown>;
  // The key itself has to be absent. An empty string would not do here, although a new user is
  // sent with one.
  expect(body).not.toHaveProperty("pin");
  expect(body).toMatchObject({
    id: "3",
    firstName: "Vuk",
    lastName: "Konobar",
    active: true,
    email: "vuk.konobar@kodvuka.rs",
    roles: ["ROLE_USER"],
    customerGroups: ["/api/article_groups/4"],
    userPermisions: [
      { active: true, id: 31, permision: "/api/permisions/1" },
      { active: true, id: 32, permision: "/api/permisions/2" },
      { active: true, permision: "/api/permisions/3" },
    ],
  });
  // The reloads may come after the success message, so they are polled for. Only reads after the
  // PUT count, in any order and with others allowed among them.
  await expect
    .poll(() => readsAfter(mock, put.seq))
    .toEqual(
      expect.arrayContaining([
        expect.stringContaining("/api/logged-user"),
        expect.stringContaining("/api/users?active=1"),
      ]),
    );
  // The user's saved grants read back with their permission.
  await moveTo(page, "/user");
  await moveTo(page, "/user-edit/3");
  await expect(page.getByTestId("record-name")).toHaveText("Vuk Konobar");
  await expect(field(page, "userPermisions")).toContainText("Ispazni sto");
});

test("a typed PIN is sent and signs the user in; a refused save reloads nothing", async ({ page, mock }) => {
  await openWaiter(page, mock);
  // Spent on the first save, so the second press of the same button is accepted.
  await mock.fault({
    path: "/api/users/3",
    method: "PUT",
    status: 422,
    body: { detail: "Email je zauzet." },
    times: 1,
  });
  await pinInput(page).fill("8642");
  await save(page);
  await expect(page.getByText("Email je zauzet.")).toBeVisible();
  const [refused] = await writes(mock, "PUT", "/api/users/3");
  expect(refused.body).toMatchObject({ pin: "8642" });
  // The typed PIN stays after the refusal, and the second save sends it again without retyping.
  await expect(pinInput(page)).toHaveValue("8642");
  expect(await readsAfter(mock, refused.seq)).toEqual([]);
  await expect(page.getByText("Uspešno ste sačuvali korisnika")).toHaveCount(0);

  await save(page);
  await expect(page.getByText("Uspešno ste sačuvali korisnika")).toBeVisible();
  // The refused PUT is recorded too, at index 0, so the accepted one is at index 1.
  expect((await writes(mock, "PUT", "/api/users/3"))[1].body).toMatchObject({ pin: "8642" });
  // Signing in with the new PIN shows that the mock stored it, beyond having received it.
  await expect(mock.signIn("8642")).resolves.toHaveProperty("token");
});

test("a new user with an empty PIN is sent with the empty PIN and opens as its edit page", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/user-add", DEMO_PINS.restaurantAdmin);
  await expect(page.getByRole("heading", { name: "Kreiraj korisnika" })).toBeVisible();
  // Saving the untouched form marks the first name, last name and email as missing.
  await save(page);
  await expect(field(page, "firstName")).toContainText("Unesite ime *");
  await expect(field(page, "lastName")).toContainText("Unesite prezime *");
  await expect(field(page, "email")).toContainText("Unesite Email *");
  await field(page, "firstName").locator("input").fill("Sara");
  await field(page, "lastName").locator("input").fill("Šankerka");
  await field(page, "email").locator("input").fill("sara@kodvuka.rs");
  await choose(page, "roles", "CASHIER");
  // A second press while the create is on its way sends nothing more.
  await mock.fault({ path: "/api/users", method: "POST", delayMs: 800, times: 1 });
  // The answer is held for 800 ms, so the second press of the double click falls while the first
  // create is still open.
  await page.getByRole("button", { name: "Sačuvaj" }).dblclick();
  await expect(page.getByText("Uspešno ste sačuvali korisnika")).toBeVisible();
  // Compared as a whole, so an extra field would fail. No permission was chosen, yet all three are
  // listed as inactive, without ids.
  expect(await onlyBody(mock, "POST", "/api/users")).toEqual({
    firstName: "Sara",
    lastName: "Šankerka",
    active: true,
    email: "sara@kodvuka.rs",
    pin: "",
    roles: ["ROLE_CASHIER"],
    userPermisions: [
      { active: false, permision: "/api/permisions/1" },
      { active: false, permision: "/api/permisions/2" },
      { active: false, permision: "/api/permisions/3" },
    ],
    customerGroups: [],
  });
  // The form moves on to the address of the user just created, under the id from the create.
  await expect(page).toHaveURL(/\/user-edit\/7$/);
  await expect(page.getByTestId("record-name")).toHaveText("Sara Šankerka");
});

test("a shop's user form offers no cashier role and no permissions, and sends every permission off", async ({
  page,
  mock,
}) => {
  // No PIN is passed here, unlike in the other tests, so the page opens for the helper's default
  // user.
  await openListPage(page, mock, "/user-edit/2");
  await expect(page.getByTestId("record-name")).toHaveText("Katarina Kasir");
  // Checked after the record's name has shown, so the field is absent from a loaded form and not
  // merely late.
  await expect(field(page, "userPermisions")).toHaveCount(0);
  await field(page, "roles").locator(".react-select__control").click();
  await expect(page.getByRole("option")).toHaveText(["USER", "ADMIN"]);
  // Closes the open role menu without choosing, so the roles stay as they were.
  await page.keyboard.press("Escape");
  await save(page);
  await expect(page.getByText("Uspešno ste sačuvali korisnika")).toBeVisible();
  // The form shows no permission field, but the body still has to name every permission and switch
  // it off.
  expect(await onlyBody(mock, "PUT", "/api/users/2")).toMatchObject({
    userPermisions: [
      { active: false, permision: "/api/permisions/1" },
      { active: false, permision: "/api/permisions/2" },
      { active: false, permision: "/api/permisions/3" },
    ],
  });
});
