/*
 * Loads one receipt of every kind into the mock, opens the receipts list and checks which row
 * buttons each kind offers and what pressing them sends. The shared setup fills the table and
 * starts the page on the receipts' day; each test then sets the company or hub it needs before it
 * opens the list, and only after that sets faults and acts. Results are read from the toasts, the
 * dialogs, the reloaded list and the mock's request log, where a doubled press must leave a single
 * request.
 */
import type { Page } from "@playwright/test";
import { RECEIPT_KIND_IDS, RECEIPT_KINDS } from "../mock-api/resources/receipt_kinds.seed";
import { expect, test } from "./helpers/fixtures";
import type { MockApi } from "./helpers/mock_api";
import { openReceiptsList, receiptRow, setCentralHub, startOnReceiptsDay } from "./helpers/receipts_list";
import { setShopCompany } from "./helpers/companies";

// The actions of one receipt in the receipts list, over one receipt of every kind.
const numberOf = (id: number) => `KOVELA01-KOVELA01-${String(id).padStart(3, "0")}`;
/**
 * Finds a row by the receipt number, which pads the id to three digits: id 7 is looked up as
 * KOVELA01-KOVELA01-007.
 */
const rowOf = (page: Page, id: number) => receiptRow(page, numberOf(id));
/**
 * Matches the whole text, so a longer message that merely contains it does not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const listRequests = (mock: MockApi) => mock.requests({ path: "/api/fiscal_accounts", method: "GET" });

/** The list of RECEIPT_KINDS, shown. */
async function openList(page: Page): Promise<void> {
  await openReceiptsList(page);
  // Ten is the page size the list asks for. Waiting for the full page keeps later clicks and
  // cleared logs from racing with the first load.
  await expect(page.locator("tbody tr[data-row-id]")).toHaveCount(10);
}

test.beforeEach(async ({ page, mock }) => {
  // The table is replaced before each test, so receipts added by a copy or a cancelled refund do
  // not reach the next one.
  await mock.setTable("fiscal_accounts", RECEIPT_KINDS);
  await startOnReceiptsDay(page, mock);
});

test("each kind of receipt offers its own actions", async ({ page, mock }) => {
  // The hotel setting comes before the list is opened, because the sale's button for a hotel order
  // is among those checked below.
  await setShopCompany(mock, { isHotel: true });
  await openList(page);
  // Finds a row by position, counted from 0. The id less one works as the index only as long as
  // the rows are listed by id from 1 upwards.
  const buttonsOfRow = (index: number) =>
    page.locator("tbody tr[data-row-id]").nth(index).getByRole("button");
  await expect(rowOf(page, RECEIPT_KIND_IDS.normalSale).getByRole("button")).toHaveCount(7);
  const sale = rowOf(page, RECEIPT_KIND_IDS.normalSale);
  for (const name of ["Kopirajte fiskalni račun", "Kreirajte porudžbinu", "Refundirajte račun"])
    await expect(sale.getByRole("button", { name })).toBeEnabled();
  // Not fiscalized: the three prints only.
  await expect(buttonsOfRow(RECEIPT_KIND_IDS.notFiscalized - 1)).toHaveCount(3);
  await expect(
    rowOf(page, RECEIPT_KIND_IDS.proformaUnreferred).getByRole("button", {
      name: "Kreirajte fiskalni račun",
    }),
  ).toBeEnabled();
  // A proforma that another receipt already refers to loses the button altogether, so it cannot be
  // converted twice.
  await expect(
    rowOf(page, RECEIPT_KIND_IDS.proformaReferred).getByRole("button", { name: "Kreirajte fiskalni račun" }),
  ).toHaveCount(0);
  // A proforma, copy or training receipt is not refunded; an advance one is.
  for (const id of [RECEIPT_KIND_IDS.proformaUnreferred, RECEIPT_KIND_IDS.copy, RECEIPT_KIND_IDS.training])
    await expect(rowOf(page, id).getByRole("button", { name: "Refundirajte račun" })).toHaveCount(0);
  await expect(
    rowOf(page, RECEIPT_KIND_IDS.advance).getByRole("button", { name: "Refundirajte račun" }),
  ).toBeEnabled();
  await expect(
    rowOf(page, RECEIPT_KIND_IDS.refund).getByRole("button", { name: "Poništite refundaciju" }),
  ).toBeEnabled();
  // Here the button stays but is disabled, unlike the kinds above that do not have it at all; the
  // two states are checked differently on purpose.
  await expect(
    rowOf(page, RECEIPT_KIND_IDS.saleReferringToRefund).getByRole("button", { name: "Refundirajte račun" }),
  ).toBeDisabled();
  await expect(
    rowOf(page, RECEIPT_KIND_IDS.hotelOrderSent).getByRole("button", { name: "Kreirajte porudžbinu" }),
  ).toBeDisabled();
  // Badges and the value-or-slash cells.
  await expect(rowOf(page, RECEIPT_KIND_IDS.refund)).toContainText("Refundacija");
  await expect(rowOf(page, RECEIPT_KIND_IDS.training)).toContainText("Račun obuke");
  // The second row has no value for its first column and shows a slash in its place.
  await expect(page.locator("tbody tr[data-row-id]").nth(1).locator("td").first()).toHaveText("/");
});

