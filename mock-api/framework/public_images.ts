import type { ServerResponse } from "node:http";

// A 1x1 PNG: every picture under the public base looks the same, whatever ?width and &height ask for.
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

// The server's stored pictures; the app's own pictures under "/images/" (floor-plan backgrounds) are files of the build.
// The development server passes these paths on to the server too (vite.config.ts).
export const STORED_PICTURES = ["/images/articles/", "/images/default/"] as const;

/** Article pictures, uploaded and stock ones, live beside the API under the public base, not in the built app. */
export function isPublicImage(pathname: string): boolean {
  return STORED_PICTURES.some((prefix) => pathname.startsWith(prefix));
}

export function servePublicImage(res: ServerResponse): void {
  res.writeHead(200, { "Content-Type": "image/png", "Content-Length": String(PIXEL.length) });
  res.end(PIXEL);
}
