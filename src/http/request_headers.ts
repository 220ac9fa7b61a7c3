/** Sent with every request of the layer and of the auth client: tunnels in front of the server skip their page. */
export const TUNNEL_HEADER = Object.freeze({ "Bypass-Tunnel-Reminder": "fork" } as const);

export const JSON_HEADERS = Object.freeze({
  Accept: "application/json",
  "Content-Type": "application/json",
  ...TUNNEL_HEADER,
} as const);

export const JSON_LD_HEADERS = Object.freeze({
  Accept: "application/ld+json",
  "Content-Type": "application/ld+json",
  ...TUNNEL_HEADER,
} as const);

// The client fills in the multipart boundary.
export const UPLOAD_HEADERS = Object.freeze({
  Accept: "application/json",
  "Content-Type": "multipart/form-data",
  ...TUNNEL_HEADER,
} as const);

// The auth client never sends a bearer token.
export const AUTH_HEADERS = Object.freeze({ "Content-Type": "application/json", ...TUNNEL_HEADER } as const);
