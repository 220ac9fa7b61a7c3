/*
 * Checks two ways of giving away table 2's order: moving lines to another table and handing the
 * whole table to another waiter. openTableTwo prepares the account and the colleague, a dialog is
 * then opened and filled in, and the outcome is read from three places: the PATCH bodies, the
 * mock's accounts, and the number of account loads since just before confirming. A success closes
 * the dialog and reloads the accounts; a refusal leaves the dialog, the owner and that number as
 * they were.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import type { MockApi } from "./helpers/mock_api";
import { addColleague, openAccountLoads } from "./helpers/floor_plan";
import { accountPath, openWholeAccount } from "./helpers/table_order";

// Moving lines of a table's order to another table, and handing the table to another waiter: what is offered,
// what is sent, and what a refusal keeps on screen.

const GENERIC_SERVER_ERROR = "Postoji problem, molimo Vas prijavite, ubrzo ce biti resen.";

/** Table 2's whole account, the waiter granted both, with a colleague to hand the table to. */
async function openTableTwo(page: Page, mock: MockApi): Promise<{ id: number }> {
  // Added before the account is opened, so that the colleague is already in the mock's data when
  // the screen loads.
  const colleague = await addColleague(mock);
  await openWholeAccount(page, mock, ["CHANGE_TABLE", "MERGE_TABLE"]);
  return colleague;
}

async function accountOf(mock: MockApi, tableId: string) {
  // Read afresh from the mock at each call, so it shows the state after the action. For a table
  // without an account it gives undefined, which fails the toMatchObject checks.
  const accounts = await mock.table("fiscal_accounts");
  return accounts.find((account) => account.tableId === tableId);
}

const patchesOf = async (mock: MockApi, tableId: string) =>
  mock.requests({ path: await accountPath(mock, tableId), method: "PATCH" });

/** The one move sent for table 2, its lines read out of their JSON text. */
async function sentMove(mock: MockApi) {
  const patches = await patchesOf(mock, "t2");
  // Guards the index below and at the same time catches a move that was sent twice.
  expect(patches).toHaveLength(1);
  const body = patches[0].body as { destinationTableId: string; mergedFiscalAccountArticles: string };
  // The lines travel as a JSON text inside the JSON body, so they need a second parse before they
  // can be compared as objects.
  return { table: body.destinationTableId, lines: JSON.parse(body.mergedFiscalAccountArticles) as unknown };
}

async function openMove(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "Spoji sto" }).click();
  const dialog = page.getByRole("dialog", { name: "Spoji porudžbinu na drugi sto" });
  // Waits for a field's label and not just for the dialog, so callers get one whose content has
  // been drawn.
  await expect(dialog.getByText("Lista stolova")).toBeVisible();
  return dialog;
}

async function choose(page: Page, dialog: Locator, field: string, label: string): Promise<void> {
  await dialog.getByLabel(field).click();
  // The option is looked for on the page, since a list of choices may be attached outside the
  // dialog. The name matches as a part: "Sala - 1" would also fit a "Sala - 10", which is not
  // among the tables offered here.
  await page.getByRole("option", { name: label }).click();
}

const chooseTable = (page: Page, dialog: Locator, label: string) =>
  choose(page, dialog, "Lista stolova", label);

/** Chooses the waiter and confirms the hand-over. */
async function handOverTo(page: Page, dialog: Locator, waiter: string): Promise<void> {
  await choose(page, dialog, "Lista konobara", waiter);
  await dialog.getByRole("button", { name: "Potvrdi" }).click();
}

const cards = (dialog: Locator) => dialog.getByTestId("merge-line");

