import "@testing-library/jest-dom/vitest";
import { afterEach } from "vitest";
import { cleanup, configure } from "@testing-library/react";

// Lazily loaded pages are transformed on first import, which can take more than a second on a busy machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // Tests under the node environment (the mock API's) have no storage.
  globalThis.localStorage?.clear();
});