test("a copy pressed twice while the server is slow is sent once, then the list reloads from page 1", async ({
  page,
  mock,
}) => {
  await openList(page);
  // The delay holds the first copy open for two seconds, so the later presses meet a request that
  // is still running.
  await mock.fault({ path: "/api/copy_fiscal_account", delayMs: 2000, times: 1 });
  // Drops the requests made by opening the list, so the GET counted below can only be the reload.
  await mock.clearRequests();
  const copy = rowOf(page, RECEIPT_KIND_IDS.normalSale).getByRole("button", {
    name: "Kopirajte fiskalni račun",
  });
  // Two presses in one go, before the page can draw the button disabled, and an Enter after them.
  await copy.focus();
  await copy.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await page.keyboard.press("Enter");
  await expect(copy).toBeDisabled();
  // The reload starts after the delayed answer, hence the longer timeout.
  await expect.poll(async () => (await listRequests(mock)).length, { timeout: 8000 }).toBe(1);
  const [reload] = await listRequests(mock);
  expect(reload.url).toContain("page=1&itemsPerPage=10");
  expect(await mock.requests({ path: "/api/copy_fiscal_account", method: "POST" })).toHaveLength(1);
  await expect(page.locator("tbody tr[data-row-id]")).toHaveCount(10);
  // The page still shows ten rows, so the new copy is seen in the counter, which is one above the
  // seeded number.
  await expect(page.locator(".rtPagination__textCounters")).toContainText(
    `${RECEIPT_KINDS.length + 1} rezultata`,
  );
});

test("a copy the server does not confirm shows an error and leaves the list", async ({ page, mock }) => {
  await openList(page);
  // The answer is HTTP 200, yet success is false in the body, and that has to count as a failure.
  await mock.fault({ path: "/api/copy_fiscal_account", status: 200, body: { success: false }, times: 1 });
  await mock.clearRequests();
  await rowOf(page, RECEIPT_KIND_IDS.normalSale)
    .getByRole("button", { name: "Kopirajte fiskalni račun" })
    .click();
  await expect(toast(page, "Došlo je do greške")).toBeVisible();
  // Nothing was copied, so the list has no reason to load again; the log was cleared after the
  // first load.
  expect(await listRequests(mock)).toHaveLength(0);
});

