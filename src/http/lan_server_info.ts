import { ENTRYPOINT } from "../config/entrypoint";
import { OTHER_API_PATHS } from "../constants/api_routes";
import { loadHttpClient } from "./load_http_client";
import { TokenStorage } from "./token_storage";

export interface LanServerAnswer {
  status: number;
  data: unknown;
}

/**
 * The server's addresses on the local network. A plain request with only the bearer token (left out without one)
 * and Accept: no refresh, no retry; undefined when no answer came.
 */
export async function getLanServerInfo(): Promise<LanServerAnswer | undefined> {
  const client = await loadHttpClient();
  const token = TokenStorage.getAccessToken();
  return client.get(`${ENTRYPOINT}${OTHER_API_PATHS.SERVER_LAN_IP}`, {
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), Accept: "application/json" },
  });
}

/** The text `field` of a successful answer, when it holds a non-empty one. */
export function lanAnswerText(answer: LanServerAnswer | undefined, field: string): string | null {
  if (!answer || answer.status < 200 || answer.status >= 300) return null;
  const { data } = answer;
  if (!data || typeof data !== "object") return null;
  const text = (data as Record<string, unknown>)[field];
  return typeof text === "string" && text !== "" ? text : null;
}
