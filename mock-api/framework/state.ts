import type { ServerResponse } from "node:http";
import { MockDb } from "./db.ts";
import { TokenStore } from "./tokens.ts";
import type { Seed } from "./types.ts";

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** As sent by the client: query brackets and encoding untouched. */
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Fault {
  id: number;
  /** Full path such as "/api/logged-user"; a trailing "*" matches every path with that beginning. */
  path: string;
  method?: string;
  /** Answer with this status (and `body`) instead of the real answer. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (with the fault's status, or the real answer). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Never answer (until reset). */
  hang?: boolean;
  /** Number of requests the fault applies to; unlimited when absent. */
  times?: number;
}

/** Everything one test (or the `npm start` session) sees: data, tokens, request log and faults. */
export class MockState {
  readonly db: MockDb;
  readonly tokens = new TokenStore();
  readonly log: LoggedRequest[] = [];
  faults: Fault[] = [];
  readonly hanging = new Set<ServerResponse>();
  private seq = 0;
  private faultSeq = 0;

  constructor(seed: Seed) {
    this.db = new MockDb(seed);
  }

  record(entry: Omit<LoggedRequest, "seq" | "time">): void {
    this.log.push({ ...entry, seq: ++this.seq, time: new Date().toISOString() });
  }

  addFault(fault: Omit<Fault, "id">): Fault {
    const stored = { ...fault, id: ++this.faultSeq };
    this.faults.push(stored);
    return stored;
  }

  /** The first fault for the request, counted as used. */
  takeFault(method: string, path: string): Fault | null {
    const fault = this.faults.find(
      (candidate) =>
        (!candidate.method || candidate.method.toUpperCase() === method) &&
        (candidate.path.endsWith("*")
          ? path.startsWith(candidate.path.slice(0, -1))
          : candidate.path === path),
    );
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }

  dispose(): void {
    for (const response of this.hanging) response.destroy();
    this.hanging.clear();
  }
}
