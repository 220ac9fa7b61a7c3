/*
 * Starts the mock API on each configured host, after checking that all of them are loopback. The
 * servers share one app and one port.
 */
import { createServer } from "node:http";
import { createMockApp } from "./framework/mock_app.ts";
import { RESOURCES } from "./registry.ts";

// Loopback only. MOCK_HOSTS may list several loopback addresses (the browser tests use 127.0.0.2 too).
const port = Number(process.env.MOCK_API_PORT ?? 8787);
const hosts = (process.env.MOCK_HOSTS ?? "127.0.0.1").split(",").map((host) => host.trim());
/**
 * An empty MOCK_HOSTS is refused too, because it splits into one empty host name.
 */
const notLoopback = hosts.filter((host) => !/^127\.\d+\.\d+\.\d+$/.test(host) && host !== "localhost");
if (notLoopback.length > 0)
  throw new Error(`The mock API listens on loopback only, not on ${notLoopback.join(", ")}`);

const app = createMockApp({ resources: RESOURCES, staticDir: process.env.MOCK_STATIC_DIR || undefined });
for (const host of hosts) {
  createServer(app).listen(port, host, () => console.log(`Mock API listening on http://${host}:${port}/api`));
}
