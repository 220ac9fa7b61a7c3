import type { AxiosInstance } from "axios";

let loading: Promise<AxiosInstance> | undefined;

/**
 * The shared client, loaded with the first request rather than with the app: the sign-in page draws without the
 * HTTP library. Loading it installs the client's interceptor, so every request still goes through it.
 * The first load's promise is kept: an import() answers a task later even when the module is in, so the browser
 * would draw a frame or two before a request leaves. A failed load is tried again with the next request.
 */
export function loadHttpClient(): Promise<AxiosInstance> {
  loading ??= import("./http_client").then(
    (module) => module.httpClient,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
