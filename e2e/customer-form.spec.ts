/*
 * Fills in and saves the partner form, then compares the bodies the mock received with the fields
 * that should be sent. Each test opens the form with a chosen role, works through the shared field
 * helpers and waits for a message before it reads the recorded writes. Refusals come from injected
 * faults, so the same form can be seen failing and then either succeeding or staying where it was.
 */
import type { Page } from "@playwright/test";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";
import { expect, test } from "./helpers/fixtures";
import { openListPage } from "./helpers/master_data";
import { choose, field, onlyBody, writes } from "./helpers/record_form";

// Partners: the PIB a legal entity needs, the physical person's form without PIB and JBKJS, and the groups field
// that only an administrator has.
const save = (page: Page) => page.getByRole("button", { name: "Sačuvaj" }).click();
const nameInput = (page: Page) => field(page, "name").locator("input");

test("a legal entity needs a PIB; as a physical person the partner is saved without PIB and JBKJS", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/customer-add");
  await expect(page.getByRole("heading", { name: "Kreiraj partnera" })).toBeVisible();
  await expect(field(page, "entityType")).toContainText("Pravno lice");
  // Filled in before the type is changed, so the later check can show that the switch keeps a name
  // already typed.
  await nameInput(page).fill("Marija Marić");
  await save(page);
  await expect(field(page, "pib")).toContainText("Unesite PIB *");
  // Read after the field's message has appeared: the form itself stopped the save, and no request
  // left the browser.
  expect(await writes(mock, "POST", "/api/customers")).toHaveLength(0);

  await choose(page, "entityType", "Fizičko lice");
  await expect(field(page, "pib")).toHaveCount(0);
  await expect(field(page, "jbkjs")).toHaveCount(0);
  await expect(field(page, "name")).toContainText("Ime Prezime");
  await expect(nameInput(page)).toHaveValue("Marija Marić");
  await expect(nameInput(page)).toHaveAttribute("placeholder", "Ime Prezime");
  await field(page, "address").locator("input").fill("Dunavska 3");
  await save(page);
  await expect(page.getByText("Uspešno ste sačuvali partnera")).toBeVisible();
  // An exact comparison, so leftover pib or jbkjs keys would fail. A field that was shown but not
  // filled, like accountNumber, still goes out as an empty string.
  expect(await onlyBody(mock, "POST", "/api/customers")).toEqual({
    entityType: 2,
    name: "Marija Marić",
    accountNumber: "",
    address: "Dunavska 3",
    groups: [],
  });
  // The mock starts with six partners, so the new one gets id 7, and the form moves on from the
  // add address to the edit address.
  await expect(page).toHaveURL(/\/customer-edit\/7$/);
  await expect(page.getByTestId("record-name")).toHaveText("Marija Marić");
  await expect(field(page, "entityType")).toContainText("Fizičko lice");
});

test("an administrator edits a partner's groups, sent as references", async ({ page, mock }) => {
  await openListPage(page, mock, "/customer-edit/4");
  await expect(page.getByTestId("record-name")).toHaveText("Hotel Šumadija");
  await expect(field(page, "groups")).toContainText("VIP partneri");
  await expect(field(page, "groups")).toContainText("Dobavljači");
  await expect(field(page, "pib").locator("input")).toHaveValue("108899001");
  await field(page, "groups").getByRole("button", { name: "Ukloni VIP partneri" }).click();
  await save(page);
  await expect(page.getByText("Uspešno ste sačuvali partnera")).toBeVisible();
  // The form sends the whole record, not just the change. Of the two groups the remaining one goes
  // as its address, and the empty jbkjs is kept here because this partner is a legal entity.
  expect(await onlyBody(mock, "PUT", "/api/customers/4")).toEqual({
    id: "4",
    entityType: 1,
    name: "Hotel Šumadija",
    accountNumber: "170-0000000111222-33",
    address: "Trg 5",
    pib: "108899001",
    jbkjs: "",
    groups: ["/api/article_groups/5"],
  });
});

test("a cashier has no groups field and sends no groups; a refused save names the field", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/customer-edit/3", DEMO_PINS.cashier);
  await expect(page.getByTestId("record-name")).toHaveText("Pekara Klas d.o.o.");
  await expect(field(page, "groups")).toHaveCount(0);
  // propertyPath decides where the message appears: "pib" puts it at that field. The fault applies
  // once, so the corrected save further down gets through.
  await mock.fault({
    path: "/api/customers/3",
    method: "PUT",
    status: 400,
    body: { violations: [{ propertyPath: "pib", message: "PIB nije ispravan." }] },
    times: 1,
  });
  await field(page, "pib").locator("input").fill("12");
  await save(page);
  await expect(field(page, "pib")).toContainText("PIB nije ispravan.");
  // The refused value has to stay in the input so that the user can correct it.
  await expect(field(page, "pib").locator("input")).toHaveValue("12");
  await expect(page.getByText("Uspešno ste sačuvali partnera")).toHaveCount(0);

  await field(page, "pib").locator("input").fill("104455668");
  await save(page);
  await expect(page.getByText("Uspešno ste sačuvali partnera")).toBeVisible();
  const sent = await writes(mock, "PUT", "/api/customers/3");
  // The log holds the refused and the accepted PUT, so index 1 is the accepted one.
  expect(sent).toHaveLength(2);
  // The key has to be absent altogether; the administrator's form sends an empty list when no
  // group is chosen, and the cashier's must not.
  expect(sent[1].body).not.toHaveProperty("groups");
  expect(sent[1].body).toMatchObject({ entityType: 1, pib: "104455668" });
});

test("a create without an answer, or refused whole, tells it and stays on the add form", async ({
  page,
  mock,
}) => {
  await openListPage(page, mock, "/customer-add");
  await nameInput(page).fill("Pekara Nova");
  await field(page, "pib").locator("input").fill("109000111");
  // Unlimited: the browser may send the request again when its connection drops.
  await mock.fault({ path: "/api/customers", method: "POST", drop: true });
  await save(page);
  await expect(
    page.getByText("Server nije odgovorio. Proverite da li je sačuvano pre ponovnog pokušaja."),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/customer-add$/);
  await expect(nameInput(page)).toHaveValue("Pekara Nova");
  // The drop fault has no limit and would also hit the next save. The log is cleared too, because
  // browser retries leave an unknown number of POSTs in it, and the count of 1 below needs a fresh
  // start.
  await mock.clearFaults();
  await mock.clearRequests();

  // This answer names no field, so its text has to appear as a general message on the page.
  await mock.fault({
    path: "/api/customers",
    method: "POST",
    status: 422,
    body: { "hydra:description": "Partner sa ovim PIB-om postoji." },
    times: 1,
  });
  await save(page);
  await expect(page.getByText("Partner sa ovim PIB-om postoji.")).toBeVisible();
  await expect(page).toHaveURL(/\/customer-add$/);
  await expect(page.getByText("Uspešno ste sačuvali partnera")).toHaveCount(0);
  expect(await writes(mock, "POST", "/api/customers")).toHaveLength(1);
  // Still the six seeded partners: neither the dropped nor the refused create added a row.
  expect(await mock.table("customers")).toHaveLength(6);
});
