/*
 * Drives the request helpers end to end against an msw server and pins what each verb does with
 * each kind of answer: data returned, form error thrown, user signed out, or tokens refreshed and
 * the request sent again. One catch-all handler records every request it receives in `log` and
 * replies through `respond`, which a test sets before its call. Refresh requests land in the same
 * log and are told apart by path, so tests can count refreshes and retries separately. The outcome
 * is then read from the result, the log, the token storage and the spied navigation.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { saveAs } from "file-saver";
import { appHistory } from "../platform/app_history";
import {
  ACTIVE_ORDER_EXISTS_TEXT,
  FormSubmissionError,
  GENERIC_SERVER_ERROR_TEXT,
} from "./form_submission_error";
import { httpClient } from "./http_client";
import { HttpStatusError, NetworkError } from "./http_errors";
import {
  deleteData,
  downloadXlsx,
  getData,
  getJsonLdData,
  patchData,
  postData,
  putData,
  uploadFile,
} from "./request";
import { TokenStorage } from "./token_storage";

// Hoisted above the imports by Vitest, so the refresh address is built from this host as well and
// its requests reach the handler below.
vi.mock("../config/entrypoint", () => ({
  ENTRYPOINT: "http://pos.test/api",
  ENTRYPOINT_PUBLIC: "http://pos.test",
}));
// Replaced by a mock so that a download can be checked by the blob and name it would have saved.
vi.mock("file-saver", () => ({ saveAs: vi.fn() }));

const URL_UNDER_TEST = "http://pos.test/api/articles/7";
const REFRESH_PATH = "/api/token/refresh";

interface Recorded {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

const log: Recorded[] = [];
/**
 * Until a test sets its own reply the server answers 500. `reply` is declared further down, which
 * works because function declarations are hoisted.
 */
let respond: (request: Recorded) => Response = () => reply(500);

const server = setupServer(
  http.all("http://pos.test/api/*", async ({ request }) => {
    // The body is read here, while the request is at hand, so that assertions can look at it later
    // without awaiting anything.
    const recorded = {
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: await request.text(),
    };
    log.push(recorded);
    return respond(recorded);
  }),
);

function reply(status: number, body: unknown = "", contentType = "application/json"): Response {
  // A string goes out as it is, without JSON quotes: reply(200, "success") is declared as JSON but
  // does not parse, which some rows below depend on.
  const text = typeof body === "string" ? body : JSON.stringify(body);
  // A 204 must be built with a null body; the Response constructor throws for any other, even an
  // empty text.
  return new HttpResponse(status === 204 ? null : text, { status, headers: { "Content-Type": contentType } });
}

/**
 * Both filters read the log when called, so they also see requests that arrived since the last
 * look.
 */
const apiRequests = () => log.filter((request) => request.url.pathname !== REFRESH_PATH);
const refreshRequests = () => log.filter((request) => request.url.pathname === REFRESH_PATH);

/**
 * Passing null for `refresh` stores no refresh token, which is how the case without one is set up.
 */
function signIn(access = "old-access", refresh: string | null = "old-refresh") {
  TokenStorage.setAccessToken(access);
  if (refresh !== null) TokenStorage.setRefreshToken(refresh);
}

/** The server refuses the old token and accepts the one the refresh hands out. */
function refusingOldToken(accepted: () => Response, refreshAnswer = () => reply(200, newTokens)) {
  // Only the exact header "Bearer new-access" is accepted. A retry that repeats the old token, or
  // carries none, is refused like the first attempt, so a success proves that the new token was
  // picked up.
  return (request: Recorded) => {
    if (request.url.pathname === REFRESH_PATH) return refreshAnswer();
    return request.headers.get("authorization") === "Bearer new-access"
      ? accepted()
      : reply(401, { code: 401 });
  };
}

/**
 * Declared after the helper that uses it, which is fine because the default refresh answer reads
 * it only when a refresh request arrives.
 */
const newTokens = { token: "new-access", refresh_token: "new-refresh" };

/**
 * Signed out means all three together: both tokens gone and the login page opened. A redirect
 * alone also happens in cases where the tokens stay.
 */
function expectSignedOut() {
  expect(TokenStorage.getAccessToken()).toBeNull();
  expect(TokenStorage.getRefreshToken()).toBeNull();
  expect(appHistory.push).toHaveBeenCalledWith("/");
}

/**
 * Compares with the default tokens of `signIn`, so it fits only tests that signed in with those
 * and expect no refresh to have replaced them.
 */
function expectStillSignedIn() {
  expect(TokenStorage.getAccessToken()).toBe("old-access");
  expect(TokenStorage.getRefreshToken()).toBe("old-refresh");
  expect(appHistory.push).not.toHaveBeenCalled();
}

