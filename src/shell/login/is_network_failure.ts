import { NetworkError } from "../../http/http_errors";
import { failureText } from "./failure_text";

const NETWORK_FAILURE_MARKS = [
  "network error",
  "failed to fetch",
  "err_network",
  "err_connection",
  "err_internet_disconnected",
  "timeout",
];

/** A login failure that means "no server reachable" rather than "wrong PIN". */
export function isNetworkFailure(error: unknown): boolean {
  if (typeof navigator !== "undefined" && navigator.onLine === false) return true;
  if (error instanceof NetworkError) return true;
  const text = failureText(error).toLowerCase();
  return NETWORK_FAILURE_MARKS.some((mark) => text.includes(mark));
}
