import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { isNativeShell } from "../../config/device_config";
import { FormSubmissionError } from "../../http/form_submission_error";
import { TokenStorage } from "../../http/token_storage";
import { assignWindowLocation } from "../../platform/window_location";
import { createRecordingStore } from "../../store/testing/recording_store";
import { nativePrint } from "../../utils/native_print";
import {
  FISCAL_ACCOUNT_ACTION_TYPES as TYPES,
  buildFiscalAccountFilterQuery,
  clearFiscalAccountError,
  copyFiscalAccount,
  getFiscalAccount,
  getFiscalAccountOrders,
  patchFiscalAccount,
  postFiscalAccount,
  printDispatchNote,
  printFiscalAccount,
  printNonFiscalAccount,
  proformaToFiscalAccount,
  putFiscalAccount,
  type FiscalAccountFilters,
} from "./fiscal_account_action";

vi.mock("../../config/entrypoint", () => ({
  ENTRYPOINT: "http://pos.test/api",
  ENTRYPOINT_PUBLIC: "http://pos.test",
}));
vi.mock("../../config/device_config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../config/device_config")>()),
  isNativeShell: vi.fn(() => false),
}));
vi.mock("../../utils/native_print", () => ({ nativePrint: vi.fn(() => Promise.resolve()) }));
vi.mock("../../platform/window_location", () => ({ assignWindowLocation: vi.fn() }));

interface Recorded {
  method: string;
  url: URL;
  body: string;
}

const log: Recorded[] = [];
let respond: () => Response = () => reply(200, {});

const server = setupServer(
  http.all("http://pos.test/api/*", async ({ request }) => {
    log.push({ method: request.method, url: new URL(request.url), body: await request.text() });
    return respond();
  }),
);

function reply(status: number, body: unknown, contentType = "application/json"): Response {
  const text = typeof body === "string" ? body : JSON.stringify(body);
  return new HttpResponse(text, { status, headers: { "Content-Type": contentType } });
}

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  log.length = 0;
  TokenStorage.setAccessToken("access");
  TokenStorage.setRefreshToken("refresh");
  vi.mocked(assignWindowLocation).mockClear();
  vi.mocked(nativePrint).mockClear();
});

function setUp() {
  const { store, types } = createRecordingStore();
  store.dispatch({ type: TYPES.POST_FISCAL_ACCOUNT_ERROR, payload: "stara greška" });
  types.length = 0;
  return { store, types, error: () => store.getState().fiscalAccounts.error };
}

const RECEIPT = { id: 5, status: 2, paymentChange: "20.00" };
const PARTIAL_TEXT = "Proverite fiskalni, neki artikli nisu prošli plaćanje.";

describe("postFiscalAccount", () => {
  test.each<[string, () => Response, unknown, string[], string]>([
    [
      "201 saved",
      () => reply(201, RECEIPT),
      RECEIPT,
      ["PUT_FISCAL_ACCOUNT_ERROR", "POST_FISCAL_ACCOUNT_SUCCESS"],
      "",
    ],
    [
      "HTTP 404 whose body has no status",
      () => reply(404, { id: 6 }),
      { id: 6 },
      ["PUT_FISCAL_ACCOUNT_ERROR", "POST_FISCAL_ACCOUNT_SUCCESS"],
      "",
    ],
    [
      "a body whose status is 404",
      () => reply(200, { status: 404, id: 7 }),
      undefined,
      ["POST_FISCAL_ACCOUNT_PARTIAL_FISCAL"],
      PARTIAL_TEXT,
    ],
    [
      "406 with a detail",
      () => reply(406, { detail: "PFR nije dostupan" }),
      undefined,
      ["POST_FISCAL_ACCOUNT_ERROR"],
      "PFR nije dostupan",
    ],
    [
      "406 without a detail",
      () => reply(406, {}),
      undefined,
      ["POST_FISCAL_ACCOUNT_ERROR"],
      "Greška prilikom plaćanja.",
    ],
    [
      "422",
      () => reply(422, { violations: [{ propertyPath: "cash", message: "m" }] }),
      { status: 422, data: { violations: [{ propertyPath: "cash", message: "m" }] } },
      [],
      "stara greška",
    ],
  ])("%s", async (_case, answer, expected, types, error) => {
    const store = setUp();
    respond = answer;
    await expect(store.store.dispatch(postFiscalAccount({ totalValue: "100.00" }))).resolves.toEqual(
      expected,
    );
    expect(store.types).toEqual(types);
    expect(store.error()).toBe(error);
    expect(log.map(({ method, url, body }) => [method, url.pathname, JSON.parse(body)])).toEqual([
      ["POST", "/api/fiscal_accounts", { totalValue: "100.00" }],
    ]);
  });

  test.each([400, 403, 409, 500, 503])(
    "%i rejects with its status and dispatches nothing",
    async (status) => {
      const store = setUp();
      respond = () => reply(status, { violations: [{ propertyPath: "cash", message: "m" }], message: "Ne" });
      const failure = store.store.dispatch(postFiscalAccount({})).catch((error: unknown) => error);
      await expect(failure).resolves.toBeInstanceOf(FormSubmissionError);
      expect(((await failure) as FormSubmissionError).status).toBe(status);
      expect(store.types).toEqual([]);
    },
  );
});

