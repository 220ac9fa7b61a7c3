/*
 * Renders FontFaces and reads back the CSS that lands in the document head, checking one rule for
 * each font family.
 */
import { render } from "@testing-library/react";
import { FontFaces } from "./font_faces";

const styleText = () =>
  [...document.head.querySelectorAll("style")].map((style) => style.textContent).join("\n");

describe("FontFaces", () => {
  it("declares each weight as a family of its own, from the public fonts folder, and draws nothing", () => {
    const { container } = render(<FontFaces />);
    expect(container).toBeEmptyDOMElement();
    const css = styleText();
    for (const [family, weight, file, format] of [
      ["Raleway Regular", 400, "Raleway-Regular.ttf", "truetype"],
      ["Source Sans Pro Regular", 400, "SourceSansPro-Regular.ttf", "truetype"],
      ["Source Sans Pro Bold", 700, "SourceSansPro-Bold.ttf", "truetype"],
      ["Playfair Display", 400, "PlayfairDisplay-Regular.woff2", "woff2"],
    ]) {
      // Each piece after the split holds one rule, so a length of 1 catches a missing family as
      // well as one declared twice.
      const faces = css.split("@font-face").filter((rule) => rule.includes(`"${family}"`));
      expect(faces).toHaveLength(1);
      // No space follows the colon, because the style engine compacts the CSS before inserting it.
      expect(faces[0]).toContain(`font-weight:${weight}`);
      expect(faces[0]).toContain("font-style:normal");
      expect(faces[0]).toContain("font-display:swap");
      expect(faces[0]).toContain(`local(""),url("/fonts/${file}") format("${format}")`);
    }
  });
});
