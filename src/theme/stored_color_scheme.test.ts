/*
 * Runs storedColorScheme over pairs of stored entries and system preference, with a plain object
 * standing in for localStorage.
 */
import { storedColorScheme } from "./stored_color_scheme";

/**
 * A missing key gives null, as in real storage, which brings the defaults into play.
 */
const storage = (entries: Record<string, string>) => ({ getItem: (key: string) => entries[key] ?? null });

describe("storedColorScheme", () => {
  // "dim" and "paper" differ from the defaults, so they show that a stored scheme name is passed
  // through.
  it.each([
    [{}, false, "light"],
    [{}, true, "light"],
    [{ "mui-mode": "light" }, true, "light"],
    [{ "mui-mode": "dark" }, false, "dark"],
    [{ "mui-mode": "system" }, true, "dark"],
    [{ "mui-mode": "system" }, false, "light"],
    [{ "mui-mode": "dark", "mui-color-scheme-dark": "dim" }, false, "dim"],
    [{ "mui-mode": "system", "mui-color-scheme-light": "paper" }, false, "paper"],
    [{ "mui-mode": "sepia" }, false, null],
  ])("stored %j with a dark system preference %s gives %s", (entries, prefersDark, scheme) => {
    expect(storedColorScheme(storage(entries), () => prefersDark)).toBe(scheme);
  });
});
