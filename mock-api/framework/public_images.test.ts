import viteConfig from "../../vite.config";
import { STORED_PICTURES } from "./public_images";

describe("stored pictures", () => {
  // The app asks for them at the server's public root, beside "/api"; without these entries the development
  // server answered its own page instead, and every article picture fell back to its letter avatar.
  test.each(["server", "preview"] as const)("the %s of the build passes them on to the server", (part) => {
    const proxy = viteConfig[part]?.proxy ?? {};
    for (const path of ["/api", ...STORED_PICTURES]) expect(Object.keys(proxy)).toContain(path);
  });
});
