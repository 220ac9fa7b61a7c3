import type { APIRequestContext } from "@playwright/test";
import type { Fault, LoggedRequest } from "../../mock-api/framework/state.ts";
import type { TokenPair } from "../../mock-api/framework/tokens.ts";

/** A fault to inject: status (+ body), delay, dropped connection or no answer, per path. */
export type FaultRequest = Omit<Fault, "id">;

/** The mock API's control surface, bound to one test's session. */
export class MockApi {
  constructor(
    private readonly request: APIRequestContext,
    readonly sessionId: string,
  ) {}

  private async call<T>(method: string, path: string, data?: unknown): Promise<T> {
    const response = await this.request.fetch(path, { method, data });
    if (!response.ok()) throw new Error(`${method} ${path}: ${response.status()} ${await response.text()}`);
    return (await response.json()) as T;
  }

  reset(): Promise<unknown> {
    return this.call("POST", "/__mock/reset");
  }

  /** Forgets this session's state on the server (the fixture does it after each test). */
  dropSession(): Promise<unknown> {
    return this.call("DELETE", "/__mock/session");
  }

  /** Logged API requests, optionally only those of one path (such as "/api/logged-user") or method. */
  requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter(([, value]) => value) as [string, string][],
    );
    return this.call("GET", `/__mock/requests?${query.toString()}`);
  }

  clearRequests(): Promise<unknown> {
    return this.call("DELETE", "/__mock/requests");
  }

  fault(fault: FaultRequest): Promise<unknown> {
    return this.call("POST", "/__mock/faults", fault);
  }

  clearFaults(): Promise<unknown> {
    return this.call("DELETE", "/__mock/faults");
  }

  setTokenLifetimes(lifetimes: { accessTtlMs?: number; refreshTtlMs?: number }): Promise<unknown> {
    return this.call("POST", "/__mock/tokens", lifetimes);
  }

  /** Expires every access token now (and the refresh tokens too with `refresh`). */
  expireTokens(options: { refresh?: boolean } = {}): Promise<unknown> {
    return this.call("POST", "/__mock/tokens/expire", options);
  }

  table<T = Record<string, unknown>>(name: string): Promise<T[]> {
    return this.call("GET", `/__mock/db/${name}`);
  }

  setTable(name: string, rows: Record<string, unknown>[]): Promise<unknown> {
    return this.call("PUT", `/__mock/db/${name}`, rows);
  }

  insert<T = Record<string, unknown>>(name: string, row: Record<string, unknown>): Promise<T> {
    return this.call("POST", `/__mock/db/${name}`, row);
  }

  /** Signs in through the API itself (for tests that start behind the login page). */
  signIn(pin: string): Promise<TokenPair> {
    return this.call("POST", "/api/authentication_token_by_password", { password: pin, userId: null });
  }
}