test("cancel refund: a refusal keeps the dialog, a success reloads the list", async ({ page, mock }) => {
  await openList(page);
  const cancel = rowOf(page, RECEIPT_KIND_IDS.refund).getByRole("button", { name: "Poništite refundaciju" });
  await cancel.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Poništavanje refundacije");
  // The dialog names the receipt in quotes, which shows that it was opened for the pressed row.
  await expect(dialog.locator("strong")).toHaveText(`"${numberOf(RECEIPT_KIND_IDS.refund)}"`);
  const confirm = dialog.getByRole("button", { name: "Potvrdi" });

  // A refusal can come with HTTP 200: a message in the body is shown as the error and the dialog
  // stays open.
  await mock.fault({
    path: "/api/re_refund_fiscal_account",
    status: 200,
    body: { message: "Fiskalni uređaj nije dostupan" },
    times: 1,
  });
  await confirm.click();
  await expect(toast(page, "Fiskalni uređaj nije dostupan")).toBeVisible();
  await expect(dialog).toBeVisible();

  // The second refusal comes as a 422, whose detail is shown instead; both roads must leave the
  // dialog usable.
  await mock.fault({
    path: "/api/re_refund_fiscal_account",
    status: 422,
    body: { detail: "Rok za poništavanje je istekao" },
    times: 1,
  });
  // The button is back only after the previous answer has been handled, so the next attempt waits
  // for it.
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(toast(page, "Rok za poništavanje je istekao")).toBeVisible();
  await expect(dialog).toBeVisible();
  // One request for each refusal, counted before the log is cleared for the attempt that succeeds.
  expect(await mock.requests({ path: "/api/re_refund_fiscal_account", method: "POST" })).toHaveLength(2);

  await mock.clearRequests();
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(toast(page, "Uspešno ste poništili refundaciju")).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const [sent] = await mock.requests({ path: "/api/re_refund_fiscal_account", method: "POST" });
  expect(sent.body).toEqual({ id: RECEIPT_KIND_IDS.refund });
  await expect.poll(async () => (await listRequests(mock)).length).toBe(1);
  // Cancelling the refund adds a receipt to the list and does not remove the refunded one, so the
  // counter goes up by one.
  await expect(page.locator(".rtPagination__textCounters")).toContainText(
    `${RECEIPT_KINDS.length + 1} rezultata`,
  );
});

/** A hotel company's list, with the hotel-order dialog of the normal sale open on the sale's room. */
async function openHotelOrder(page: Page, mock: MockApi) {
  // Has to come before the list is opened, since the button pressed below belongs to hotel
  // companies.
  await setShopCompany(mock, { isHotel: true });
  await openList(page);
  const hotel = rowOf(page, RECEIPT_KIND_IDS.normalSale).getByRole("button", {
    name: "Kreirajte porudžbinu",
  });
  await hotel.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Kreiranje porudžbine za hotel");
  // Waits for the sale's own room to be filled in, so that a test does not change the room before
  // the dialog has set it.
  await expect(dialog).toContainText("102");
  return { hotel, dialog };
}

test("hotel order: the chosen room is sent once, then the button stays disabled", async ({ page, mock }) => {
  const { hotel, dialog } = await openHotelOrder(page, mock);
  // The row's room is the one shown at opening; another is picked and then cancelled, and kept.
  // The page's clock stands still, so the typed search would wait forever: pick from the first list.
  await dialog.getByRole("combobox").click();
  await page.getByRole("option", { name: "201" }).click();
  await dialog.getByRole("button", { name: "Odustani" }).click();
  await hotel.click();
  // The dialog keeps the choice made before Odustani and does not fall back to room 102.
  await expect(dialog).toContainText("201");

  // The answer waits one second, so the second of the two clicks below falls while the first order
  // is being sent.
  await mock.fault({ path: "/api/order_create", delayMs: 1000, times: 1 });
  const confirm = dialog.getByRole("button", { name: "Potvrdi" });
  await confirm.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(toast(page, "Uspešno ste kreirali porudžbinu")).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const sent = await mock.requests({ path: "/api/order_create", method: "POST" });
  // The body carries the id of the room, 3, and not its number 201. Comparing the whole list also
  // proves that only one order went out.
  expect(sent.map((request) => request.body)).toEqual([
    { fiscalAccountId: RECEIPT_KIND_IDS.normalSale, roomId: 3 },
  ]);
  // The sale now has its order, so a second one cannot be started from the same row.
  await expect(hotel).toBeDisabled();
});

