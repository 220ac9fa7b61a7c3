/** Buttons of the list toolbar share its width, each with a thin line at its left edge. */
export const TOOLBAR_BUTTON_SX = {
  flexGrow: 1,
  borderLeft: 1,
  borderColor: "tokens.lineDefault",
  borderRadius: 0,
} as const;
