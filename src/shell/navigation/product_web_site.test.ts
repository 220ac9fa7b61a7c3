/*
 * Covers accepted and rejected settings. An accepted address keeps its href exactly as written,
 * while the link text drops scheme, port and path; a rejected one gives the default link.
 */
import { webSiteLink } from "./product_web_site";

describe("webSiteLink", () => {
  test.each([
    ["unset", undefined, "https://example.com", "example.com"],
    ["empty", "", "https://example.com", "example.com"],
    [
      "a site with a path",
      "https://shop.example.org/pos",
      "https://shop.example.org/pos",
      "shop.example.org",
    ],
    ["plain http with a port", "http://intranet.local:8080", "http://intranet.local:8080", "intranet.local"],
    ["a bare host name", "example.org", "https://example.com", "example.com"],
    ["a script address", "javascript:alert(1)", "https://example.com", "example.com"],
  ])("%s", (_case, setting, href, host) => {
    expect(webSiteLink(setting)).toEqual({ href, host });
  });
});
