import { lanAnswerText, type LanServerAnswer } from "../../../http/lan_server_info";

/** The api_url of a successful answer, if it holds one. */
export function apiUrlOf(answer: LanServerAnswer | undefined): string | null {
  return lanAnswerText(answer, "api_url");
}

/** "http://192.168.1.20:8000/api" -> "192.168.1.20:8000". */
export function hostAndPort(apiUrl: string): string {
  return apiUrl.replace(/^https?:\/\//, "").replace(/\/.*$/, "");
}
