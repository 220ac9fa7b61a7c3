/*
 * Pins how stationBase chooses between a configured address and the page's origin, and how
 * stationAddress puts the kitchen path and the query behind whatever base it is given.
 */
import { expect, it } from "vitest";
import { stationAddress, stationBase } from "./station_address";

const ORIGIN = "http://10.0.0.2:8080";

it.each([
  ["no frontend_url", undefined, ORIGIN],
  ["an empty one", "", ORIGIN],
  ["an http address", "http://192.168.1.20:3000", "http://192.168.1.20:3000"],
  ["an https address with a path", "https://pos.lan/app", "https://pos.lan/app"],
  ["a trailing slash", "http://192.168.1.20:3000/", "http://192.168.1.20:3000"],
  ["a path with a trailing slash", "https://pos.lan/app/", "https://pos.lan/app"],
  ["a script address", "javascript:alert(1)//", ORIGIN],
  ["an ftp address", "ftp://pos.lan/", ORIGIN],
  ["a relative path", "/kitchen-app", ORIGIN],
  ["no text", 42, ORIGIN],
])("%s gives the base %s", (_case, frontendUrl, base) => {
  expect(stationBase(frontendUrl, ORIGIN)).toBe(base);
});

// Encoding turns "&" into %26 and "=" into %3D, so the id "7&x=1" stays one printer value instead
// of adding a second query parameter x.
it("joins the base, the kitchen path and the encoded id", () => {
  expect(stationAddress("https://pos.lan/app", 7)).toBe("https://pos.lan/app/kitchen?printer=7");
  expect(stationAddress(ORIGIN, "7&x=1")).toBe(`${ORIGIN}/kitchen?printer=7%26x%3D1`);
});
