import { COLOR_SCHEME_ATTRIBUTE } from "./styles/mode_styles";

// The kit's own storage keys, which its theme provider reads and writes.
const MODE_KEY = "mui-mode";
const SCHEME_KEY = "mui-color-scheme";

/**
 * The colour scheme the kit puts in force for the stored mode (the mode starts light), or null for a stored
 * mode it does not know.
 */
export function storedColorScheme(
  storage: Pick<Storage, "getItem">,
  prefersDark: () => boolean,
): string | null {
  const mode = storage.getItem(MODE_KEY) || "light";
  const light = storage.getItem(`${SCHEME_KEY}-light`) || "light";
  const dark = storage.getItem(`${SCHEME_KEY}-dark`) || "dark";
  if (mode === "system") return prefersDark() ? dark : light;
  if (mode === "light") return light;
  if (mode === "dark") return dark;
  return null;
}

/**
 * Marks <html> with the stored colour scheme before the first render, as the kit's theme provider does when it
 * mounts: the sign-in page draws without the kit, and the other pages mount the provider only once it has loaded.
 */
export function applyStoredColorScheme(): void {
  try {
    const scheme = storedColorScheme(
      localStorage,
      () => window.matchMedia("(prefers-color-scheme: dark)").matches,
    );
    if (scheme) document.documentElement.setAttribute(COLOR_SCHEME_ATTRIBUTE, scheme);
  } catch {
    // No storage: the kit's provider decides once it mounts.
  }
}
