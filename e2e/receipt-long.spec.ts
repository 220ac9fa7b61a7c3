/*
 * Seeds the mock API with a held receipt of a thousand generated lines, opens it in the receipt
 * page and compares what the page shows with what it sends. The generated articles and receipt
 * lines share one index, so the expected totals and article addresses follow from simple sums.
 * Each test inserts the receipt before the page opens and then moves to its address. The first
 * test holds, continues, edits and pays it, reading the PUT bodies from the mock's request log;
 * the second checks where the table scrolls when an article is merged or added.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { moveTo } from "./helpers/master_data";
import type { MockApi } from "./helpers/mock_api";
import {
  articleSearch,
  chooseArticle,
  lineRows,
  openReceiptPage,
  receiptTotal,
  scrollToLine,
} from "./helpers/receipt_page";

// A receipt of 1,000 lines: the table draws only the lines in view, yet every payment, hold and continuation
// carries all of them, and the last line can be reached.

type Body = Record<string, unknown> & { fiscalAccountArticles: Record<string, unknown>[] };

const RECEIPTS = "/api/fiscal_accounts";
const LINES = 1000;

/**
 * The ids start at 10,000 and the price grows by one with the index, so a line's article, price
 * and place can be worked out from each other: index 999 is article 10999 at 1099.
 */
const article = (index: number) => ({
  id: 10_000 + index,
  name: `Stavka ${index}`,
  identifier: `B${index}`,
  measureUnit: "kom",
  vatPercentage: 20,
  price: 100 + index,
});

/**
 * Must keep the same id offset and price formula as the article of the same index, or the receipt
 * would point at other articles and the totals expected below would no longer add up.
 */
const line = (index: number) => ({
  quantity: 1,
  price: 100 + index,
  originalPrice: 100 + index,
  value: 100 + index,
  article: `/api/articles/${10_000 + index}`,
});

/** A held receipt of 1,000 lines of articles at 100, 101 ... 1099: 599,500.00 in all. */
async function insertLongReceipt(mock: MockApi): Promise<number> {
  // The articles already in the table are put in front of the generated ones, because the second
  // test still has to find Espresso among them.
  const known = await mock.table("articles");
  await mock.setTable("articles", [...known, ...Array.from({ length: LINES }, (_, index) => article(index))]);
  const held = await mock.insert<{ id: number }>("fiscal_accounts", {
    name: "Dugačak račun",
    invoiceType: 0,
    transactionType: 0,
    status: 4,
    customerType: 1,
    customer: null,
    fiscalAccountArticles: Array.from({ length: LINES }, (_, index) => line(index)),
  });
  return held.id;
}

/** As the held receipts' link does: a move inside the app. */
const continueReceipt = (page: Page, id: number) => moveTo(page, `/fiscal-account/${id}/normal`);

/**
 * Reads the request log, so it sees the PUTs since the last clearRequests; a test clears the log
 * right before the action whose body it wants.
 */
async function putsOf(mock: MockApi, id: number): Promise<Body[]> {
  const requests = await mock.requests({ path: `${RECEIPTS}/${id}`, method: "PUT" });
  return requests.map((request) => request.body as Body);
}

const articles = (body: Body) => body.fiscalAccountArticles.map((sent) => sent.article);
/**
 * Lists the addresses in index order. Compared with toEqual, this catches a lost, doubled or
 * reordered line alike.
 */
const everyArticle = () => Array.from({ length: LINES }, (_, index) => `/api/articles/${10_000 + index}`);

