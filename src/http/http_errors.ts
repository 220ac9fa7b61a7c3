/** The request got no answer at all. The message never carries the URL: a refresh URL holds the refresh token. */
export class NetworkError extends Error {
  constructor() {
    // Shown as it stands wherever a lost answer is told.
    super("Server nije odgovorio.");
    this.name = "NetworkError";
  }
}

/** The server refused the request; `data` is the parsed JSON body, or the body text when it is not JSON. */
export class HttpStatusError extends Error {
  readonly status: number;
  readonly data: unknown;

  constructor(status: number, data: unknown) {
    super(`Request failed with status ${status}`);
    this.name = "HttpStatusError";
    this.status = status;
    this.data = data;
  }
}
