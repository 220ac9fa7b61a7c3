/*
 * Pins how gallery paths are ordered and split into drinks and food. 03 comes before 12 although a
 * plain text sort would agree only by its zero; 21 and 205 show that numbers decide, and 42 is
 * dropped as no string.
 */
import { sortDefaultImages } from "./default_images";

describe("sortDefaultImages", () => {
  it("sorts by the first number and keeps drinks (0, 1) and food (2) only", () => {
    expect(
      sortDefaultImages([
        "images/default/12_sok.png",
        "images/default/205_burger.png",
        "images/default/03_kafa.png",
        "images/default/31_ostalo.png",
        "images/default/21_pica.png",
        "images/default/1_caj.png",
        "images/default/bez_broja.png",
        42,
      ]),
    ).toEqual({
      drinks: ["images/default/1_caj.png", "images/default/03_kafa.png", "images/default/12_sok.png"],
      food: ["images/default/21_pica.png", "images/default/205_burger.png"],
    });
  });

  // The paths order as 1, 2, 3 from their folders, so 10_a precedes 05_c among the drinks.
  it("reads the first number of the whole path, and the category from the file name", () => {
    expect(sortDefaultImages(["v2/10_a.png", "v1/20_b.png", "v3/05_c.png"])).toEqual({
      drinks: ["v2/10_a.png", "v3/05_c.png"],
      food: ["v1/20_b.png"],
    });
  });
});
