import { ENTRYPOINT } from "../../../config/entrypoint";
import { loadHttpClient } from "../../../http/load_http_client";
import { TokenStorage } from "../../../http/token_storage";

export interface ServerInfo {
  api_url?: string;
}

/**
 * The server's address on the local network. A plain request with only the bearer token (left out without one)
 * and Accept: no refresh, no retry; undefined when no answer came.
 */
export async function getLanServerInfo(): Promise<{ status: number; data: unknown } | undefined> {
  const client = await loadHttpClient();
  const token = TokenStorage.getAccessToken();
  return client.get(`${ENTRYPOINT}/server-info/lan-ip`, {
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), Accept: "application/json" },
  });
}

/** The api_url of a successful answer, if it holds one. */
export function apiUrlOf(answer: { status: number; data: unknown } | undefined): string | null {
  if (!answer || answer.status < 200 || answer.status >= 300) return null;
  const data = answer.data as ServerInfo | null;
  return data && typeof data === "object" && typeof data.api_url === "string" && data.api_url
    ? data.api_url
    : null;
}

/** "http://192.168.1.20:8000/api" -> "192.168.1.20:8000". */
export function hostAndPort(apiUrl: string): string {
  return apiUrl.replace(/^https?:\/\//, "").replace(/\/.*$/, "");
}
