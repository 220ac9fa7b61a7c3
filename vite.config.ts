import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// The mock API (or a real POS server in development) answers under the same origin, so no CORS is needed.
const apiTarget = process.env.MOCK_API_URL ?? "http://127.0.0.1:8787";

export default defineConfig({
  plugins: [react()],
  server: {
    host: "127.0.0.1",
    proxy: { "/api": { target: apiTarget, changeOrigin: false } },
  },
  preview: {
    host: "127.0.0.1",
    proxy: { "/api": { target: apiTarget, changeOrigin: false } },
  },
  build: { sourcemap: false },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/test_setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "mock-api/**/*.test.ts"],
    css: false,
  },
});
