/**
 * Orders the outcomes of overlapping requests: each request takes a ticket when it starts, and its outcome
 * (answer or failure) is applied only when no later request's outcome has been applied already.
 */
export interface LatestOutcomeGate {
  take(): number;
  /** True (and remembered as the newest applied) when the ticket is newer than any applied before. */
  admit(ticket: number): boolean;
}

export function createLatestOutcomeGate(): LatestOutcomeGate {
  let issued = 0;
  let applied = 0;
  return {
    take: () => (issued += 1),
    admit(ticket) {
      if (ticket <= applied) return false;
      applied = ticket;
      return true;
    },
  };
}
