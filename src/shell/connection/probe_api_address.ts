import { SETUP_TEXTS } from "./connection_texts";

const SETUP_PROBE_TIMEOUT_MS = 5000;

export type ProbeOutcome = { ok: true } | { ok: false; message: string };

/** Asks the API address itself; a 2xx or a 401 (the API root wants a token) means a server is there. */
export async function probeApiAddress(apiUrl: string): Promise<ProbeOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SETUP_PROBE_TIMEOUT_MS);
  try {
    const answer = await fetch(apiUrl, {
      headers: { "Bypass-Tunnel-Reminder": "true" },
      signal: controller.signal,
    });
    if (answer.ok || answer.status === 401) return { ok: true };
    return { ok: false, message: SETUP_TEXTS.badStatus(answer.status) };
  } catch {
    return { ok: false, message: controller.signal.aborted ? SETUP_TEXTS.timedOut : SETUP_TEXTS.unreachable };
  } finally {
    clearTimeout(timer);
  }
}
