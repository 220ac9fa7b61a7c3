/** The gallery's common grid: one column, two from sm, four from md. */
export const FOUR_COLUMNS_SX = {
  display: "grid",
  gridTemplateColumns: { xs: "1fr", sm: "repeat(2, 1fr)", md: "repeat(4, 1fr)" },
  gap: 2,
} as const;

/** Tooltips of the gallery: with an arrow, on the light brand colour. */
export const TOOLTIP_SLOT_PROPS = {
  tooltip: { sx: { bgcolor: "tokens.primaryLight" } },
  arrow: { sx: { color: "tokens.primaryLight" } },
};