describe("putFiscalAccount", () => {
  test.each<[string, () => Response, unknown, string]>([
    ["200", () => reply(200, RECEIPT), RECEIPT, ""],
    ["404", () => reply(404, { id: 5 }), { id: 5 }, ""],
    [
      "406",
      () => reply(406, { detail: "Odbijeno" }),
      { status: 406, data: { detail: "Odbijeno" } },
      "Odbijeno",
    ],
    [
      "422",
      () => reply(422, { detail: "Neispravno" }),
      { status: 422, data: { detail: "Neispravno" } },
      "Neispravno",
    ],
  ])("%s", async (_case, answer, expected, error) => {
    const store = setUp();
    respond = answer;
    await expect(store.store.dispatch(putFiscalAccount(5, { id: 5, status: 2 }))).resolves.toEqual(expected);
    expect(store.types).toEqual(["PUT_FISCAL_ACCOUNT_ERROR"]);
    expect(store.error()).toBe(error);
    expect(log[0]).toMatchObject({ method: "PUT", url: new URL("http://pos.test/api/fiscal_accounts/5") });
  });

  test("a server fault rejects with its status", async () => {
    const store = setUp();
    respond = () => reply(500, "");
    await expect(store.store.dispatch(putFiscalAccount(5, {}))).rejects.toMatchObject({ status: 500 });
    expect(store.types).toEqual([]);
  });
});

describe("requests of the other creators", () => {
  const HTML = "<!DOCTYPE html><p>Račun</p>";
  test.each<[string, () => Promise<unknown>, () => Response, string, string, unknown, unknown]>([
    [
      "patch",
      () => setUp().store.dispatch(patchFiscalAccount("5/x", { user: "/api/users/2" })),
      () => reply(200, { id: 5 }),
      "PATCH",
      "/api/fiscal_accounts/5%2Fx",
      { user: "/api/users/2" },
      { id: 5 },
    ],
    [
      "get",
      () => setUp().store.dispatch(getFiscalAccount(5)),
      () => reply(200, RECEIPT),
      "GET",
      "/api/fiscal_accounts/5",
      "",
      RECEIPT,
    ],
    [
      "orders",
      () => getFiscalAccountOrders(5),
      () => reply(200, [{ id: 1 }]),
      "GET",
      "/api/fiscal_account_orders?fiscalAccount=5",
      "",
      [{ id: 1 }],
    ],
    [
      "fiscal print",
      () => setUp().store.dispatch(printFiscalAccount({ id: 5, kind: "fiscal_account" })),
      () => reply(200, HTML, "text/html"),
      "POST",
      "/api/print/fiscal_account",
      { id: 5, kind: "fiscal_account" },
      HTML,
    ],
    [
      "cash bill",
      () => setUp().store.dispatch(printFiscalAccount({ id: 5, kind: "cash_account" })),
      () => reply(200, "ФИСКАЛНИ РАЧУН", "text/plain"),
      "POST",
      "/api/print/fiscal_account",
      { id: 5, kind: "cash_account" },
      "ФИСКАЛНИ РАЧУН",
    ],
    [
      "dispatch note",
      () => setUp().store.dispatch(printDispatchNote({ id: 5 })),
      () => reply(200, HTML, "text/html"),
      "POST",
      "/api/print/forwarding_note",
      { id: 5 },
      HTML,
    ],
    [
      "copy",
      () => setUp().store.dispatch(copyFiscalAccount({ id: 5 })),
      () => reply(200, { success: true }),
      "POST",
      "/api/copy_fiscal_account",
      { id: 5 },
      { success: true },
    ],
    [
      "proforma",
      () => setUp().store.dispatch(proformaToFiscalAccount({ id: 5 })),
      () => reply(200, { id: 9 }),
      "POST",
      "/api/proforma_to_fiscal_account",
      { id: 5 },
      { id: 9 },
    ],
  ])("%s", async (_case, run, answer, method, path, body, expected) => {
    respond = answer;
    await expect(run()).resolves.toEqual(expected);
    expect(log).toHaveLength(1);
    expect(log[0].method).toBe(method);
    expect(log[0].url.pathname + log[0].url.search).toBe(path);
    expect(log[0].body === "" ? "" : JSON.parse(log[0].body)).toEqual(body);
  });

  test("clearing the error", async () => {
    const store = setUp();
    await store.store.dispatch(clearFiscalAccountError());
    expect(store.types).toEqual(["CLEAR_FISCAL_ACCOUNT_ERROR"]);
    expect(store.error()).toBe("");
  });
});

