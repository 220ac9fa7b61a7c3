import type { AxiosRequestConfig, AxiosResponse } from "axios";
import { appHistory } from "../shell/app_history";
import { parseJsonBody, parseOrText, readField, readMarkupAnswer } from "./answer_body";
import { AuthService } from "./auth_service";
import {
  ACTIVE_ORDER_EXISTS_TEXT,
  FormSubmissionError,
  GENERIC_SERVER_ERROR_TEXT,
  mapViolations,
} from "./form_submission_error";
import { HttpStatusError, NetworkError } from "./http_errors";
import type { HydraCollection } from "./hydra_collection";
import { loadHttpClient } from "./load_http_client";
import { TokenStorage } from "./token_storage";

/** The `{}` a request gives when it has nothing to give (refused, signed out, no token). */
export type EmptyAnswer = Record<string, never>;

/** The answer itself, where a verb returns it: the status and the parsed body. */
export interface WholeAnswer<D = unknown> {
  status: number;
  data: D;
}

const TUNNEL_HEADER = { "Bypass-Tunnel-Reminder": "fork" } as const;
const JSON_HEADERS = {
  Accept: "application/json",
  "Content-Type": "application/json",
  ...TUNNEL_HEADER,
} as const;
const JSON_LD_HEADERS = {
  Accept: "application/ld+json",
  "Content-Type": "application/ld+json",
  ...TUNNEL_HEADER,
} as const;
// The client fills in the multipart boundary.
const UPLOAD_HEADERS = {
  Accept: "application/json",
  "Content-Type": "multipart/form-data",
  ...TUNNEL_HEADER,
} as const;

const GET_MARKERS = ["DOCTYPE", "intent"] as const;
const POST_MARKERS = ["DOCTYPE", "ФИСКАЛНИ"] as const;

const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

interface TextAnswer {
  status: number;
  text: string;
  contentType: string;
}

function withToken(config: AxiosRequestConfig, token: string | null): AxiosRequestConfig {
  return token ? { ...config, headers: { ...config.headers, Authorization: `Bearer ${token}` } } : config;
}

async function send<D>(config: AxiosRequestConfig): Promise<AxiosResponse<D>> {
  const httpClient = await loadHttpClient();
  const response: AxiosResponse<D> | undefined = await httpClient.request<D>(config);
  if (!response) throw new NetworkError();
  return response;
}

function toTextAnswer(response: AxiosResponse<string>): TextAnswer {
  return {
    status: response.status,
    text: typeof response.data === "string" ? response.data : "",
    contentType: String(response.headers["content-type"] ?? ""),
  };
}

/** A JSON request whose body comes back as text, so that the markup rule can look at it. */
async function sendText(
  config: AxiosRequestConfig,
  token = TokenStorage.getAccessToken(),
): Promise<TextAnswer> {
  return toTextAnswer(await send<string>(withToken({ ...config, responseType: "text" }, token)));
}

/** One refresh and one retry after a 401; the retry's answer is final. */
async function sendTextWithRefresh(config: AxiosRequestConfig): Promise<TextAnswer> {
  const sentToken = TokenStorage.getAccessToken();
  const first = await sendText(config, sentToken);
  if (first.status !== 401) return first;
  // A parallel request refreshed while this one was on its way: retry with that token, without a second refresh.
  const storedToken = TokenStorage.getAccessToken();
  if (storedToken && storedToken !== sentToken) return sendText(config, storedToken);
  const token = await AuthService.refreshUser();
  return sendText(config, typeof token === "string" ? token : null);
}

function goToLogin(): void {
  appHistory.push("/");
}

