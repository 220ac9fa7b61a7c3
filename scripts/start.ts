import { spawn, type ChildProcess } from "node:child_process";
import { DELIVERY_ORDERS } from "../mock-api/resources/delivery_orders.seed.ts";
import { DEMO_PINS } from "../mock-api/resources/users.seed.ts";

// `npm start`: the mock API and the Vite dev server on loopback; "/api" of the app is proxied to the mock.
const host = "127.0.0.1";
const mockPort = Number(process.env.MOCK_API_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const appUrl = `http://${host}:${appPort}/`;
const bin = (name: string) => `node_modules/.bin/${name}`;

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(command, args, {
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, ...env },
  });
  child.on("exit", (code) => {
    console.error(`${command} stopped (exit code ${code ?? "none"})`);
    stop(code ?? 1);
  });
  children.push(child);
  return child;
}

function stop(code: number): never {
  for (const child of children) if (child.exitCode === null) child.kill("SIGTERM");
  process.exit(code);
}

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

run(bin("tsx"), ["mock-api/server.ts"], { MOCK_API_PORT: String(mockPort), MOCK_HOSTS: host });
await waitFor(`http://${host}:${mockPort}/__mock/health`, 20_000);
// The browser tests set their own delivery orders; the demo starts with some waiting.
for (const order of DELIVERY_ORDERS) {
  await fetch(`http://${host}:${mockPort}/__mock/db/fiscal_accounts`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(order),
  });
}
run(bin("vite"), ["--host", host, "--port", String(appPort), "--strictPort", "--clearScreen", "false"], {
  MOCK_API_URL: `http://${host}:${mockPort}`,
  // A page on a loopback name derives no API address of its own, so point the default at the dev server.
  VITE_DEFAULT_API_URL: `${appUrl}api`,
});
await waitFor(appUrl, 30_000);
console.log(`
  Kovela Bar is running at ${appUrl}
  Demo PINs: ${DEMO_PINS.shopAdmin} (shop admin), ${DEMO_PINS.cashier} (cashier), ${DEMO_PINS.waiter} (waiter, restaurant), ${DEMO_PINS.restaurantAdmin} (restaurant admin)
  Mock API: http://${host}:${mockPort}/api   (Ctrl+C stops both)
`);
