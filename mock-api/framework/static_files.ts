/*
 * Answers a request for a path of the built app from the files under root. The path is resolved
 * and checked to lie inside root, and only then looked up on disk. A hit is streamed, a missing
 * picture gets a 404, and other misses get index.html with status 200.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import type { ServerResponse } from "node:http";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
};

/**
 * stat throws for a path that does not exist; that counts as no file, as does a directory.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// A missing picture answers 404 as a real web server would, not the app's page.
const PICTURES = new Set([".svg", ".png", ".jpg", ".webp", ".ico"]);

/** Serves the built app; paths that are not files get index.html, as the app's router expects. */
export async function serveStatic(root: string, pathname: string, res: ServerResponse): Promise<void> {
  // Decoded and normalised first, so ".." steps, encoded ones too, are resolved before the prefix
  // check.
  const candidate = normalize(join(root, decodeURIComponent(pathname)));
  // With root "/srv/dist", a prefix test without the separator would accept "/srv/dist-old/a.js".
  // root must itself be normalised, since candidate is.
  const inside = candidate === root || candidate.startsWith(root.endsWith(sep) ? root : root + sep);
  const found = inside && (await isFile(candidate));
  if (!found && PICTURES.has(extname(pathname).toLowerCase())) {
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
    res.end("Not Found");
    return;
  }
  const file = found ? candidate : join(root, "index.html");
  if (!(await isFile(file))) {
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
    res.end("Not built: run the production build first.");
    return;
  }
  res.writeHead(200, {
    "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
    "Cache-Control": "no-cache",
  });
  createReadStream(file).pipe(res);
}