describe("printNonFiscalAccount", () => {
  const run = (id: string | number, table: string, clientSide?: boolean) =>
    setUp().store.dispatch(printNonFiscalAccount(id, table, clientSide));
  const requested = () => log[0].url.pathname + log[0].url.search;
  const INTENT = "intent://print/7#Intent;scheme=kovela;end";

  test("a browser asks for the table's bill, and the server's own print is told", async () => {
    respond = () => reply(200, { success: true });
    await expect(run(7, "T5", false)).resolves.toBe("server");
    expect(requested()).toBe("/api/print/non_fiscal_account/7?tableName=T5&clientSidePrint=0");
    expect(assignWindowLocation).not.toHaveBeenCalled();
  });

  test("an intent address is followed inside the native shell only", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    respond = () => reply(200, INTENT, "text/plain");
    vi.mocked(isNativeShell).mockReturnValue(true);
    await expect(run(7, "T5", false)).resolves.toBe("followed");
    expect(log[0].url.search).toBe("?tableName=T5&clientSidePrint=0&nativePrint=1");
    expect(assignWindowLocation).toHaveBeenCalledWith(INTENT);
    vi.mocked(isNativeShell).mockReturnValue(false);
    vi.mocked(assignWindowLocation).mockClear();
    // A browser would be left waiting on it: the bill cannot be printed here, and nothing is followed.
    await expect(run(7, "T5", false)).resolves.toBe("unavailable");
    expect(assignWindowLocation).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test("encodes the id and the table name; the native shell asks for its own print", async () => {
    vi.mocked(isNativeShell).mockReturnValueOnce(true);
    respond = () => reply(200, "<!DOCTYPE html><p>Sto</p>", "text/html");
    await expect(run("7/8", "Sto #1 & bašta", true)).resolves.toBe("printed");
    expect(log[0].url.pathname).toBe("/api/print/non_fiscal_account/7%2F8");
    expect(log[0].url.search).toBe(
      "?tableName=Sto%20%231%20%26%20ba%C5%A1ta&clientSidePrint=1&nativePrint=1",
    );
    expect(nativePrint).toHaveBeenCalledWith("<!DOCTYPE html><p>Sto</p>");
    expect(assignWindowLocation).not.toHaveBeenCalled();
  });

  test.each([
    ["the app's own origin", `${window.location.origin}/bill/intent/7`, true],
    ["the server's origin", "http://pos.test/print/intent/7", true],
    ["a script address", "javascript:alert(document.cookie)//intent", false],
    ["a foreign origin", "https://evil.example/intent", false],
    ["a foreign origin that starts like the server's", "http://pos.test.evil.example/intent", false],
  ])("an answer on %s is followed: %s", async (_case, address, followed) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    respond = () => reply(200, address, "text/plain");
    await expect(run(7, "T5")).resolves.toBe(followed ? "followed" : "unavailable");
    expect(vi.mocked(assignWindowLocation).mock.calls).toEqual(followed ? [[address]] : []);
    expect(warn).toHaveBeenCalledTimes(followed ? 0 : 1);
    warn.mockRestore();
  });

  test.each([
    ["a JSON answer", () => reply(200, { url: "intent://x" })],
    ["an empty answer", () => reply(200, "", "text/plain")],
    ["a server fault", () => reply(500, "")],
  ])("%s prints and follows nothing, and counts as not printed", async (_case, answer) => {
    respond = answer;
    await expect(run(7, "T5", true)).resolves.toBe("failed");
    await expect(run(7, "T5", false)).resolves.toBe("failed");
    expect(nativePrint).not.toHaveBeenCalled();
    expect(assignWindowLocation).not.toHaveBeenCalled();
  });
});

describe("buildFiscalAccountFilterQuery", () => {
  const none: FiscalAccountFilters = { invoiceTypes: [], transactionTypes: [] };
  test.each<[string, Partial<FiscalAccountFilters>, string]>([
    ["no filters", {}, ""],
    [
      "types 0 and 4 to the last day of the year",
      { invoiceTypes: [{ id: 0 }, { id: 4 }], endDate: new Date(2026, 11, 31) },
      "&invoiceType[]=0&invoiceType[]=4&date[before]=01.01.2027",
    ],
    [
      "all seven parts in order",
      {
        endDate: "2026-12-15",
        startDate: new Date(2026, 11, 1),
        customer: { id: 17, value: 17 },
        transactionTypes: [{ id: 1 }],
        invoiceTypes: [{ id: 2 }],
        sdcNumber: "AB-1",
        serialNumber: "12/2026",
      },
      "&serialNumber=12%2F2026&csdResponse.invoiceNumber=AB-1&invoiceType[]=2&transactionType[]=1" +
        "&customer=17&date[after]=01.12.2026&date[before]=16.12.2026",
    ],
    ["typed text is encoded", { serialNumber: "1&status=4" }, "&serialNumber=1%26status%3D4"],
    ["empty texts are left out", { serialNumber: "", sdcNumber: null, customer: null, startDate: "" }, ""],
  ])("%s", (_case, filters, expected) => {
    expect(buildFiscalAccountFilterQuery({ ...none, ...filters })).toBe(expected);
  });
});
