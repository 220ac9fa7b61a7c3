import axios, { isAxiosError } from "axios";

/**
 * The shared HTTP client. Every status reaches the caller as an answer; a request that gets no answer at all
 * (network down, time-out, cancel) resolves with `undefined`, so direct callers type their result as
 * `AxiosResponse<T> | undefined`. It adds no headers, no token and no time-out of its own.
 */
// The fetch adapter sends the headers as given: the XHR adapter drops Content-Type from GET and DELETE.
export const httpClient = axios.create({ adapter: "fetch", validateStatus: () => true });

httpClient.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    // Only transport failures become "no answer"; a fault in our own code still fails loudly.
    if (isAxiosError(error)) return error.response;
    throw error;
  },
);