async function rejection(promise: Promise<unknown>): Promise<unknown> {
  // Both handlers go to a single `then`, so the error thrown for an unexpected success is not
  // caught by the second one and fails the test instead of being returned as the rejection.
  return promise.then(
    (value) => {
      throw new Error(`expected a rejection, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
}

async function formErrors(promise: Promise<unknown>) {
  const error = await rejection(promise);
  // The class is checked before the map is read, so a network or parse error fails here with a
  // clear message.
  expect(error).toBeInstanceOf(FormSubmissionError);
  return (error as FormSubmissionError).errors;
}

// A request to an address outside the handled paths is an error rather than a silent pass to the
// real network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());
beforeEach(() => {
  log.length = 0;
  vi.spyOn(appHistory, "push").mockImplementation(() => undefined);
  // The module mock is shared by the whole run of this suite, so calls recorded by an earlier test
  // must be dropped before they are counted.
  vi.mocked(saveAs).mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Removes the handlers that single tests add with `server.use`, leaving the catch-all alone
  // again.
  server.resetHandlers();
});

describe("getData", () => {
  // getData sends nothing without an access token, so the cases below need one stored first.
  beforeEach(() => signIn());

  // The Response of each row is built once, when the table is read, and that is enough because
  // each case sends a single request. The two rows of JSON that mention a marker show the order of
  // the rules: a body declared as JSON is parsed before markers count, so { name: "intent" } comes
  // back as a record and not as text.
  test.each([
    ["200 JSON", reply(200, { id: 7 }), { id: 7 }],
    ["404 JSON error body", reply(404, { detail: "Not Found" }), { detail: "Not Found" }],
    [
      "200 HTML with DOCTYPE",
      reply(200, "<!DOCTYPE html><p>Račun</p>", "text/html"),
      "<!DOCTYPE html><p>Račun</p>",
    ],
    [
      "200 Android intent text",
      reply(200, "intent://print#Intent;end", "text/plain"),
      "intent://print#Intent;end",
    ],
    ["200 JSON mentioning intent", reply(200, { name: "intent" }), { name: "intent" }],
    ["200 JSON holding a whole page", reply(200, { html: "<!DOCTYPE html>" }), { html: "<!DOCTYPE html>" }],
    ["200 without a body", reply(200, ""), {}],
  ])("%s", async (_case, answer, expected) => {
    respond = () => answer;
    await expect(getData(URL_UNDER_TEST)).resolves.toEqual(expected);
    expectStillSignedIn();
  });

  test("a 200 HTML page without a marker fails to parse", async () => {
    // The page holds no marker such as DOCTYPE and is not declared as JSON, so it goes to
    // JSON.parse, and the SyntaxError reaches the caller.
    respond = () => reply(200, "<html>no marker</html>", "text/html");
    await expect(getData(URL_UNDER_TEST)).rejects.toBeInstanceOf(SyntaxError);
  });

  // For a read these statuses all end the session, even 422, which postData and putData hand back
  // as data. The caller gets an empty record rather than the error body.
  test.each([400, 403, 405, 409, 422])("%i signs out and gives {}", async (status) => {
    respond = () => reply(status, { message: "x" });
    await expect(getData(URL_UNDER_TEST)).resolves.toEqual({});
    expectSignedOut();
  });

  test.each([500, 502, 503, 504])(
    "a server fault %i gives {} and keeps the user signed in",
    async (status) => {
      // The body is a page that would not parse as JSON, so the empty result also shows that a
      // fault's body does not surface as a SyntaxError.
      respond = () => reply(status, "<html>Bad Gateway</html>", "text/html");
      await expect(getData(URL_UNDER_TEST)).resolves.toEqual({});
      expectStillSignedIn();
    },
  );

  test("logoutOnFailure false keeps the tokens on a refusal", async () => {
    respond = () => reply(403, {});
    await expect(getData(URL_UNDER_TEST, false)).resolves.toEqual({});
    expectStillSignedIn();
  });

  test("without an access token nothing is sent and the login page opens", async () => {
    // Undoes the sign-in of the `beforeEach`. Only the refresh token is put back, to show that it
    // is neither spent nor cleared when the access token is missing.
    localStorage.clear();
    TokenStorage.setRefreshToken("old-refresh");
    await expect(getData(URL_UNDER_TEST)).resolves.toEqual({});
    expect(log).toHaveLength(0);
    expect(appHistory.push).toHaveBeenCalledWith("/");
    expect(TokenStorage.getRefreshToken()).toBe("old-refresh");
  });
});

describe("getJsonLdData", () => {
  // As with getData, a 404 is data for the caller and not a reason to sign out.
  test.each([
    [200, { "hydra:member": [{ id: 1 }], "hydra:totalItems": 1 }],
    [404, { "hydra:description": "Not Found" }],
  ])("%i gives the parsed body", async (status, body) => {
    signIn();
    respond = () => reply(status, body, "application/ld+json");
    await expect(getJsonLdData(URL_UNDER_TEST)).resolves.toEqual(body);
    expectStillSignedIn();
  });

  // Differs from getData, which stops before sending when no access token is stored.
  test("is sent also without a stored token", async () => {
    respond = () => reply(200, { "hydra:member": [], "hydra:totalItems": 0 });
    await getJsonLdData(URL_UNDER_TEST);
    expect(apiRequests()).toHaveLength(1);
    expect(apiRequests()[0].headers.has("authorization")).toBe(false);
  });

  test("403 signs out", async () => {
    signIn();
    respond = () => reply(403, {});
    await expect(getJsonLdData(URL_UNDER_TEST)).resolves.toEqual({});
    expectSignedOut();
  });

  // The text "Bad Gateway" is not JSON either, yet the call resolves: a server fault yields the
  // empty record whatever its body holds.
  test.each([500, 502])("a server fault %i gives {} and keeps the user signed in", async (status) => {
    signIn();
    respond = () => reply(status, "Bad Gateway", "text/plain");
    await expect(getJsonLdData(URL_UNDER_TEST)).resolves.toEqual({});
    expectStillSignedIn();
  });
});

describe("postData", () => {
  beforeEach(() => signIn());

  // The shape of the result depends on the status. Successes, 404 and a 400 without violations
  // give the bare body, while 406 and 422 are wrapped with their status so that the caller can
  // tell them from a saved record. The row with a marker under a JSON type takes the fallback:
  // parsing "<!DOCTYPE html>" throws, the marker is found, and the text is returned instead of the
  // error.
  test.each([
    ["200 JSON", reply(200, { id: 1 }), { id: 1 }],
    ["201 JSON", reply(201, { id: 2 }), { id: 2 }],
    ["404 JSON", reply(404, { detail: "x" }), { detail: "x" }],
    ["200 fiscal receipt HTML", reply(200, "<p>ФИСКАЛНИ РАЧУН</p>", "text/html"), "<p>ФИСКАЛНИ РАЧУН</p>"],
    ["201 print page", reply(201, "<!DOCTYPE html>", "text/html"), "<!DOCTYPE html>"],
    ["200 JSON mentioning ФИСКАЛНИ", reply(200, { title: "ФИСКАЛНИ" }), { title: "ФИСКАЛНИ" }],
    ["200 JSON mentioning DOCTYPE", reply(200, { note: "DOCTYPE" }), { note: "DOCTYPE" }],
    ["200 text with a marker under a JSON type", reply(200, "<!DOCTYPE html>"), "<!DOCTYPE html>"],
    ["201 without a body", reply(201, ""), {}],
    ["202 JSON", reply(202, { queued: true }), { queued: true }],
    ["202 without a body", reply(202, ""), {}],
    ["204", reply(204), {}],
    ["400 without violations", reply(400, { detail: "bad" }), { detail: "bad" }],
    ["406", reply(406, { detail: "no" }), { status: 406, data: { detail: "no" } }],
    ["422", reply(422, { violations: [] }), { status: 422, data: { violations: [] } }],
  ])("%s", async (_case, answer, expected) => {
    respond = () => answer;
    await expect(postData(URL_UNDER_TEST, { a: 1 })).resolves.toEqual(expected);
    expectStillSignedIn();
  });

  // Three sources feed the error map. Violations are keyed by field, with the later "name" entry
  // replacing the first. A 403 or 409 takes a message from the body, and a 409 looks at
  // hydra:description, then detail, then message before falling back to its fixed text. For a 5xx
  // the body is ignored, so the trace in the 500 row does not reach the form.
  test.each([
    [
      "400 with violations",
      reply(400, {
        violations: [
          { propertyPath: "name", message: "first" },
          { propertyPath: "pib", message: "PIB" },
          { propertyPath: "name", message: "second" },
        ],
      }),
      { name: "second", pib: "PIB" },
    ],
    ["403", reply(403, { message: "Zabranjeno" }), { _error: "Zabranjeno" }],
    ["403 without a message", reply(403, {}), { _error: GENERIC_SERVER_ERROR_TEXT }],
    ["500", reply(500, "<html>trace</html>", "text/html"), { _error: GENERIC_SERVER_ERROR_TEXT }],
    ["502", reply(502, "Bad Gateway", "text/plain"), { _error: GENERIC_SERVER_ERROR_TEXT }],
    [
      "409 hydra:description first",
      reply(409, { "hydra:description": "hd", detail: "d", message: "m" }),
      { _error: "hd" },
    ],
    ["409 detail next", reply(409, { detail: "d", message: "m" }), { _error: "d" }],
    ["409 message last", reply(409, { message: "m" }), { _error: "m" }],
    ["409 with none of them", reply(409, {}), { _error: ACTIVE_ORDER_EXISTS_TEXT }],
  ])("%s throws FormSubmissionError", async (_case, answer, expected) => {
    respond = () => answer;
    await expect(formErrors(postData(URL_UNDER_TEST, {}))).resolves.toEqual(expected);
    expectStillSignedIn();
  });

  test.each([401, 418])("%i signs out at once, without a refresh", async (status) => {
    // This server would grant a refresh and accept a retry, so a single request and no refresh
    // below show that postData tries neither after a 401.
    respond = refusingOldToken(() => reply(200, {}));
    if (status !== 401) respond = () => reply(status, {});
    await expect(postData(URL_UNDER_TEST, {})).resolves.toEqual({});
    expect(refreshRequests()).toHaveLength(0);
    expect(apiRequests()).toHaveLength(1);
    expectSignedOut();
  });

  test("sends the body as JSON", async () => {
    respond = () => reply(201, { id: 1 });
    await postData(URL_UNDER_TEST, { name: "Kafa", price: "120.00" });
    // The price stays a text: "120.00" must not turn into the number 120 on its way out.
    expect(JSON.parse(apiRequests()[0].body)).toEqual({ name: "Kafa", price: "120.00" });
  });
});

// The receipt page tells a server fault (unknown outcome) from a refusal by this status.
describe("a refused write carries its HTTP status", () => {
  beforeEach(() => signIn());

  // Only the status is asserted here, so one body with a violation serves all rows.
  test.each([
    ["POST", 400, (body: unknown) => postData(URL_UNDER_TEST, body)],
    ["POST", 403, (body: unknown) => postData(URL_UNDER_TEST, body)],
    ["POST", 409, (body: unknown) => postData(URL_UNDER_TEST, body)],
    ["POST", 500, (body: unknown) => postData(URL_UNDER_TEST, body)],
    ["PUT", 503, (body: unknown) => putData(URL_UNDER_TEST, body)],
    ["PATCH", 400, (body: unknown) => patchData(URL_UNDER_TEST, body)],
  ])("%s %i", async (_verb, status, write) => {
    respond = () => reply(status, { violations: [{ propertyPath: "name", message: "m" }] });
    const error = await rejection(write({}));
    expect(error).toBeInstanceOf(FormSubmissionError);
    expect((error as FormSubmissionError).status).toBe(status);
  });
});

// PUT and PATCH share these expectations; `verb` is needed for the one place where they part, the
// 406 and 422 answers.
describe.each([
  ["putData", (body: unknown) => putData(URL_UNDER_TEST, body)],
  ["patchData", (body: unknown) => patchData(URL_UNDER_TEST, body)],
])("%s", (verb, write) => {
  beforeEach(() => signIn());

  test.each([
    ["200 JSON", reply(200, { id: 1 }), { id: 1 }],
    ["404 JSON", reply(404, { detail: "x" }), { detail: "x" }],
    ["201 JSON", reply(201, { id: 3 }), { id: 3 }],
    ["202 without a body", reply(202, ""), {}],
    ["204", reply(204), {}],
  ])("%s", async (_case, answer, expected) => {
    respond = () => answer;
    await expect(write({ id: 1 })).resolves.toEqual(expected);
    expectStillSignedIn();
  });

  // A 400 without violations throws here with an empty map, whereas postData returns the body of
  // such an answer. A form saved by PUT or PATCH therefore learns of the refusal even when no
  // field is named.
  test.each([
    [
      "400 with violations",
      reply(400, { violations: [{ propertyPath: "name", message: "m" }] }),
      { name: "m" },
    ],
    ["400 without violations", reply(400, { detail: "bad" }), {}],
    ["403", reply(403, { message: "Zabranjeno" }), { _error: "Zabranjeno" }],
    ["409", reply(409, { detail: "Sto je zauzet" }), { _error: "Sto je zauzet" }],
    ["500", reply(500, ""), { _error: GENERIC_SERVER_ERROR_TEXT }],
    ["503", reply(503, "", "text/html"), { _error: GENERIC_SERVER_ERROR_TEXT }],
  ])("%s throws FormSubmissionError", async (_case, answer, expected) => {
    respond = () => answer;
    await expect(formErrors(write({}))).resolves.toEqual(expected);
    expectStillSignedIn();
  });

  test.each([406, 422])("%i", async (status) => {
    respond = () => reply(status, { detail: "Neispravno", violations: [] });
    const result = await write({});
    // putData hands the answer back with its status, like postData. For patchData 406 and 422 are
    // not among the handled statuses, so they end the session like the 405 and 418 below.
    if (verb === "putData") {
      expect(result).toEqual({ status, data: { detail: "Neispravno", violations: [] } });
      expectStillSignedIn();
    } else {
      expect(result).toEqual({});
      expectSignedOut();
    }
  });

  test.each([405, 418])("unlisted %i signs out", async (status) => {
    respond = () => reply(status, {});
    await expect(write({})).resolves.toEqual({});
    expectSignedOut();
  });

  test("a 401 that survives the refresh signs out", async () => {
    // The refresh succeeds, but every other request is refused whichever token it carries, so the
    // retry fails as well.
    respond = (request) => (request.url.pathname === REFRESH_PATH ? reply(200, newTokens) : reply(401, {}));
    await expect(write({})).resolves.toEqual({});
    expect(refreshRequests()).toHaveLength(1);
    // Two requests and no more: the refused retry must not start another refresh, or the call
    // would loop.
    expect(apiRequests()).toHaveLength(2);
    expectSignedOut();
  });
});

describe("deleteData", () => {
  beforeEach(() => signIn());

  // The text is not parsed, so a JSON body arrives as a string that the caller must parse itself,
  // and a 204 gives the empty text.
  test.each([
    ["200 with a body", reply(200, '{"deleted":true}'), '{"deleted":true}'],
    ["204", reply(204), ""],
  ])("%s resolves with the text", async (_case, answer, expected) => {
    respond = () => answer;
    await expect(deleteData(URL_UNDER_TEST)).resolves.toBe(expected);
    expectStillSignedIn();
  });

  // Unlike the other writes, a refused delete rejects with HttpStatusError and not with a form
  // error. Its `data` is the parsed body where that is JSON and the plain text otherwise, as in
  // the 500 row. A 403 leaves the user signed in here, although it signs out on a read.
  test.each([
    [400, { detail: "bad" }, { detail: "bad" }],
    [403, { detail: "Access Denied." }, { detail: "Access Denied." }],
    [404, { detail: "Not Found" }, { detail: "Not Found" }],
    [409, { "hydra:description": "U upotrebi" }, { "hydra:description": "U upotrebi" }],
    [500, "Internal error", "Internal error"],
  ])("%i rejects with the status and body", async (status, body, data) => {
    respond = () => reply(status, body, typeof body === "string" ? "text/plain" : "application/json");
    const error = await rejection(deleteData(URL_UNDER_TEST));
    expect(error).toBeInstanceOf(HttpStatusError);
    expect(error).toMatchObject({ status, data });
    expectStillSignedIn();
  });

  test("a 401 that survives the refresh signs out and resolves with nothing", async () => {
    respond = (request) => (request.url.pathname === REFRESH_PATH ? reply(200, newTokens) : reply(401, {}));
    // Once the user has been signed out the call resolves with undefined instead of rejecting, so
    // a caller cannot take a resolved promise alone as proof of the deletion.
    await expect(deleteData(URL_UNDER_TEST)).resolves.toBeUndefined();
    expectSignedOut();
  });
});

describe("downloadXlsx", () => {
  beforeEach(() => signIn());

  test("200 saves the bytes under the name with .xlsx", async () => {
    respond = () =>
      new HttpResponse(new Uint8Array([80, 75, 3, 4]), {
        status: 200,
        headers: { "Content-Type": "application/octet-stream" },
      });
    await downloadXlsx(URL_UNDER_TEST, "artikli");
    // The count comes first, so that the destructuring below reads the only call there was.
    expect(saveAs).toHaveBeenCalledTimes(1);
    const [blob, name] = vi.mocked(saveAs).mock.calls[0];
    expect(name).toBe("artikli.xlsx");
    // Reads the blob back and compares its bytes, which shows that the content passed through
    // undecoded.
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(new Uint8Array([80, 75, 3, 4]));
  });

  test.each([401, 403, 500])("%i saves nothing, reports nothing and never refreshes", async (status) => {
    // For the 401 row the server offers a working refresh, so the zero refresh count below means
    // that none was attempted. The other rows replace this reply on the next line.
    respond = refusingOldToken(() => reply(200, {}));
    if (status !== 401) respond = () => reply(status, {});
    await expect(downloadXlsx(URL_UNDER_TEST, "artikli")).resolves.toBeUndefined();
    expect(saveAs).not.toHaveBeenCalled();
    expect(refreshRequests()).toHaveLength(0);
    expectStillSignedIn();
  });
});

describe("uploadFile", () => {
  beforeEach(() => signIn());

  // An upload resolves for failures too, so its caller has to look at `status`. The data is parsed
  // where it can be: "success" is not valid JSON and stays text, while the 500 record becomes an
  // object.
  test.each([
    ["200 JSON text", reply(200, "success"), "success"],
    ["200 plain text", reply(200, "success", "text/plain"), "success"],
    ["400 error text", reply(400, "Neispravan fajl", "text/plain"), "Neispravan fajl"],
    ["500 JSON", reply(500, { detail: "x" }), { detail: "x" }],
  ])("%s gives the whole answer", async (_case, answer, data) => {
    respond = () => answer;
    const result = await uploadFile(new File(["a;b"], "artikli.xlsx"), URL_UNDER_TEST, "file");
    expect(result).toEqual({ status: answer.status, data });
    expectStillSignedIn();
  });

  /** The body the request layer handed to the shared client, as it was before encoding. */
  async function sentData(call: () => Promise<unknown>): Promise<unknown> {
    let sent: unknown;
    // Request interceptors run before Axios encodes the body, so the FormData is still the
    // original object here and the File inside it can be compared by identity.
    const spy = httpClient.interceptors.request.use((config) => {
      sent = config.data;
      return config;
    });
    try {
      await call();
    } finally {
      // Ejected even when the call fails, because the client is shared with the tests that follow.
      httpClient.interceptors.request.eject(spy);
    }
    return sent;
  }

  test("sends one multipart part under the field name, without a refresh on 401", async () => {
    const file = new File(["a;b"], "artikli.xlsx");
    respond = refusingOldToken(() => reply(200, "success"));
    // The check of the answer sits inside the callback, so `sentData` awaits it and a wrong answer
    // fails the test before the body is looked at.
    const sent = await sentData(() =>
      expect(uploadFile(file, URL_UNDER_TEST, "file")).resolves.toEqual({
        status: 401,
        data: { code: 401 },
      }),
    );
    expect(sent).toBeInstanceOf(FormData);
    expect([...(sent as FormData).keys()]).toEqual(["file"]);
    expect((sent as FormData).get("file")).toBe(file);
    // The boundary must match the one inside the encoded body, so the header has to come from the
    // encoding step and cannot be a fixed text.
    expect(apiRequests()[0].headers.get("content-type")).toMatch(/^multipart\/form-data; boundary=/);
    expect(apiRequests()[0].body).toContain('name="file"');
    expect(refreshRequests()).toHaveLength(0);
  });

  test("the field name is files when not given", async () => {
    respond = () => reply(200, "success");
    const sent = await sentData(() => uploadFile(new File(["x"], "a.xlsx"), URL_UNDER_TEST));
    // The spread lists all keys, so an additional part would fail the comparison as well.
    expect([...(sent as FormData).keys()]).toEqual(["files"]);
  });
});

describe("refresh and retry", () => {
  // The verbs that refresh and repeat after a 401. deleteData expects the raw text of the same
  // answer, since it does not parse. postData, downloadXlsx and uploadFile are absent because
  // their own tests show that a 401 starts no refresh.
  const retried: Array<[string, () => Promise<unknown>, string, unknown]> = [
    ["getData", () => getData(URL_UNDER_TEST), "GET", { fresh: true }],
    ["getJsonLdData", () => getJsonLdData(URL_UNDER_TEST), "GET", { fresh: true }],
    ["putData", () => putData(URL_UNDER_TEST, { name: "Čaj" }), "PUT", { fresh: true }],
    ["patchData", () => patchData(URL_UNDER_TEST, { name: "Čaj" }), "PATCH", { fresh: true }],
    ["deleteData", () => deleteData(URL_UNDER_TEST), "DELETE", '{"fresh":true}'],
  ];

  test.each(retried)(
    "%s: one refresh, one retry, new tokens stored",
    async (_verb, call, method, expected) => {
      signIn();
      respond = refusingOldToken(() => reply(200, { fresh: true }));
      await expect(call()).resolves.toEqual(expected);

      expect(refreshRequests()).toHaveLength(1);
      // Log order is send order: the refused attempt with the old token comes first, then the
      // retry after the refresh.
      const [first, retry] = apiRequests();
      expect(apiRequests()).toHaveLength(2);
      expect(first.headers.get("authorization")).toBe("Bearer old-access");
      expect(retry.headers.get("authorization")).toBe("Bearer new-access");
      expect(retry.method).toBe(method);
      expect(retry.url.href).toBe(first.url.href);
      // Apart from the bearer token the retry has to repeat the first request, so address, body
      // and both content headers are compared between the two rather than with fixed values.
      expect(retry.body).toBe(first.body);
      expect(retry.headers.get("accept")).toBe(first.headers.get("accept"));
      expect(retry.headers.get("content-type")).toBe(first.headers.get("content-type"));
      expect(TokenStorage.getAccessToken()).toBe("new-access");
      expect(TokenStorage.getRefreshToken()).toBe("new-refresh");
      expect(appHistory.push).not.toHaveBeenCalled();
    },
  );

  test("the refresh request: POST, refresh token in the query, auth headers, no bearer", async () => {
    // The token holds characters with a meaning in a query: "+" must leave as %2B, "/" as %2F and
    // "=" as %3D. A bare "+" would be decoded as a space and the server would receive a different
    // token.
    signIn("old-access", "r+t/1=");
    respond = refusingOldToken(() => reply(200, {}));
    await getData(URL_UNDER_TEST);
    const [refresh] = refreshRequests();
    expect(refresh.method).toBe("POST");
    expect(refresh.url.search).toBe("?refresh_token=r%2Bt%2F1%3D");
    expect(refresh.url.searchParams.get("refresh_token")).toBe("r+t/1=");
    // The token travels in the query alone, so the POST has no content.
    expect(refresh.body).toBe("");
    expect(refresh.headers.has("authorization")).toBe(false);
    expect(refresh.headers.get("bypass-tunnel-reminder")).toBe("fork");
  });

  test("no refresh token: no refresh request, the retry is refused, the user is signed out", async () => {
    signIn("old-access", null);
    respond = refusingOldToken(() => reply(200, {}));
    await expect(getData(URL_UNDER_TEST)).resolves.toEqual({});
    expect(refreshRequests()).toHaveLength(0);
    // The request is repeated even though no new token was obtained, this time without a bearer
    // header. It is the refusal of that second request that signs the user out.
    expect(apiRequests()).toHaveLength(2);
    expect(apiRequests()[1].headers.has("authorization")).toBe(false);
    expectSignedOut();
  });

  test("a refused refresh goes to login; the refused retry clears the tokens", async () => {
    signIn();
    // The refresh itself is refused with 401. That opens the login page but leaves the stored
    // tokens alone; they are cleared only when the repeated PUT is refused too.
    respond = refusingOldToken(
      () => reply(200, {}),
      () => reply(401, { message: "Invalid refresh token" }),
    );
    await expect(putData(URL_UNDER_TEST, {})).resolves.toEqual({});
    expect(refreshRequests()).toHaveLength(1);
    expect(apiRequests()).toHaveLength(2);
    expectSignedOut();
  });

  test("parallel 401s share one refresh and each retries once with its token", async () => {
    signIn();
    // The executor of a promise runs at once, so the placeholder has been replaced by the real
    // resolver before anything can call it.
    let releaseRefresh = () => {};
    const refreshGate = new Promise<void>((resolve) => {
      releaseRefresh = resolve;
    });
    // Handlers added this way are tried before the catch-all, so this one takes over the refresh
    // path. It has to write to the log itself, or the refresh would not be counted.
    server.use(
      http.post(`http://pos.test${REFRESH_PATH}`, async ({ request }) => {
        log.push({ method: "POST", url: new URL(request.url), headers: request.headers, body: "" });
        await refreshGate;
        return reply(200, newTokens);
      }),
    );
    respond = refusingOldToken(() => reply(200, { fresh: true }));

    const calls = [getData(URL_UNDER_TEST), getJsonLdData(URL_UNDER_TEST), putData(URL_UNDER_TEST, {})];
    // The refresh answer is held back until all three requests have reached the server, so none of
    // them can have set out with the new token.
    await vi.waitFor(() => expect(apiRequests()).toHaveLength(3));
    releaseRefresh();

    await expect(Promise.all(calls)).resolves.toEqual([{ fresh: true }, { fresh: true }, { fresh: true }]);
    expect(refreshRequests()).toHaveLength(1);
    // The first three entries are the refused attempts. No retry can be logged before them, since
    // the refresh was still held when they were counted.
    const retries = apiRequests().slice(3);
    expect(retries).toHaveLength(3);
    expect(retries.every((request) => request.headers.get("authorization") === "Bearer new-access")).toBe(
      true,
    );
  });

  test("a 401 that arrives after a parallel refresh ended retries with its token, without a second refresh", async () => {
    signIn();
    // Holds back the 401 of one request until another has been through its whole refresh, which is
    // the order the shared refresh promise cannot cover.
    let releaseSlow = () => {};
    const slowGate = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    const SLOW_URL = "http://pos.test/api/fiscal_accounts?page=1";
    server.use(
      http.get(SLOW_URL, async ({ request }) => {
        const authorization = request.headers.get("authorization");
        log.push({ method: "GET", url: new URL(request.url), headers: request.headers, body: "" });
        // The handler serves both attempts: the first carries the old token and waits at the gate
        // for its 401, the retry carries the new one and gets its data.
        if (authorization === "Bearer new-access") return reply(200, { slow: true });
        await slowGate;
        return reply(401, {});
      }),
    );
    respond = refusingOldToken(() => reply(200, { fresh: true }));

    const slow = getData(SLOW_URL);
    await vi.waitFor(() => expect(apiRequests()).toHaveLength(1));
    // Awaited to its end, so by now the new pair is stored and no refresh is running. A 401
    // arriving from here on would start a second refresh unless the call takes up the token
    // already stored.
    await expect(getData(URL_UNDER_TEST)).resolves.toEqual({ fresh: true });
    releaseSlow();

    await expect(slow).resolves.toEqual({ slow: true });
    expect(refreshRequests()).toHaveLength(1);
    // A second refresh would have spent the new refresh token, so the stored one must still be
    // that of the first.
    expect(TokenStorage.getRefreshToken()).toBe("new-refresh");
  });

  test("a refresh that gets no answer fails the call and keeps the tokens", async () => {
    signIn();
    respond = refusingOldToken(
      () => reply(200, {}),
      () => HttpResponse.error(),
    );
    // A lost refresh answer says nothing about the session, so the call rejects and both tokens
    // stay, unlike a refused refresh, which leads to the login page.
    await expect(getData(URL_UNDER_TEST)).rejects.toBeInstanceOf(NetworkError);
    expectStillSignedIn();
  });
});

