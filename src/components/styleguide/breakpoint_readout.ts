/** The kit's breakpoints, widest first, with the text the gallery shows once the viewport reaches one. */
export const BREAKPOINT_READOUTS = [
  { minEm: 96, text: "isLargerThan2XL 96em" },
  { minEm: 80, text: "isLargerThanXL 80em" },
  { minEm: 62, text: "isLargerThanLG 62em" },
  { minEm: 48, text: "isLargerThanMD 48em" },
  { minEm: 30, text: "isLargerThanSM 30em" },
] as const;

export const NO_BREAKPOINT_TEXT = "No useMediaQuery matched (narrower than 30em)";

/** The text for the widest breakpoint reached; `reached[i]` tells whether BREAKPOINT_READOUTS[i] matches. */
export function breakpointReadout(reached: readonly boolean[]): string {
  const index = reached.findIndex(Boolean);
  return index < 0 ? NO_BREAKPOINT_TEXT : BREAKPOINT_READOUTS[index].text;
}