test("hotel order without a room, refused: an error and no room in the body", async ({ page, mock }) => {
  const { dialog } = await openHotelOrder(page, mock);
  const hotel = rowOf(page, RECEIPT_KIND_IDS.normalSale).getByRole("button", {
    name: "Kreirajte porudžbinu",
  });
  // Empties the room field; the check after it makes sure the room is gone before the order is
  // confirmed.
  await dialog.locator(".react-select__clear-indicator").click();
  await expect(dialog).not.toContainText("102");
  await mock.fault({
    path: "/api/order_create",
    status: 422,
    body: { detail: "Hotel ne odgovara" },
    times: 1,
  });
  // Unlike a refused cancellation of a refund, a refused order closes the dialog and shows the
  // general error, not the detail sent by the server.
  await dialog.getByRole("button", { name: "Potvrdi" }).click();
  await expect(toast(page, "Došlo je do greške")).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const [sent] = await mock.requests({ path: "/api/order_create", method: "POST" });
  // The whole body is compared, so even a roomId of null would fail: without a room the key is
  // left out.
  expect(sent.body).toEqual({ fiscalAccountId: RECEIPT_KIND_IDS.normalSale });
  // No order was made, so the button has to be free for another try.
  await expect(hotel).toBeEnabled();
});

test("on a hub where the shop may not fiscalize, copy, conversion and refund are blocked and say why", async ({
  page,
  mock,
}) => {
  await setShopCompany(mock, { isHotel: true });
  // The hub setting is made before the list opens, so the rows are drawn with the restriction in
  // force.
  await setCentralHub(mock);
  await openList(page);
  const sale = rowOf(page, RECEIPT_KIND_IDS.normalSale);
  await expect(sale.getByRole("button", { name: "Kopirajte fiskalni račun" })).toBeDisabled();
  await expect(sale.getByRole("button", { name: "Refundirajte račun" })).toBeDisabled();
  // Orders and reprints do not fiscalize anything, so they stay available where copy, refund and
  // conversion are blocked.
  await expect(sale.getByRole("button", { name: "Kreirajte porudžbinu" })).toBeEnabled();
  await expect(sale.getByRole("button", { name: "Štampajte fiskalni račun" }).first()).toBeEnabled();
  await expect(
    rowOf(page, RECEIPT_KIND_IDS.proformaUnreferred).getByRole("button", {
      name: "Kreirajte fiskalni račun",
    }),
  ).toBeDisabled();
  // A disabled button takes no pointer: its slot does, and shows why.
  await sale.getByRole("button", { name: "Kopirajte fiskalni račun" }).locator("..").hover();
  await expect(page.getByRole("tooltip")).toHaveText(
    "Fiskalizacija nije dostupna za lokalnu kasu na Vadavad Ari-u",
  );
});

test("refund opens the refund page of the receipt", async ({ page }) => {
  await openList(page);
  await rowOf(page, RECEIPT_KIND_IDS.advance).getByRole("button", { name: "Refundirajte račun" }).click();
  // The pattern ends with the id, so an address with a longer number or a further part does not
  // match.
  await expect(page).toHaveURL(new RegExp(`/fiscal-account-refund/${RECEIPT_KIND_IDS.advance}$`));
});

test("reprints: the server prints by the QR button, the browser prints the dispatch note", async ({
  page,
  mock,
}) => {
  await openList(page);
  await mock.clearRequests();
  const sale = rowOf(page, RECEIPT_KIND_IDS.normalSale);
  // Two buttons of the row carry this name. The second asks the server to print, which the body
  // shows with printBe set to 1.
  await sale.getByRole("button", { name: "Štampajte fiskalni račun" }).nth(1).click();
  await expect
    .poll(async () => (await mock.requests({ path: "/api/server_print_fiscal_account" })).map((r) => r.body))
    .toEqual([{ id: RECEIPT_KIND_IDS.normalSale, printBe: 1 }]);
  await sale.getByRole("button", { name: "Štampajte otpremnicu" }).click();
  await expect
    .poll(async () => (await mock.requests({ path: "/api/print/forwarding_note" })).map((r) => r.body))
    .toEqual([{ id: RECEIPT_KIND_IDS.normalSale }]);
  // The dispatch note is printed through a sandboxed frame in the page. Exactly one frame means
  // that the server print before it opened none.
  await expect(page.locator("iframe[sandbox]")).toHaveCount(1);
});
