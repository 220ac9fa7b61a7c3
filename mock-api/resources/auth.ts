/*
 * Signs users in and hands out token pairs. A sign-in resolves the body to a user row, checks that
 * the user is active and issues tokens for the user's id; a refresh trades a refresh token for a
 * new pair. Both routes are marked public, since their callers may hold no valid token yet.
 */
import { unauthorized } from "../framework/collection.ts";
import { defineResource, type MockRequest, type Row } from "../framework/types.ts";
import { CREDENTIALS, USERS } from "./users.seed.ts";

function signInUser(req: MockRequest): Row | undefined {
  const { password, userId } = (req.body ?? {}) as { password?: unknown; userId?: unknown };
  const db = req.state.db;
  // A non-empty password decides alone: when no credential matches it, the sign-in fails even if a
  // userId was sent too.
  if (typeof password === "string" && password !== "") {
    const credential = db.table("credentials").find((row) => row.pin === password);
    return credential ? db.find("users", credential.userId as number) : undefined;
  }
  // Switching the waiter on a shared device: {password: null, userId}.
  if (
    (password === null || password === undefined) &&
    (typeof userId === "number" || typeof userId === "string")
  ) {
    return db.find("users", userId);
  }
  // Reached, for example, by an empty password, which is neither a PIN nor null and so does not
  // fall back to the userId.
  return undefined;
}

// Sign-in by PIN (or by user id), token refresh, and the API root, which answers 401 without a token.
export default defineResource({
  name: "auth",
  seed: { users: USERS, credentials: CREDENTIALS },
  routes(api) {
    api.get("/", () => ({
      body: { "@context": "/api/contexts/Entrypoint", "@id": "/api", "@type": "Entrypoint" },
    }));

    api.post(
      "/authentication_token_by_password",
      (req) => {
        const user = signInUser(req);
        if (!user) return unauthorized("Invalid credentials.");
        // Only an explicit false locks a user out; a row without the active field can sign in.
        if (user.active === false) return unauthorized("Access denied.");
        return { body: req.state.tokens.issue(user.id) };
      },
      { public: true },
    );

    api.post(
      "/token/refresh",
      (req) => {
        // The refresh token is read from the query string, not from the body.
        const refreshToken = req.query.get("refresh_token");
        if (!refreshToken) return unauthorized("JWT Refresh Token Not Found");
        const pair = req.state.tokens.renew(refreshToken);
        return pair ? { body: pair } : unauthorized("Invalid JWT Refresh Token");
      },
      { public: true },
    );
  },
});
