/*
 * Checks how css merges style parts: nested blocks add up key by key, an undefined value does not
 * overwrite, and the inputs stay unchanged.
 */
import { css, inDark } from "./mode_styles";

describe("css", () => {
  it("adds up nested blocks of one rule, the later value winning, and leaves the parts as they were", () => {
    const first = {
      color: "red",
      ...inDark({ color: "white", border: "1px" }),
      "@media (min-width:48em)": { p: 1 },
    };
    const second = { color: "blue", ...inDark({ color: "black" }), "@media (min-width:48em)": { m: 2 } };
    // Taken before the merge: if the result shared a nested block with first, merging second would
    // write into it and change this text.
    const before = JSON.stringify([first, second]);

    expect(css(first, second)).toEqual({
      color: "blue",
      ...inDark({ color: "black", border: "1px" }),
      "@media (min-width:48em)": { p: 1, m: 2 },
    });
    expect(JSON.stringify([first, second])).toBe(before);
  });

  it("keeps a value that a later part leaves undefined, and lets a block replace a plain value", () => {
    const merged = css({ color: "red", "& a": "none" }, { color: undefined, "& a": { margin: 1 } });
    expect(merged).toEqual({ color: "red", "& a": { margin: 1 } });
  });
});
