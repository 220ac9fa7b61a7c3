import { render } from "@testing-library/react";
import { FontFaces } from "./font_faces";

const styleText = () =>
  [...document.head.querySelectorAll("style")].map((style) => style.textContent).join("\n");

const facesOf = (css: string, family: string) =>
  css.split("@font-face").filter((rule) => rule.includes(`"${family}"`));

describe("FontFaces", () => {
  it("declares each weight as a family of its own, from the public fonts folder, and draws nothing", () => {
    const { container } = render(<FontFaces />);
    expect(container).toBeEmptyDOMElement();
    const css = styleText();
    for (const [family, weight, file] of [
      ["Raleway Regular", 400, "Raleway-Regular.ttf"],
      ["Source Sans Pro Regular", 400, "SourceSansPro-Regular.ttf"],
      ["Source Sans Pro Bold", 700, "SourceSansPro-Bold.ttf"],
    ]) {
      const face = facesOf(css, String(family))[0] ?? "";
      expect(face).toContain(`font-weight:${weight}`);
      expect(face).toContain("font-display:swap");
      expect(face).toContain(`local(""),url("/fonts/${file}") format("truetype")`);
      expect(face).not.toContain("unicode-range");
    }
  });

  it("ships the title face as woff2 in a basic and an extended Latin part", () => {
    render(<FontFaces />);
    const faces = facesOf(styleText(), "Playfair Display");
    expect(faces).toHaveLength(2);
    for (const [face, part, firstRange] of [
      [faces[0], "latin", "U+0000-00FF"],
      [faces[1], "latin-ext", "U+0100-02BA"],
    ]) {
      expect(face).toContain("font-weight:400");
      expect(face).toContain("font-style:normal");
      expect(face).toContain("font-display:swap");
      expect(face).toContain(`url("/fonts/PlayfairDisplay-Regular-${part}.woff2") format("woff2")`);
      expect(face).toMatch(new RegExp(`unicode-range:${firstRange.replace("+", "\\+")}[,;}]`));
    }
  });
});
