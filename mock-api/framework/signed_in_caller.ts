import { DEMO_PINS } from "../resources/users.seed.ts";
import { signInOnMock } from "./serve_mock.ts";

export interface CallAnswer {
  status: number;
  text: string;
  json: Record<string, unknown> | null;
  type: string;
}

/**
 * For the mock's own tests: signs a user in (the shop admin unless another PIN is given), in one mock session,
 * and gives a caller of the API under that session with the token.
 */
export async function signedInCaller(base: string, session: string, pin: string = DEMO_PINS.shopAdmin) {
  const headers = { "Content-Type": "application/json", "x-mock-session": session };
  const token = await signInOnMock({ base }, { "x-mock-session": session }, pin);
  return async (method: string, path: string, body?: unknown): Promise<CallAnswer> => {
    const reply = await fetch(`${base}/api${path}`, {
      method,
      headers: { ...headers, Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    const type = reply.headers.get("content-type") ?? "";
    const json = /json/.test(type) ? (JSON.parse(text) as Record<string, unknown>) : null;
    return { status: reply.status, text, json, type };
  };
}
