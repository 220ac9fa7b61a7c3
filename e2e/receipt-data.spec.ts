/*
 * Exercises the receipt's side drawer for buyer, advance and room data, mostly by searching in a
 * select and then reading the query the mock API received. Tests open a receipt with
 * openReceiptPage, open the drawer with openDrawer and find its fields by their data-field key.
 * Where a query is inspected, the request log is cleared first and an option is awaited before
 * lastQuery reads it. Rows and settings that a page load must see are put into the mock before
 * that load.
 */
import { ADVANCE_RECEIPTS } from "../mock-api/resources/advance_receipts.seed";
import { COLOR_MODES, contrastOf, modeEntry } from "./helpers/contrast";
import { expect, test } from "./helpers/fixtures";
import type { MockApi } from "./helpers/mock_api";
import {
  articleSearch,
  chooseArticle,
  lineInput,
  lineRows,
  openReceiptPage,
  receiptTotal,
} from "./helpers/receipt_page";
import type { Page } from "@playwright/test";

/**
 * Returns a locator that the callers keep using. It matches by the drawer's text because the class
 * alone would match the payment drawer too.
 */
async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "Podaci o kupcu, avansu ..." }).click();
  // The payment drawer stands mounted, hidden, beside it.
  const drawer = page.locator(".MuiDrawer-paper").filter({ hasText: "Podaci vezani za račun" });
  await expect(drawer.getByText("Podaci vezani za račun")).toBeVisible();
  return drawer;
}

const field = (drawer: ReturnType<Page["locator"]>, name: string) => drawer.locator(`[data-field="${name}"]`);

/**
 * Returns the parameters of the newest GET on the path, since one search can send several. It does
 * not wait, so an awaited option must first show that the answer has arrived. The count check
 * turns a missing request into a clear failure, and the dummy base is there so a relative URL can
 * be parsed.
 */
async function lastQuery(mock: MockApi, path: string): Promise<URLSearchParams> {
  const requests = await mock.requests({ path, method: "GET" });
  expect(requests.length).toBeGreaterThan(0);
  return new URL(requests[requests.length - 1].url, "http://x").searchParams;
}

test("a legal buyer narrows the customers to the user's groups, a customer narrows the advances", async ({
  page,
  mock,
  consoleErrors,
}) => {
  await mock.insert("fiscal_accounts", ADVANCE_RECEIPTS[1]);
  await openReceiptPage(page, mock);
  const drawer = await openDrawer(page);
  await field(drawer, "customerType").locator(".react-select__control").click();
  await page.getByRole("option", { name: "Pravno lice" }).click();

  // Drops the requests made so far, so the query read below belongs to this search.
  await mock.clearRequests();
  await field(drawer, "customer").getByRole("combobox").fill("a");
  await expect(page.getByRole("option", { name: "Pekara Klas d.o.o." })).toBeVisible();
  await expect(page.getByRole("option", { name: "Mika Mikić" })).toHaveCount(0);
  const customers = await lastQuery(mock, "/api/customers");
  expect(customers.get("name")).toBe("a");
  expect(customers.get("exists[pib]")).toBe("true");
  // getAll compares the full set of group filters, so a second group in the query would fail as
  // well.
  expect(customers.getAll("groups[]")).toEqual(["5"]);
  await page.getByRole("option", { name: "Pekara Klas d.o.o." }).click();

  await mock.clearRequests();
  await field(drawer, "advanceAccount").getByRole("combobox").fill("AV");
  await expect(page.getByRole("option", { name: "KOVELA01-KOVELA01-AV2 (iznos: 1000)" })).toBeVisible();
  const advances = await lastQuery(mock, "/api/fiscal_accounts");
  expect(advances.get("search_it")).toBe("AV");
  expect(advances.get("invoiceType")).toBe("4");
  expect(advances.get("status")).toBe("2");
  // The chosen customer's id narrows the advances. The buyer type was also chosen, but it must not
  // be sent alongside the customer.
  expect(advances.get("customer")).toBe("3");
  expect(advances.has("customerType")).toBe(false);
  expect(consoleErrors).toEqual([]);
});

test("saving a legal buyer without a customer is refused", async ({ page, mock }) => {
  await openReceiptPage(page, mock);
  const drawer = await openDrawer(page);
  await field(drawer, "customerType").locator(".react-select__control").click();
  await page.getByRole("option", { name: "Pravno lice" }).click();
  // The save is refused because a legal buyer needs a customer. The physical buyer further down is
  // saved with the customer left empty, and the drawer closes.
  await drawer.getByRole("button", { name: "Sačuvaj", exact: true }).click();
  await expect(drawer.getByText("Unesite kupca (pravno lice) *")).toBeVisible();
  await expect(drawer).toBeVisible();
  // A physical buyer's customers have no PIB.
  await field(drawer, "customerType").locator(".react-select__control").click();
  await page.getByRole("option", { name: "Fizičko lice" }).click();
  await mock.clearRequests();
  await field(drawer, "customer").getByRole("combobox").fill("e");
  await expect(page.getByRole("option", { name: "Petar Petrović" })).toBeVisible();
  await expect(page.getByRole("option", { name: "Hotel Šumadija" })).toHaveCount(0);
  expect((await lastQuery(mock, "/api/customers")).get("exists[pib]")).toBe("false");
  await drawer.getByRole("button", { name: "Sačuvaj", exact: true }).click();
  await expect(drawer).toBeHidden();
  // Closing the drawer after a save must hand the focus back to the article search.
  await expect(articleSearch(page)).toBeFocused();
});

