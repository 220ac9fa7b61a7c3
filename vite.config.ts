import { defineConfig, type Plugin } from "vitest/config";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
import { STORED_PICTURES } from "./mock-api/framework/public_images.ts";
import { chunkGroups } from "./chunk_groups.ts";

// The mock API (or a real POS server in development) answers under the same origin, so no CORS is needed.
const apiTarget = process.env.MOCK_API_URL ?? "http://127.0.0.1:8787";
// Beside "/api" the server serves its stored article pictures at its public root, where the app asks for them.
const serverPaths = Object.fromEntries(
  ["/api", ...STORED_PICTURES].map((path) => [path, { target: apiTarget, changeOrigin: false }]),
);

// Build number: BUILD_NUMBER from CI, else the build time (UTC, to the minute).
const buildNumber = process.env.BUILD_NUMBER || new Date().toISOString().slice(0, 16).replace(/\D/g, "");

/**
 * Puts the build number into the query of the host page's application script, so a new build is fetched anew.
 * Chunks that import the entry get the same query: a module loaded under two URLs would run twice (two Reacts).
 */
function buildNumberInScriptQuery(): Plugin {
  const withQuery = (fileName: string) => `${fileName}?v=${buildNumber}`;
  return {
    name: "build-number-in-script-query",
    apply: "build",
    // After the preload lists are filled in, which name the entry too.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const entry = Object.values(bundle).find((file) => file.type === "chunk" && file.isEntry);
        if (!entry) return;
        const name = entry.fileName.slice(entry.fileName.lastIndexOf("/") + 1);
        for (const file of Object.values(bundle)) {
          if (file.type !== "chunk" || file === entry) continue;
          for (const quote of ['"', "'", "`"]) {
            file.code = file.code.replaceAll(`/${name}${quote}`, `/${withQuery(name)}${quote}`);
          }
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      handler: (html, context) =>
        context.chunk
          ? html.replace(`/${context.chunk.fileName}"`, `/${withQuery(context.chunk.fileName)}"`)
          : html,
    },
  };
}

// The installed versions of the libraries that the component gallery names in its captions.
const installedVersion = (name: string): string =>
  (JSON.parse(readFileSync(`node_modules/${name}/package.json`, "utf8")) as { version: string }).version;
const galleryLibraryVersions = Object.fromEntries(
  ["@mui/material", "react-select", "react-datepicker"].map((name) => [name, installedVersion(name)]),
);

const chunks = chunkGroups();

export default defineConfig({
  plugins: [react(), buildNumberInScriptQuery(), chunks.plugin],
  define: { __GALLERY_LIBRARY_VERSIONS__: JSON.stringify(galleryLibraryVersions) },
  server: { host: "127.0.0.1", proxy: serverPaths },
  preview: { host: "127.0.0.1", proxy: serverPaths },
  build: {
    sourcemap: false,
    rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
  },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/test_setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "mock-api/**/*.test.ts"],
    css: false,
    // Component tests that load whole pages can pass 5 s on a loaded machine; a real hang still fails.
    testTimeout: 20_000,
  },
});
