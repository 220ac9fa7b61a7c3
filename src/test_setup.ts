import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";
import { cleanup } from "@testing-library/react";

afterEach(() => {
  cleanup();
  // Tests under the node environment (the mock API's) have no storage.
  globalThis.localStorage?.clear();
});
