/**
 * Gives windowed lists a layout in jsdom, which measures nothing (for tests): every scroll area is a screen high
 * and every row `rowHeight` px, so the rows in view are drawn. Spies are restored after each test.
 */
export function stubWindowedLayout(rowHeight: number) {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(rowHeight);
  });
  afterEach(() => vi.restoreAllMocks());
}
