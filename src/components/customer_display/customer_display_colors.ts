export const CUSTOMER_DISPLAY_BACKGROUND = "#2C1810";
export const CUSTOMER_DISPLAY_GOLD = "#D4A84B";
export const CUSTOMER_DISPLAY_TEXT = "#F5F0E8";
export const CUSTOMER_DISPLAY_MUTED = "#aaa";

/** The guest screen's dark palette, which the kitchen's station picker shares. */
export const CUSTOMER_DISPLAY_COLORS = {
  background: CUSTOMER_DISPLAY_BACKGROUND,
  gold: CUSTOMER_DISPLAY_GOLD,
  text: CUSTOMER_DISPLAY_TEXT,
  muted: CUSTOMER_DISPLAY_MUTED,
  preparing: "#3B7DD8",
  ready: "#1DBE68",
} as const;
