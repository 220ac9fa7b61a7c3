/**
 * The reachability probe's own client: unlike the shared one it fails on every status outside 200-299 and sends
 * no header and no token; the request backdrop does not watch it. Plain fetch, so the sign-in page does not have
 * to load the HTTP library just to probe.
 */
export const probeHttpClient = {
  async get(url: string, { timeout }: { timeout: number }): Promise<void> {
    const answer = await fetch(url, { signal: AbortSignal.timeout(timeout) });
    // Read to the end: an unread body keeps the request open.
    await answer.text();
    if (!answer.ok) throw new Error(`System config answered ${answer.status}`);
  },
};