test("moving lines offers the waiter's own and free tables, and sends the chosen quantities", async ({
  page,
  mock,
}) => {
  await openTableTwo(page, mock);
  const dialog = await openMove(page);
  await expect(dialog.getByRole("button", { name: "Potvrdi" })).toBeDisabled();
  await expect(cards(dialog)).toHaveCount(3);
  await expect(cards(dialog).first()).toContainText("Maksimalna količina: 2");

  await dialog.getByLabel("Lista stolova").click();
  const options = page.getByRole("option");
  await expect(options).toHaveText(["Sala - 1", "Sala - 2", "Sala - 5"]);
  // The order's own table is listed but cannot be chosen, so an order cannot be moved onto itself.
  await expect(page.getByRole("option", { name: "Sala - 2" })).toHaveAttribute("aria-disabled", "true");
  await page.getByRole("option", { name: "Sala - 5" }).click();

  // Above the maximum is cut to it; a part of it is kept.
  const [first, second] = [cards(dialog).nth(0), cards(dialog).nth(1)];
  // The line holds 2, so 7 becomes 2 while the field still has the focus. The second card's 0.5
  // lies below its maximum and is kept, shown as 0.50 after leaving the field.
  await first.getByRole("textbox", { name: "Količina" }).fill("7");
  await expect(first.getByRole("textbox", { name: "Količina" })).toHaveValue("2");
  await second.getByRole("textbox", { name: "Količina" }).fill("0.5");
  await second.getByRole("textbox", { name: "Količina" }).blur();
  await expect(second).toContainText("0.50 x");

  // A slow reload keeps the mark in sight until it is done.
  const loadsBefore = await openAccountLoads(mock);
  await mock.fault({ path: "/api/fiscal_accounts", method: "GET", delayMs: 1500 });
  await dialog.getByRole("button", { name: "Potvrdi" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("button", { name: "Naruči" })).toBeHidden();
  await expect(page.getByTestId("table-in-progress")).toBeVisible();
  await expect(page.getByTestId("table-in-progress")).toBeHidden();
  expect(await openAccountLoads(mock)).toBeGreaterThan(loadsBefore);

  // Two of the lines share article 1 and differ by price, so the price is what tells them apart in
  // the request. The third card was not touched and goes with its full quantity. Quantities and
  // prices are texts with two decimals.
  expect(await sentMove(mock)).toEqual({
    table: "t5",
    lines: [
      { article_id: 1, quantity: "2.00", price: "150.00" },
      { article_id: 1, quantity: "0.50", price: "100.00" },
      { article_id: 5, quantity: "1.00", price: "160.00" },
    ],
  });
  // Table 5 was free before; its account now belongs to the same user who held table 2.
  expect(await accountOf(mock, "t5")).toMatchObject({ user: "/api/users/3" });
});

test("a quantity of 0 takes off only that card, not the article's other line", async ({ page, mock }) => {
  await openTableTwo(page, mock);
  const dialog = await openMove(page);
  await chooseTable(page, dialog, "Sala - 1");
  // The first Espresso line (2 at 150) stepped down to 0 in the fine steps; the one at 100 stays.
  await cards(dialog).first().getByRole("textbox", { name: "Količina" }).click();
  const steps = page.getByRole("tooltip");
  // Four steps of 0.5 take the quantity from 2 to 0. The presses are awaited one after another, so
  // each works on the result of the one before.
  for (let press = 0; press < 4; press += 1) await steps.getByRole("button", { name: "- 0.5" }).click();
  await steps.getByRole("button", { name: "Potvrdi" }).click();
  await expect(cards(dialog)).toHaveCount(2);
  // Both lines are Espresso, so the name alone would not show which one went. The maximum of 1
  // identifies the remaining card as the line at 100.
  await expect(cards(dialog).first()).toContainText("Espresso");
  await expect(cards(dialog).first()).toContainText("Maksimalna količina: 1");

  await dialog.getByRole("button", { name: "Potvrdi" }).click();
  await expect(dialog).toBeHidden();
  // The line taken off is missing from the request altogether and is not sent with a quantity of
  // 0.
  expect(await sentMove(mock)).toEqual({
    table: "t1",
    lines: [
      { article_id: 1, quantity: "1.00", price: "100.00" },
      { article_id: 5, quantity: "1.00", price: "160.00" },
    ],
  });
});

test("handing over patches the chosen waiter's IRI; the table is marked until the reload", async ({
  page,
  mock,
}) => {
  const colleague = await openTableTwo(page, mock);
  await page.getByRole("button", { name: "Prebaci na konobara" }).click();
  const dialog = page.getByRole("dialog", { name: "Prebaci porudžbinu na drugog konobara" });
  await expect(dialog.getByRole("button", { name: "Potvrdi" })).toBeDisabled();
  await dialog.getByLabel("Lista konobara").click();
  await expect(page.getByRole("option", { name: "Vuk Konobar" })).toHaveAttribute("aria-disabled", "true");
  await page.getByRole("option", { name: "Mila Konobar" }).click();
  const loadsBefore = await openAccountLoads(mock);
  // Set after the dialog is open, so the delay falls on the reload that follows the hand-over.
  // Without it the mark could come and go between two checks.
  await mock.fault({ path: "/api/fiscal_accounts", method: "GET", delayMs: 1500 });
  await dialog.getByRole("button", { name: "Potvrdi" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId("table-in-progress")).toBeVisible();
  await expect(page.getByTestId("table-in-progress")).toBeHidden();
  expect(await openAccountLoads(mock)).toBeGreaterThan(loadsBefore);
  // The address is sent without a leading slash, while the account read back below has one. Both
  // comparisons are exact, so the two forms must not be evened out.
  expect((await patchesOf(mock, "t2")).map((patch) => patch.body)).toEqual([
    { user: `api/users/${colleague.id}` },
  ]);
  expect(await accountOf(mock, "t2")).toMatchObject({
    user: `/api/users/${colleague.id}`,
    userFullName: "Mila Konobar",
  });
});

/**
 * Each case brings its own way of opening and confirming a dialog, the answer the mock gives, and
 * the two texts expected on screen. With an empty body the general message is shown; with a
 * message in the body, that message appears word for word.
 */
const REFUSALS = [
  {
    name: "a hand-over answered 500",
    open: async (page: Page) => {
      await page.getByRole("button", { name: "Prebaci na konobara" }).click();
      return page.getByRole("dialog", { name: "Prebaci porudžbinu na drugog konobara" });
    },
    confirm: (page: Page, dialog: Locator) => handOverTo(page, dialog, "Mila Konobar"),
    fault: { status: 500, body: {} },
    toast: ["Greška prilikom prebacivanja porudžbine", GENERIC_SERVER_ERROR],
  },
  {
    name: "a move answered 403",
    open: openMove,
    confirm: async (page: Page, dialog: Locator) => {
      await chooseTable(page, dialog, "Sala - 5");
      await dialog.getByRole("button", { name: "Potvrdi" }).click();
    },
    fault: { status: 403, body: { message: "Sto je u međuvremenu zauzet." } },
    toast: ["Greška prilikom spajanja stola", "Sto je u međuvremenu zauzet."],
  },
];

for (const { name, open, confirm, fault, toast } of REFUSALS) {
  test(`${name} says why and keeps the dialog and the order screen`, async ({ page, mock }) => {
    await openTableTwo(page, mock);
    const dialog = await open(page);
    const loadsBefore = await openAccountLoads(mock);
    // Limited to PATCH and to one use, so loading accounts goes on as usual while the confirmation
    // is refused.
    await mock.fault({ path: "/api/fiscal_accounts/*", method: "PATCH", ...fault, times: 1 });
    await confirm(page, dialog);
    // Both texts are awaited first. They show that the refusal has been handled, so the checks
    // below do not pass merely because nothing has happened yet.
    for (const text of toast) await expect(page.getByText(text)).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId("table-in-progress")).toBeHidden();
    // One PATCH means the refused request was not repeated. The unchanged load count and the
    // unchanged owner show that the refusal was not treated as a success.
    expect(await patchesOf(mock, "t2")).toHaveLength(1);
    expect(await openAccountLoads(mock)).toBe(loadsBefore);
    expect(await accountOf(mock, "t2")).toMatchObject({ user: "/api/users/3" });
    // The order screen under the dialog is still there.
    await expect(page.locator("footer.order-modal-footer")).toBeAttached();
  });
}
