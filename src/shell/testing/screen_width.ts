/** jsdom has no media queries: `large` answers every one of them (for tests). */
export function screenWidth(large: boolean): void {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: large,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
}
