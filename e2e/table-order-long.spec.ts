/*
 * Puts an account of 1,000 lines on table 2 and takes it through the order screen, checking that
 * what is sent does not depend on which cards are drawn. openPlanner has to come first, since it
 * seeds the account that longAccountAtTable2 then fills, and the restaurant page is opened after
 * both. The first test follows three saves through the PUT bodies in the mock's log; the second
 * checks where the column scrolls when an article is tapped.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./helpers/fixtures";
import { openPlanner, openTableAt } from "./helpers/floor_plan";
import type { MockApi } from "./helpers/mock_api";
import { ORDER_BUTTON, accountPuts } from "./helpers/table_order";
import { wheelUntilShown } from "./helpers/wheel_until_shown";

// A table order of 1,000 lines: the order column draws only the cards in view, yet saving, continuing and paying
// carry every line, and the last one can be reached.

type Body = Record<string, unknown> & { fiscalAccountArticles: Record<string, unknown>[] };

const LINES = 1000;

/**
 * Line ids and article ids start at different bases, so one cannot pass for the other in a
 * request. For index 7 the line is 50007, the article 10007 "Stavka 7", and the price 107 as a
 * number and "107.00" as text. With a quantity of 1, value equals price.
 */
const sentLine = (index: number) => ({
  id: 50_000 + index,
  article: { id: 10_000 + index, name: `Stavka ${index}`, identifier: `B${index}`, price: 100 + index },
  quantity: "1.00",
  price: `${100 + index}.00`,
  originalPrice: `${100 + index}.00`,
  value: `${100 + index}.00`,
  isCreated: true,
});

/** Table 2's open account (seeded with the planner) holds 1,000 sent lines at 100, 101 ... 1099: 599,500.00 in all. */
async function longAccountAtTable2(mock: MockApi): Promise<void> {
  // The table is read, changed and written back whole, so the accounts of other tables have to be
  // passed through unchanged.
  const accounts = await mock.table("fiscal_accounts");
  await mock.setTable(
    "fiscal_accounts",
    accounts.map((account) =>
      account.tableId === "t2"
        ? {
            ...account,
            totalValue: 599_500,
            fiscalAccountArticles: Array.from({ length: LINES }, (_, index) => sentLine(index)),
          }
        : account,
    ),
  );
}

/** Wheels the order column as a waiter would until the card of `name` is drawn. */
async function scrollToCard(page: Page, name: string) {
  // The name is matched as part of the card's text: "Stavka 99" would also find 990 to 999, while
  // "Stavka 999" finds one card.
  const card = page.locator(".scroll-el-nested__item").filter({ hasText: name });
  await wheelUntilShown(page, card, { area: page.locator(".scroll-el-nested"), step: 20_000 });
}

/**
 * The cast hides that there may be no PUT yet, so the tests poll the number of PUTs before reading
 * the last one.
 */
const lastPut = async (mock: MockApi) => (await accountPuts(mock)).at(-1)?.body as Body;
const articleIds = (body: Body) => body.fiscalAccountArticles.map((line) => line.article);
const everyArticle = Array.from({ length: LINES }, (_, index) => `/api/articles/${10_000 + index}`);

test("a 1,000-line table order is ordered, continued and paid with every line", async ({ page, mock }) => {
  await openPlanner(page, mock);
  await longAccountAtTable2(mock);
  await page.goto("/restaurant");
  await expect(page.getByText(/^Prijavljeni ste kao:/)).toBeVisible();
  await openTableAt(page, "t2");
  await page.getByRole("button", { name: "Ceo račun" }).click();
  await expect(page.getByTestId("order-total")).toHaveText("Ukupno: 599.500,00");
  // Shows that the column really leaves cards out; without that, the checks on the sent lines
  // would prove little.
  expect(await page.locator(".scroll-el-nested__item").count()).toBeLessThan(LINES);
  await scrollToCard(page, "Stavka 999");

  await page.getByRole("button", ORDER_BUTTON).click();
  // The log is never cleared, so the expected count rises with each save: 1, 2 and then 3.
  await expect.poll(async () => (await accountPuts(mock)).length).toBe(1);
  const ordered = await lastPut(mock);
  expect(ordered).toMatchObject({ status: 4 });
  expect(articleIds(ordered)).toEqual(everyArticle);
  await expect(page.getByTestId("table-in-progress")).toBeHidden();

  await openTableAt(page, "t2");
  await page.getByRole("button", { name: "Nastavi porudžbinu" }).click();
  await page.getByRole("button", { name: "230,00 Limunada" }).click();
  await page.getByRole("button", ORDER_BUTTON).click();
  await expect.poll(async () => (await accountPuts(mock)).length).toBe(2);
  // The table is opened again after its progress mark has gone, so the next step does not start in
  // the middle of a save.
  await expect(page.getByTestId("table-in-progress")).toBeHidden();

  await openTableAt(page, "t2");
  await page.getByRole("button", { name: "Ceo račun" }).click();
  // The added Limunada costs 230, so 599,500 + 230 = 599,730, which is also the cash amount
  // expected below.
  await expect(page.getByTestId("order-total")).toHaveText("Ukupno: 599.730,00");
  await page.keyboard.press("F1");
  await expect.poll(async () => (await accountPuts(mock)).length).toBe(3);
  const paid = await lastPut(mock);
  expect(paid).toMatchObject({ status: 2, cash: "599730.00", paymentTotal: "599730.00" });
  // The long account's articles keep their order and the added one comes last. Its id belongs to
  // the seeded data, so just the form of its address is checked.
  expect(articleIds(paid)).toEqual([...everyArticle, expect.stringMatching(/^\/api\/articles\/\d+$/)]);
});

test("on a 1,000-line order the card of a tapped article is scrolled to from far away and marked", async ({
  page,
  mock,
}) => {
  await openPlanner(page, mock);
  await longAccountAtTable2(mock);
  await page.goto("/restaurant");
  await expect(page.getByText(/^Prijavljeni ste kao:/)).toBeVisible();
  await openTableAt(page, "t2");
  await page.getByRole("button", { name: "Ceo račun" }).click();
  await expect(page.getByTestId("order-total")).toHaveText("Ukupno: 599.500,00");

  // The new line is the last of 1,001: the column goes as far as it can towards putting it 90 px under its top.
  await page.getByRole("button", { name: "230,00 Limunada" }).click();
  const card = page.locator(".scroll-el-nested__item").filter({ hasText: "Limunada" });
  const column = page.locator(".scroll-el-nested");
  await expect(card).toBeInViewport({ ratio: 1 });
  // What is left to scroll is the full height minus the visible height minus the current offset,
  // and 0 means the very end. scrollTop can be fractional, hence the margin.
  await expect
    .poll(() => column.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop))
    .toBeLessThan(2);
  const marker = page.getByTestId("order-list-marker");
  await expect(marker).toHaveCSS("opacity", "1");
  const place = async (element: typeof card) => {
    const box = await element.boundingBox();
    return [Math.round(box?.y ?? 0), Math.round(box?.height ?? 0)];
  };
  // The marker is polled, but the card's place is read once, before the polling starts. That works
  // because the column has already come to rest at its end.
  await expect.poll(() => place(marker)).toEqual(await place(card));
});
