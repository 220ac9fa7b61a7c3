import type { ServerResponse } from "node:http";

// A 1x1 PNG: every picture under the public base looks the same, whatever ?width and &height ask for.
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/** Pictures such as article images live beside the API under "/images/", not in the built app. */
export function isPublicImage(pathname: string): boolean {
  return pathname.startsWith("/images/");
}

export function servePublicImage(res: ServerResponse): void {
  res.writeHead(200, { "Content-Type": "image/png", "Content-Length": String(PIXEL.length) });
  res.end(PIXEL);
}
