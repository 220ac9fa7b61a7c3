import { render } from "@testing-library/react";
import { FontFaces } from "./font_faces";

const styleText = () =>
  [...document.head.querySelectorAll("style")].map((style) => style.textContent).join("\n");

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
      const face = css.split("@font-face").find((rule) => rule.includes(`"${family}"`)) ?? "";
      expect(face).toContain(`font-weight:${weight}`);
      expect(face).toContain("font-display:swap");
      expect(face).toContain(`local(""),url("/fonts/${file}") format("truetype")`);
    }
  });
});