test("a 1,000-line receipt is held and continued with every line, its last line edited, and paid in full", async ({
  page,
  mock,
}) => {
  const id = await insertLongReceipt(mock);
  await openReceiptPage(page, mock);
  await continueReceipt(page, id);
  await expect(receiptTotal(page)).toHaveText("599.500,00");
  // count() does not wait, so it comes after the total has appeared, when the lines are known to
  // be loaded.
  expect(await lineRows(page).count()).toBeLessThan(LINES);

  await mock.clearRequests();
  await page.getByRole("button", { name: /Stavi račun na čekanje/ }).click();
  await expect(page.getByRole("textbox", { name: "Račun na čekanju" })).toHaveValue("Dugačak račun");
  await page.getByRole("button", { name: "Potvrdi" }).click();
  await expect(page.getByText("Uspešno ste kreirali račun na čekanju")).toBeVisible();
  const [held] = await putsOf(mock, id);
  expect(held).toMatchObject({ status: 4, cash: "599500.00" });
  expect(articles(held)).toEqual(everyArticle());

  await continueReceipt(page, id);
  await expect(receiptTotal(page)).toHaveText("599.500,00");
  // The last line is reached by scrolling; its new quantity counts once its row has left the page again.
  const last = await scrollToLine(page, "Stavka 999 (B999)");
  await last.getByRole("textbox", { name: "Količina" }).fill("2");
  // The last line costs 1,099, so a second piece raises 599,500 to 600,599.
  await expect(receiptTotal(page)).toHaveText("600.599,00");
  // Takes the focus out of the quantity field before the table scrolls away from it.
  await articleSearch(page).click();
  await scrollToLine(page, "Stavka 0 (B0)", "start");
  // With the edited row gone from the page, the payment below can take its quantity only from the
  // receipt's own data, not from a drawn field.
  await expect(lineRows(page).filter({ hasText: "Stavka 999 (B999)" })).toHaveCount(0);

  await mock.clearRequests();
  await page.keyboard.press("F1");
  await expect(page.getByTestId("payment-success")).toBeVisible();
  const [paid] = await putsOf(mock, id);
  expect(paid).toMatchObject({ status: 2, cash: "600599.00", totalValue: "600599.00" });
  expect(articles(paid)).toEqual(everyArticle());
  // Index 999 at 1,099 with quantity 2 gives 2198.00; the edit has to survive the removal of its
  // row.
  expect(paid.fiscalAccountArticles[LINES - 1]).toMatchObject({ quantity: "2", value: "2198.00" });
});

test("on a 1,000-line receipt a merged line comes 57 px under the heading, an added one at the end", async ({
  page,
  mock,
}) => {
  const id = await insertLongReceipt(mock);
  await openReceiptPage(page, mock);
  await continueReceipt(page, id);
  await expect(receiptTotal(page)).toHaveText("599.500,00");
  const area = page.locator(".scroll-el");

  // Line 500 is far outside the drawn rows until the merge brings it into view.
  await chooseArticle(page, "Stavka 500", "Stavka 500");
  const merged = lineRows(page).filter({ hasText: "Stavka 500 (B500)" });
  // The article is on the receipt already, so choosing it raises that line from 1 to 2 and adds no
  // new row.
  await expect(merged.getByRole("textbox", { name: "Količina" })).toHaveValue("2");
  await expect(merged).toHaveClass("highlightedRow");
  await expect
    .poll(async () => {
      // Both boxes are read again on each try because the table may still be scrolling. A box that
      // is not there counts as 0, so two missing boxes give 0 and cannot pass for 57.
      const [row, box] = [await merged.boundingBox(), await area.boundingBox()];
      return Math.round((row?.y ?? 0) - (box?.y ?? 0));
    })
    .toBe(57);

  await chooseArticle(page, "Espre", "Espresso");
  const added = lineRows(page).filter({ hasText: "Espresso" });
  await expect(added).toHaveClass("highlightedRow");
  await expect(added).toBeInViewport();
  // What is left to scroll below the visible part; under 2 px counts as the end, which leaves room
  // for fractional scroll positions.
  await expect
    .poll(() => area.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop))
    .toBeLessThan(2);
  // 599,500 plus 600 for the second Stavka 500 plus 150 for the Espresso.
  await expect(receiptTotal(page)).toHaveText("600.250,00");
});