function signOut(): EmptyAnswer {
  TokenStorage.clearTokens();
  goToLogin();
  return {};
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

function isServerFault(status: number): boolean {
  return status >= 500 && status < 600;
}

function errorText(body: unknown, fields: readonly string[], fallback: string): string {
  for (const field of fields) {
    const value = readField(body, field);
    if (typeof value === "string" && value !== "") return value;
  }
  return fallback;
}

interface WriteRules {
  /** 400 without violations gives the parsed body instead of throwing (POST only). */
  badRequestWithoutViolationsResolves: boolean;
  /** 406 and 422 give the whole answer (POST and PUT). */
  returnsWholeAnswer: boolean;
  /** How 200 and 404 (and 201 for POST) bodies are read. */
  readOk: (answer: TextAnswer) => unknown;
  okStatuses: readonly number[];
}

/** The status table shared by the writes; the rows never overlap, so their order is not significant. */
function readWriteAnswer(answer: TextAnswer, rules: WriteRules): unknown {
  const { status } = answer;
  if (status === 401) return signOut();
  if (status === 400) {
    const body = parseJsonBody(answer.text);
    const errors = mapViolations(body);
    if (rules.badRequestWithoutViolationsResolves && Object.keys(errors).length === 0) return body;
    throw new FormSubmissionError(errors);
  }
  if (status === 403) {
    throw new FormSubmissionError({
      _error: errorText(parseJsonBody(answer.text), ["message"], GENERIC_SERVER_ERROR_TEXT),
    });
  }
  if (status === 409) {
    const body = parseJsonBody(answer.text);
    throw new FormSubmissionError({
      _error: errorText(body, ["hydra:description", "detail", "message"], ACTIVE_ORDER_EXISTS_TEXT),
    });
  }
  // Any server fault is a failed save to show on the form, never a reason to sign the user out.
  if (isServerFault(status)) throw new FormSubmissionError({ _error: GENERIC_SERVER_ERROR_TEXT });
  if (rules.returnsWholeAnswer && (status === 406 || status === 422)) {
    return { status, data: parseJsonBody(answer.text) } satisfies WholeAnswer;
  }
  if (rules.okStatuses.includes(status)) return rules.readOk(answer);
  // A success never signs the user out: the saved body, or {} when there is none.
  if (isSuccess(status)) return parseJsonBody(answer.text);
  return signOut();
}

const readPostOk = (answer: TextAnswer) => readMarkupAnswer(answer.text, answer.contentType, POST_MARKERS);
const readJsonOk = (answer: TextAnswer) => parseJsonBody(answer.text);

/**
 * GET of a JSON resource, or of printable markup. Without a stored token it sends nothing and goes to the login
 * page. A server fault gives {} and keeps the user signed in.
 */
export async function getData<T = unknown>(
  url: string,
  logoutOnFailure = true,
): Promise<T | string | EmptyAnswer> {
  if (!TokenStorage.getAccessToken()) {
    goToLogin();
    return {};
  }
  const answer = await sendTextWithRefresh({ method: "get", url, headers: JSON_HEADERS });
  if (answer.status === 200 || answer.status === 404) {
    return readMarkupAnswer(answer.text, answer.contentType, GET_MARKERS) as T | string;
  }
  if (!isServerFault(answer.status) && logoutOnFailure) signOut();
  return {};
}

/** GET of a JSON-LD resource (a `HydraCollection` for lists); sent also without a stored token. */
export async function getJsonLdData<T = HydraCollection>(url: string): Promise<T | EmptyAnswer> {
  const answer = await sendTextWithRefresh({ method: "get", url, headers: JSON_LD_HEADERS });
  if (answer.status === 200 || answer.status === 404) return parseJsonBody(answer.text) as T;
  if (isServerFault(answer.status)) return {};
  return signOut();
}

/** POST of a JSON body; never refreshes the token. Throws `FormSubmissionError` for refused forms. */
export async function postData<T = unknown>(
  url: string,
  body?: unknown,
): Promise<T | string | WholeAnswer | EmptyAnswer> {
  const answer = await sendText({ method: "post", url, data: body, headers: JSON_HEADERS });
  return readWriteAnswer(answer, {
    badRequestWithoutViolationsResolves: true,
    returnsWholeAnswer: true,
    readOk: readPostOk,
    okStatuses: [200, 201, 404],
  }) as T | string | WholeAnswer | EmptyAnswer;
}

/** PUT of a JSON body, with one token refresh. Throws `FormSubmissionError` for refused forms. */
export async function putData<T = unknown>(
  url: string,
  body: unknown,
): Promise<T | WholeAnswer | EmptyAnswer> {
  const answer = await sendTextWithRefresh({ method: "put", url, data: body, headers: JSON_HEADERS });
  return readWriteAnswer(answer, {
    badRequestWithoutViolationsResolves: false,
    returnsWholeAnswer: true,
    readOk: readJsonOk,
    okStatuses: [200, 404],
  }) as T | WholeAnswer | EmptyAnswer;
}

/** PATCH of a partial JSON body, with one token refresh; like `putData` but 406 and 422 sign out. */
export async function patchData<T = unknown>(url: string, body: unknown): Promise<T | EmptyAnswer> {
  const answer = await sendTextWithRefresh({ method: "patch", url, data: body, headers: JSON_HEADERS });
  return readWriteAnswer(answer, {
    badRequestWithoutViolationsResolves: false,
    returnsWholeAnswer: false,
    readOk: readJsonOk,
    okStatuses: [200, 404],
  }) as T | EmptyAnswer;
}

/**
 * DELETE with one token refresh. Resolves with the body text only when the record is gone (2xx; "" for 204),
 * so callers drop a row only then. A final 401 signs out and resolves with undefined; every other status
 * rejects with `HttpStatusError`.
 */
export async function deleteData(url: string): Promise<string | undefined> {
  const answer = await sendTextWithRefresh({ method: "delete", url, headers: JSON_HEADERS });
  if (answer.status === 401) {
    signOut();
    return undefined;
  }
  if (isSuccess(answer.status)) return answer.text;
  throw new HttpStatusError(answer.status, parseOrText(answer.text));
}

/** GET of a spreadsheet, saved as fileName + ".xlsx" on 200; any other status is silent. No token refresh. */
export async function downloadXlsx(url: string, fileName: string): Promise<void> {
  const response = await send<ArrayBuffer>(
    withToken(
      { method: "get", url, headers: JSON_HEADERS, responseType: "arraybuffer" },
      TokenStorage.getAccessToken(),
    ),
  );
  if (response.status !== 200) return;
  const { saveAs } = await import("file-saver");
  saveAs(new Blob([response.data], { type: XLSX_TYPE }), `${fileName}.xlsx`);
}

/** POST of one file as multipart form data; the whole answer whatever its status. No token refresh. */
export async function uploadFile<T = unknown>(
  file: Blob,
  url: string,
  fieldName = "files",
): Promise<WholeAnswer<T | string>> {
  const form = new FormData();
  form.append(fieldName, file);
  const answer = await sendText({ method: "post", url, data: form, headers: UPLOAD_HEADERS });
  return { status: answer.status, data: parseOrText(answer.text) as T | string };
}