describe("a request that gets no answer fails to its caller", () => {
  // The shared client resolves with undefined when no answer comes; each helper here has to turn
  // that into a NetworkError rather than return nothing.
  test.each([
    ["getData", () => getData(URL_UNDER_TEST)],
    ["getJsonLdData", () => getJsonLdData(URL_UNDER_TEST)],
    ["postData", () => postData(URL_UNDER_TEST, {})],
    ["putData", () => putData(URL_UNDER_TEST, {})],
    ["patchData", () => patchData(URL_UNDER_TEST, {})],
    ["deleteData", () => deleteData(URL_UNDER_TEST)],
    ["downloadXlsx", () => downloadXlsx(URL_UNDER_TEST, "a")],
    ["uploadFile", () => uploadFile(new File(["x"], "a.xlsx"), URL_UNDER_TEST, "file")],
  ])("%s", async (_verb, call) => {
    signIn();
    respond = () => HttpResponse.error();
    await expect(call()).rejects.toBeInstanceOf(NetworkError);
    // Losing the connection must not sign anyone out, whichever helper was called.
    expectStillSignedIn();
  });
});

describe("headers per request kind", () => {
  // Reads and deletes are expected to name a content type although they send no body, which is why
  // the same record serves them and the writes.
  const json = { accept: "application/json", "content-type": "application/json" };
  test.each([
    ["getData", () => getData(URL_UNDER_TEST), json],
    ["postData", () => postData(URL_UNDER_TEST, { a: 1 }), json],
    ["putData", () => putData(URL_UNDER_TEST, { a: 1 }), json],
    ["patchData", () => patchData(URL_UNDER_TEST, { a: 1 }), json],
    ["deleteData", () => deleteData(URL_UNDER_TEST), json],
    [
      "getJsonLdData",
      () => getJsonLdData(URL_UNDER_TEST),
      { accept: "application/ld+json", "content-type": "application/ld+json" },
    ],
    ["downloadXlsx", () => downloadXlsx(URL_UNDER_TEST, "a"), json],
  ])("%s", async (_verb, call, expected) => {
    signIn();
    // An empty JSON object suits each helper in the table: it parses as data, reads as text for
    // the delete and can be saved as a file.
    respond = () => reply(200, {});
    await call();
    const [request] = apiRequests();
    expect(request.headers.get("accept")).toBe(expected.accept);
    expect(request.headers.get("content-type")).toBe(expected["content-type"]);
    expect(request.headers.get("authorization")).toBe("Bearer old-access");
    expect(request.headers.get("bypass-tunnel-reminder")).toBe("fork");
  });

  // Kept apart from the table because the content type of an upload carries a boundary and cannot
  // be compared with a fixed text.
  test("the upload asks for JSON and carries the token", async () => {
    signIn();
    respond = () => reply(200, "success");
    await uploadFile(new File(["x"], "a.xlsx"), URL_UNDER_TEST, "file");
    const [request] = apiRequests();
    expect(request.headers.get("accept")).toBe("application/json");
    expect(request.headers.get("authorization")).toBe("Bearer old-access");
    expect(request.headers.get("bypass-tunnel-reminder")).toBe("fork");
  });

  test("no Authorization header when no token is stored", async () => {
    respond = () => reply(201, {});
    await postData(URL_UNDER_TEST, {});
    // Asks for the absence of the header, since a value such as "Bearer null" would also count as
    // sending one.
    expect(apiRequests()[0].headers.has("authorization")).toBe(false);
  });
});
