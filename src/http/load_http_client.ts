import type { AxiosInstance } from "axios";

/**
 * The shared client, loaded with the first request rather than with the app: the sign-in page draws without the
 * HTTP library. Loading it installs the client's interceptor, so every request still goes through it.
 */
export async function loadHttpClient(): Promise<AxiosInstance> {
  return (await import("./http_client")).httpClient;
}