test.describe("an advance account", () => {
  // The mock assigns the id on insert, so the path is built anew before each test.
  let advancePath = "";
  test.beforeEach(async ({ mock }) => {
    const advance = await mock.insert<{ id: number }>("fiscal_accounts", ADVANCE_RECEIPTS[0]);
    advancePath = `/api/fiscal_accounts/${advance.id}`;
  });

  // Leaves the drawer open after the choice, so callers can look at the field and must close the
  // drawer themselves.
  async function chooseAdvance(page: Page) {
    const drawer = await openDrawer(page);
    await field(drawer, "advanceAccount").getByRole("combobox").fill("AV1");
    await page.getByRole("option", { name: "KOVELA01-KOVELA01-AV1 (iznos: 300)" }).click();
    return drawer;
  }

  test("loads its lines at their list prices", async ({ page, mock }) => {
    await openReceiptPage(page, mock);
    const drawer = await chooseAdvance(page);
    // Cancelling closes the drawer but does not take back the lines that choosing the advance has
    // already loaded.
    await drawer.getByRole("button", { name: "Odustani" }).click();
    await expect(lineRows(page)).toHaveCount(2);
    await expect(lineInput(page, 1, "Količina")).toHaveValue("2");
    // Index 1 is the second line: 2 pieces for 320.00, so 160.00 each. The total of 1.010,00
    // leaves 690,00 for the first line, well above the 300 the advance was for, so the lines count
    // at list price.
    await expect(lineInput(page, 1, "Ukupna cena")).toHaveValue("320.00");
    await expect(receiptTotal(page)).toHaveText("1.010,00");
    const reads = await mock.requests({ path: advancePath, method: "GET" });
    expect(reads).toHaveLength(1);
  });

  test("whose read fails keeps the receipt's lines", async ({ page, mock }) => {
    await openReceiptPage(page, mock);
    await chooseArticle(page, "Espre", "Espresso");
    // The fault covers the read of this one account, so the search still offers the option and the
    // failure comes after the choice.
    await mock.fault({ path: advancePath, method: "GET", status: 500 });
    const drawer = await chooseAdvance(page);
    await expect(page.getByText("Došlo je do greške")).toBeVisible();
    // A failed read also drops the selection, so the field does not name an advance whose lines
    // were not loaded.
    await expect(field(drawer, "advanceAccount")).not.toContainText("AV1");
    await drawer.getByRole("button", { name: "Odustani" }).click();
    await expect(lineRows(page)).toHaveCount(1);
    await expect(lineInput(page, 0, "Količina")).toHaveValue("1");
  });
});

test("a hotel picks a room; the other receipts have no hotel section", async ({ page, mock }) => {
  await openReceiptPage(page, mock, { isHotel: true });
  const drawer = await openDrawer(page);
  await mock.clearRequests();
  await field(drawer, "room").getByRole("combobox").fill("10");
  await expect(page.getByRole("option", { name: "102" })).toBeVisible();
  expect((await lastQuery(mock, "/api/rooms")).get("search_it")).toBe("10");
  await page.getByRole("option", { name: "102" }).click();
  await expect(field(drawer, "room")).toContainText("102");
  await drawer.getByRole("button", { name: "Odustani" }).click();

  // Opens the receipt again with the hotel setting off; the drawer is then expected without the
  // hotel section.
  await openReceiptPage(page, mock, { isHotel: false });
  const plain = await openDrawer(page);
  await expect(plain.getByText("Podaci o hotelu")).toHaveCount(0);
});

test("save and pay waits for lines and is off on a central hub", async ({ page, mock }) => {
  await openReceiptPage(page, mock);
  let drawer = await openDrawer(page);
  // A function rather than a fixed locator, because drawer is reassigned after each reopening and
  // the button must be looked up in the current one.
  const saveAndPay = () => drawer.getByRole("button", { name: "Sačuvaj i idi na plaćanje" });
  await expect(saveAndPay()).toBeDisabled();
  await drawer.getByRole("button", { name: "Odustani" }).click();
  await chooseArticle(page, "Espre", "Espresso");
  drawer = await openDrawer(page);
  await expect(saveAndPay()).toBeEnabled();
  await drawer.getByRole("button", { name: "Odustani" }).click();

  // The hub flag is stored before the page is opened again, so that the new load picks it up. The
  // receipt has a line this time, so the missing lines cannot be what disables the button.
  await mock.setTable("system_config", [{ id: 1, posUid: "KOVELA-POS-01", isCentralHub: true }]);
  await openReceiptPage(page, mock, { fiscalizableOnHub: false });
  await chooseArticle(page, "Espre", "Espresso");
  drawer = await openDrawer(page);
  await expect(saveAndPay()).toBeDisabled();
  // A disabled button gets no pointer events of its own, so the hover goes to its parent element
  // to bring up the tooltip.
  await saveAndPay().locator("..").hover();
  await expect(page.getByRole("tooltip")).toHaveText(
    "Fiskalizacija nije dostupna za lokalnu kasu na Vadavad Ari-u",
  );
  await expect(drawer.getByRole("button", { name: "Sačuvaj", exact: true })).toBeEnabled();
});

// Registers one test per colour mode. The ratio of 4.5 is the usual WCAG minimum for normal-sized
// text.
for (const mode of COLOR_MODES) {
  test(`in ${mode} mode the drawer's footer buttons are readable`, async ({ page, mock }) => {
    await openReceiptPage(page, mock, {}, "/fiscal-account", modeEntry(mode));
    const drawer = await openDrawer(page);
    const cancel = drawer.getByRole("button", { name: "Odustani" });
    await expect(cancel).toBeVisible();
    expect(await contrastOf(cancel)).toBeGreaterThanOrEqual(4.5);
  });
}
