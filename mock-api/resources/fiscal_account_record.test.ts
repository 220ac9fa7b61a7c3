// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import { signedInCaller } from "../framework/signed_in_caller.ts";
import articles from "./articles.ts";
import auth from "./auth.ts";
import fiscalAccountOrders from "./fiscal_account_orders.ts";
import fiscalAccounts from "./fiscal_accounts.ts";
import { FISCAL_ACCOUNTS } from "./fiscal_accounts.seed.ts";
import printReceipt from "./print_receipt.ts";
import receiptConversions from "./receipt_conversions.ts";

/**
 * One server is started for the whole run; what changes between tests is its state and the
 * signed-in caller.
 */
let served: ServedMock;
let call: Awaited<ReturnType<typeof signedInCaller>>;
/**
 * The reset and the sign-in must use the same session name, or the reset would clear a state the
 * calls don't use.
 */
const SESSION = "receipt-record";

beforeAll(async () => {
  served = await serveMock([
    auth,
    articles,
    fiscalAccounts,
    fiscalAccountOrders,
    printReceipt,
    receiptConversions,
  ]);
});
// Every test starts from the seed, signed in afresh (a reset forgets the tokens).
beforeEach(async () => {
  await fetch(`${served.base}/__mock/reset`, { method: "POST", headers: { "x-mock-session": SESSION } });
  call = await signedInCaller(served.base, SESSION);
});
afterAll(() => served.close());

/**
 * Its change works out as 400.00 cash plus the 200 advance less the 500.00 total, which is 100.00.
 * The amounts mix strings and a number on purpose of the sum: each is converted before adding.
 */
const receipt = {
  status: 2,
  invoiceType: 0,
  totalValue: "500.00",
  cash: "400.00",
  paymentCard: "0",
  totalAdvanceSum: 200,
  fiscalAccountArticles: [{ article: "/api/articles/1", quantity: "2", price: "250.00", value: "500.00" }],
};

test("a new receipt gets its id, its change and a fiscal answer; GET nests each line's article", async () => {
  const created = await call("POST", "/fiscal_accounts", receipt);
  expect(created.status).toBe(201);
  // The seed holds ids 1 to 23, so the first receipt created after a reset is expected at 24.
  expect(created.json).toMatchObject({ id: FISCAL_ACCOUNTS.length + 1, status: 2, paymentChange: "100.00" });
  // Status 2 with an invoice type other than 1 is what makes the server add this answer; a
  // proforma would be saved without it.
  expect(created.json?.csdResponse).toBeTruthy();

  const read = await call("GET", `/fiscal_accounts/${String(created.json?.id)}`);
  // The line was posted with an article IRI. The name can appear here because the read looks the
  // IRI up in the articles table, so the articles resource has to be served too.
  expect(read.json?.fiscalAccountArticles).toMatchObject([
    { article: { id: 1, name: "Espresso" }, quantity: "2" },
  ]);
});

// The PUT case drops the cash, leaving 0 + 200 - 500 = -300.00. The PATCH body holds just a user,
// which takes the route's hand-over branch, and the status and change must survive it.
test.each([
  ["PUT", { ...receipt, status: 4, name: "1767225600", cash: "0" }, { status: 4, paymentChange: "-300.00" }],
  ["PATCH", { user: "/api/users/3" }, { status: 2, user: "/api/users/3", paymentChange: "100.00" }],
])("%s of a saved receipt answers its status and change", async (method, body, expected) => {
  // Each case creates its own receipt, since the reset before it has removed the previous one.
  const created = await call("POST", "/fiscal_accounts", receipt);
  const id = String(created.json?.id);
  const saved = await call(method, `/fiscal_accounts/${id}`, body);
  expect(saved.json).toMatchObject({ id: created.json?.id, ...expected });
  // The id is looked up before the body is used, so a body that was accepted above still gets a
  // 404 here.
  expect((await call(method, "/fiscal_accounts/999", body)).status).toBe(404);
});

// The two fiscal_account cases share a path and an id, so the kind alone decides which title is
// printed.
test.each([
  ["/print/fiscal_account", { id: 1, kind: "fiscal_account" }, "FISKALNI RAČUN"],
  ["/print/fiscal_account", { id: 1, kind: "cash_account" }, "GOTOVINSKI RAČUN"],
  ["/print/forwarding_note", { id: 1 }, "OTPREMNICA"],
])("POST %s %o answers a document", async (path, body, title) => {
  const printed = await call("POST", path, body);
  expect(printed.text).toMatch(/^<!DOCTYPE html>/);
  expect(printed.text).toContain(title);
});

test("the control bill: the shell's intent address, a document for the device, or the server's own print", async () => {
  // The table name decodes to "Sto #1 & bašta", chosen because its # and & have a meaning of their
  // own in an address.
  const intent = await call(
    "GET",
    "/print/non_fiscal_account/1?tableName=Sto%20%231%20%26%20ba%C5%A1ta&clientSidePrint=0&nativePrint=1",
  );
  // Both characters must be encoded again: a bare & would split the name into two parameters, and
  // a bare # would start the fragment before #Intent;.
  expect(intent.text).toMatch(/^intent:\/\/print\?id=1&tableName=Sto\+%231\+%26\+ba%C5%A1ta#Intent;/);
  expect(intent.type).toMatch(/^text\/plain/);
  const html = await call("GET", "/print/non_fiscal_account/1?tableName=T%3Cb%3E&clientSidePrint=1");
  expect(html.text).toMatch(/^<!DOCTYPE html>/);
  // The name T<b> must come out as text, with its angle brackets as character references, and not
  // as a tag in the document.
  expect(html.text).toContain("Sto: T&#60;b&#62;");
  const browser = await call("GET", "/print/non_fiscal_account/1?tableName=5&clientSidePrint=0");
  expect(browser.json).toEqual({ success: true });
  expect((await call("GET", "/print/non_fiscal_account/999?tableName=5&clientSidePrint=0")).status).toBe(404);
});

test("a copy and the final receipt of a proforma are new receipts referring to their source", async () => {
  // This copy is itself a new receipt and takes id 24, which is why the conversion after it is
  // expected at length + 2, or 25.
  expect((await call("POST", "/copy_fiscal_account", { id: 1 })).json).toEqual({ success: true });
  const converted = await call("POST", "/proforma_to_fiscal_account", { id: 2 });
  expect(converted.json).toMatchObject({
    id: FISCAL_ACCOUNTS.length + 2,
    invoiceType: 0,
    reference: "/api/fiscal_accounts/2",
  });
  // Every seeded receipt has invoice type 0, so the filter leaves just the copy made above.
  const list = await call("GET", "/fiscal_accounts?pagination=false&invoiceType=2");
  expect(list.json).toMatchObject([{ reference: "/api/fiscal_accounts/1" }]);
  expect((await call("POST", "/copy_fiscal_account", { id: 999 })).status).toBe(404);
});

test("the orders of a table's account", async () => {
  const orders = await call("GET", "/fiscal_account_orders?fiscalAccount=900");
  expect((orders.json as unknown as { id: number }[]).map((order) => order.id)).toEqual([1, 2]);
  // An account without batches answers an empty list, not a 404.
  expect((await call("GET", "/fiscal_account_orders?fiscalAccount=1")).json).toEqual([]);
});
