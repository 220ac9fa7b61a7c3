// Addresses of the browser tests' deployment: the mock API serves the built app and "/api" on one port,
// on two loopback addresses (127.0.0.2 is a "non-localhost" origin for the address-derivation tests).
// The built app's default API address (.env.e2e) points at E2E_ORIGIN.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4173);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_ALT_ORIGIN = `http://127.0.0.2:${E2E_PORT}`;
export const E2E_HOSTS = ["127.0.0.1", "127.0.0.2"];
