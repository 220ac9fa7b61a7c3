import { BREAKPOINT_READOUTS, NO_BREAKPOINT_TEXT, breakpointReadout } from "./breakpoint_readout";

// What the media queries report at a viewport of that many em.
const reachedAt = (em: number) => BREAKPOINT_READOUTS.map(({ minEm }) => em >= minEm);

describe("breakpointReadout", () => {
  it.each([
    [20, NO_BREAKPOINT_TEXT],
    [30, "isLargerThanSM 30em"],
    [50, "isLargerThanMD 48em"],
    [62, "isLargerThanLG 62em"],
    [95.9, "isLargerThanXL 80em"],
    [97, "isLargerThan2XL 96em"],
  ])("at %s em reads %j", (em, text) => {
    expect(breakpointReadout(reachedAt(em))).toBe(text);
  });
});
