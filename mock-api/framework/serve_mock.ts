import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { createMockApp } from "./mock_app.ts";
import type { MockResource } from "./types.ts";

export interface ServedMock {
  /** Origin such as "http://127.0.0.1:40123". */
  base: string;
  close(): Promise<void>;
}

/** The mock app over the given resources on a free loopback port, for tests that speak HTTP to it. */
export async function serveMock(resources: MockResource[]): Promise<ServedMock> {
  const server = createServer(createMockApp({ resources }));
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** Signs in with a PIN in one mock session and gives the access token. */
export async function signInOnMock(
  served: Pick<ServedMock, "base">,
  session: Record<string, string>,
  pin: string,
) {
  const answer = await fetch(`${served.base}/api/authentication_token_by_password`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...session },
    body: JSON.stringify({ password: pin, userId: null }),
  });
  return ((await answer.json()) as { token: string }).token;
}
