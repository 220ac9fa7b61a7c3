import type { AxiosRequestConfig, AxiosResponse } from "axios";
import { appHistory } from "../platform/app_history";
import { parseJsonBody, parseOrText, readMarkupAnswer, readTextField } from "./answer_body";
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
import { JSON_HEADERS, JSON_LD_HEADERS, UPLOAD_HEADERS } from "./request_headers";
import { TokenStorage } from "./token_storage";

/** The `{}` a request gives when it has nothing to give (refused, signed out, no token). */
export type EmptyAnswer = Record<string, never>;

/** The answer itself, where a verb returns it: the status and the parsed body. */
export interface WholeAnswer<D = unknown> {
  status: number;
  data: D;
}

const GET_MARKERS = ["DOCTYPE", "intent"] as const;
const POST_MARKERS = ["DOCTYPE", "ФИСКАЛНИ"] as const;

const XLSX_TYPE = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

interface TextAnswer {
  status: number;
  text: string;
  contentType: string;
}

type BodyReader = (answer: TextAnswer) => unknown;

function withToken(config: AxiosRequestConfig, token: string | null): AxiosRequestConfig {
  return token ? { ...config, headers: { ...config.headers, Authorization: `Bearer ${token}` } } : config;
}

async function send<D>(
  config: AxiosRequestConfig,
  token = TokenStorage.getAccessToken(),
): Promise<AxiosResponse<D>> {
  const httpClient = await loadHttpClient();
  const response: AxiosResponse<D> | undefined = await httpClient.request<D>(withToken(config, token));
  if (!response) throw new NetworkError();
  return response;
}

/** A request whose body comes back as text, so that the markup rule can look at it. */
async function sendText(
  config: AxiosRequestConfig,
  token = TokenStorage.getAccessToken(),
): Promise<TextAnswer> {
  const response = await send<string>({ ...config, responseType: "text" }, token);
  return {
    status: response.status,
    text: typeof response.data === "string" ? response.data : "",
    contentType: String(response.headers["content-type"] ?? ""),
  };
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

/** The first of the fields that holds a text, else the fallback. */
function errorText(body: unknown, fields: readonly string[], fallback: string): string {
  for (const field of fields) {
    const text = readTextField(body, field);
    if (text) return text;
  }
  return fallback;
}

/**
 * The reads: 200 and 404 carry a body; a server fault gives {} and keeps the user signed in; any other status
 * signs out (unless the caller asked not to) and gives {}.
 */
function readGetAnswer(answer: TextAnswer, readBody: BodyReader, signOutOnRefusal = true): unknown {
  if (answer.status === 200 || answer.status === 404) return readBody(answer);
  if (signOutOnRefusal && !isServerFault(answer.status)) signOut();
  return {};
}

interface WriteRules {
  /** 400 without violations gives the parsed body instead of throwing (POST only). */
  badRequestWithoutViolationsResolves: boolean;
  /** 406 and 422 give the whole answer (POST and PUT). */
  returnsWholeAnswer: boolean;
  /** How 200, 201 and 404 bodies are read. */
  readOk: BodyReader;
}

/** The status table shared by the writes; the rows never overlap, so their order is not significant. */
function readWriteAnswer(answer: TextAnswer, rules: WriteRules): unknown {
  const { status } = answer;
  if (status === 401) return signOut();
  if (status === 400) {
    const body = parseJsonBody(answer.text);
    const errors = mapViolations(body);
    if (rules.badRequestWithoutViolationsResolves && Object.keys(errors).length === 0) return body;
    throw new FormSubmissionError(errors, status);
  }
  if (status === 403) {
    throw new FormSubmissionError(
      {
        _error: errorText(parseJsonBody(answer.text), ["message"], GENERIC_SERVER_ERROR_TEXT),
      },
      status,
    );
  }
  if (status === 409) {
    const body = parseJsonBody(answer.text);
    throw new FormSubmissionError(
      {
        _error: errorText(body, ["hydra:description", "detail", "message"], ACTIVE_ORDER_EXISTS_TEXT),
      },
      status,
    );
  }
  // Any server fault is a failed save to show on the form, never a reason to sign the user out.
  if (isServerFault(status)) throw new FormSubmissionError({ _error: GENERIC_SERVER_ERROR_TEXT }, status);
  if (rules.returnsWholeAnswer && (status === 406 || status === 422)) {
    return { status, data: parseJsonBody(answer.text) } satisfies WholeAnswer;
  }
  if (status === 200 || status === 201 || status === 404) return rules.readOk(answer);
  // A success never signs the user out: the saved body, or {} when there is none.
  if (isSuccess(status)) return parseJsonBody(answer.text);
  return signOut();
}

const readJson: BodyReader = (answer) => parseJsonBody(answer.text);
const readGetMarkup: BodyReader = (answer) => readMarkupAnswer(answer.text, answer.contentType, GET_MARKERS);
const readPostMarkup: BodyReader = (answer) =>
  readMarkupAnswer(answer.text, answer.contentType, POST_MARKERS);

const POST_RULES: WriteRules = {
  badRequestWithoutViolationsResolves: true,
  returnsWholeAnswer: true,
  readOk: readPostMarkup,
};
const PUT_RULES: WriteRules = {
  badRequestWithoutViolationsResolves: false,
  returnsWholeAnswer: true,
  readOk: readJson,
};
const PATCH_RULES: WriteRules = { ...PUT_RULES, returnsWholeAnswer: false };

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
  return readGetAnswer(answer, readGetMarkup, logoutOnFailure) as T | string | EmptyAnswer;
}

/** GET of a JSON-LD resource (a `HydraCollection` for lists); sent also without a stored token. */
export async function getJsonLdData<T = HydraCollection>(url: string): Promise<T | EmptyAnswer> {
  const answer = await sendTextWithRefresh({ method: "get", url, headers: JSON_LD_HEADERS });
  return readGetAnswer(answer, readJson) as T | EmptyAnswer;
}

/** POST of a JSON body; never refreshes the token. Throws `FormSubmissionError` for refused forms. */
export async function postData<T = unknown>(
  url: string,
  body?: unknown,
): Promise<T | string | WholeAnswer | EmptyAnswer> {
  const answer = await sendText({ method: "post", url, data: body, headers: JSON_HEADERS });
  return readWriteAnswer(answer, POST_RULES) as T | string | WholeAnswer | EmptyAnswer;
}

/** PUT of a JSON body, with one token refresh. Throws `FormSubmissionError` for refused forms. */
export async function putData<T = unknown>(
  url: string,
  body: unknown,
): Promise<T | WholeAnswer | EmptyAnswer> {
  const answer = await sendTextWithRefresh({ method: "put", url, data: body, headers: JSON_HEADERS });
  return readWriteAnswer(answer, PUT_RULES) as T | WholeAnswer | EmptyAnswer;
}

/** PATCH of a partial JSON body, with one token refresh; like `putData` but 406 and 422 sign out. */
export async function patchData<T = unknown>(url: string, body: unknown): Promise<T | EmptyAnswer> {
  const answer = await sendTextWithRefresh({ method: "patch", url, data: body, headers: JSON_HEADERS });
  return readWriteAnswer(answer, PATCH_RULES) as T | EmptyAnswer;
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
  const response = await send<ArrayBuffer>({
    method: "get",
    url,
    headers: JSON_HEADERS,
    responseType: "arraybuffer",
  });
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
