// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import { signedInCaller } from "../framework/signed_in_caller.ts";
import auth from "./auth.ts";
import fiscalAccounts from "./fiscal_accounts.ts";
import hotelOrders from "./hotel_orders.ts";
import printReceipt from "./print_receipt.ts";
import reRefund from "./re_refund.ts";
import { RECEIPT_KIND_IDS, RECEIPT_KINDS } from "./receipt_kinds.seed.ts";
import rooms from "./rooms.ts";

let served: ServedMock;
let call: Awaited<ReturnType<typeof signedInCaller>>;
/**
 * The same name goes into the setup requests and to signedInCaller, so the receipts loaded here
 * are the ones the tests call on.
 */
const SESSION = "receipt-row-actions";

// One server is shared by the tests; their data is renewed before each one instead.
beforeAll(async () => {
  served = await serveMock([auth, fiscalAccounts, hotelOrders, printReceipt, reRefund, rooms]);
});
// The reset goes before the PUT, so it cannot undo the receipts just loaded.
beforeEach(async () => {
  const headers = { "Content-Type": "application/json", "x-mock-session": SESSION };
  await fetch(`${served.base}/__mock/reset`, { method: "POST", headers });
  await fetch(`${served.base}/__mock/db/fiscal_accounts`, {
    method: "PUT",
    headers,
    body: JSON.stringify(RECEIPT_KINDS),
  });
  call = await signedInCaller(served.base, SESSION);
});
afterAll(() => served.close());

/**
 * An answer without JSON becomes an empty object, so the test fails on its expectation and not on
 * a null.
 */
const receiptRow = async (id: number) => (await call("GET", `/fiscal_accounts/${id}`)).json ?? {};

test("a hotel order is taken once, with its room when one is named", async () => {
  const id = RECEIPT_KIND_IDS.normalSale;
  expect((await call("POST", "/order_create", { fiscalAccountId: id, roomId: 3 })).json).toEqual({
    success: true,
  });
  // The seed puts this receipt in room 102, so finding 201 shows that the order's roomId replaced
  // it.
  expect(await receiptRow(id)).toMatchObject({ isHotelOrderSent: true, room: { id: 3, number: "201" } });
  expect((await call("POST", "/order_create", { fiscalAccountId: id })).json).toHaveProperty("message");
  expect((await call("POST", "/order_create", { fiscalAccountId: 4, roomId: 99 })).status).toBe(422);
});

test("a cancelled refund adds a sale referring to the refund; a second cancel is refused", async () => {
  const id = RECEIPT_KIND_IDS.refund;
  expect((await call("POST", "/re_refund_fiscal_account", { id })).json).toEqual({ success: true });
  const list = (await call("GET", "/fiscal_accounts?pagination=false")).json as unknown as Record<
    string,
    unknown
  >[];
  // The seeded list ends with receipt 11, which has no reference, so a last row with this one must
  // be the sale just added.
  expect(list.at(-1)).toMatchObject({ transactionType: 0, status: 2, reference: { id, transactionType: 1 } });
  expect((await call("POST", "/re_refund_fiscal_account", { id })).json).toHaveProperty("message");
  // A normal sale has transactionType 0, so it stops at the type check.
  expect((await call("POST", "/re_refund_fiscal_account", { id: RECEIPT_KIND_IDS.normalSale })).status).toBe(
    422,
  );
});

test("rooms are searched by number; the server reprint takes known receipts only", async () => {
  const found = (await call("GET", "/rooms?search_it=10&itemsPerPage=20")).json as unknown as {
    number: string;
  }[];
  // Room 201 exists as well, but its number does not contain "10".
  expect(found.map((room) => room.number)).toEqual(["101", "102"]);
  expect((await call("POST", "/server_print_fiscal_account", { id: 1, printBe: 1 })).json).toEqual({
    success: true,
  });
  expect((await call("POST", "/server_print_fiscal_account", { id: 999, printBe: 1 })).status).toBe(404);
});

test("the totals carry one key per payment type, in the server's order", async () => {
  const values = (await call("GET", "/fiscal_account_values?payed=1")).json ?? {};
  // Object.keys follows insertion order, so comparing arrays checks the order of the keys as well
  // as their presence.
  expect(Object.keys(values)).toEqual([
    "totalValue",
    "totalCash",
    "totalPaymentCard",
    "totalCheque",
    "totalInstantPayment",
    "totalVoucher",
    "totalOtherCashlessPayments",
    "totalBankTransfer",
  ]);
  // Sales and advances count, the refund against them; proformas, the copy and the training receipt do not.
  const { normalSale, notFiscalized, hotelOrderSent, advance, refund, saleReferringToRefund } =
    RECEIPT_KIND_IDS;
  // Each seeded receipt is worth its id times 100, so the ids can stand for amounts: (1 + 2 + 3 +
  // 8 - 9 + 10) * 100 = 1500.
  const total =
    (normalSale + notFiscalized + hotelOrderSent + advance - refund + saleReferringToRefund) * 100;
  // The seeded receipts are paid wholly in cash, so the cash total equals the turnover and the
  // card total is 0.
  expect(values).toMatchObject({ totalValue: total, totalCash: total, totalPaymentCard: 0 });
});
