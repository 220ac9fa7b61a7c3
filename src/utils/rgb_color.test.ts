/*
 * Holds the colour helpers to a fixed table of expected figures and a list of texts that must not
 * be read as colours. Each table row sends one input through parsing, hex output, the two brand
 * shades and the choice of text colour. Hex, channels and text colour must match exactly, while
 * the shades may differ by one step per channel. Each unreadable text must come back empty from
 * the three functions that take text.
 */
import { brandShades } from "../theme/helpers/brand_shades";
import { getContrastTextColor } from "./contrast_text_color";
import { parseColor, rgbHex } from "./rgb_color";

// Worked out with chroma-js 3.3.0, which culori replaces here: hex, channels, its brighten(1) and darken(1) (one
// step of 18 in Lab lightness), and the text colour that reads better by its contrast().
const LIBRARY_FIGURES: [string, string, string, string, string, string][] = [
  ["#722F37", "#722f37", "114 47 55", "#a35b61", "#430211", "#FFFFFF"],
  ["#722f37", "#722f37", "114 47 55", "#a35b61", "#430211", "#FFFFFF"],
  ["722F37", "#722f37", "114 47 55", "#a35b61", "#430211", "#FFFFFF"],
  ["#FFFFFF", "#ffffff", "255 255 255", "#ffffff", "#cccccc", "#2D2D2D"],
  ["#000000", "#000000", "0 0 0", "#2c2c2c", "#000000", "#FFFFFF"],
  ["#FFFF00", "#ffff00", "255 255 0", "#ffff5a", "#c7cc00", "#2D2D2D"],
  ["#F5F0E8", "#f5f0e8", "245 240 232", "#ffffff", "#c2beb6", "#2D2D2D"],
  ["#D4A84B", "#d4a84b", "212 168 75", "#ffd97a", "#a0791b", "#2D2D2D"],
  ["#B8922F", "#b8922f", "184 146 47", "#edc25e", "#846500", "#2D2D2D"],
  ["#D35400", "#d35400", "211 84 0", "#ff8439", "#9b2300", "#FFFFFF"],
  ["#BA4A00", "#ba4a00", "186 74 0", "#f37935", "#831a00", "#FFFFFF"],
  ["#E53E3E", "#e53e3e", "229 62 62", "#ff7369", "#ac0017", "#FFFFFF"],
  ["#1DBE68", "#1dbe68", "29 190 104", "#63f297", "#008c3c", "#2D2D2D"],
  ["#2D2D2D", "#2d2d2d", "45 45 45", "#565656", "#020202", "#FFFFFF"],
  ["#616161", "#616161", "97 97 97", "#8e8e8e", "#373737", "#FFFFFF"],
  ["#FFF", "#ffffff", "255 255 255", "#ffffff", "#cccccc", "#2D2D2D"],
  ["#abc", "#aabbcc", "170 187 204", "#dcedff", "#7b8b9b", "#2D2D2D"],
  ["#ABCD", "#aabbcc", "170 187 204", "#dcedff", "#7b8b9b", "#2D2D2D"],
  ["#11223344", "#112233", "17 34 51", "#3a495d", "#00000d", "#FFFFFF"],
  ["#ff0000", "#ff0000", "255 0 0", "#ff5a36", "#c20000", "#FFFFFF"],
  ["#00ff00", "#00ff00", "0 255 0", "#70ff56", "#00ca00", "#2D2D2D"],
  ["#0000ff", "#0000ff", "0 0 255", "#7142ff", "#0000ca", "#FFFFFF"],
  ["#808080", "#808080", "128 128 128", "#afafaf", "#545454", "#FFFFFF"],
  ["#7f7f7f", "#7f7f7f", "127 127 127", "#aeaeae", "#535353", "#FFFFFF"],
  ["#767676", "#767676", "118 118 118", "#a5a5a5", "#4a4a4a", "#FFFFFF"],
  ["#777777", "#777777", "119 119 119", "#a6a6a6", "#4b4b4b", "#FFFFFF"],
  ["#959595", "#959595", "149 149 149", "#c6c6c6", "#676767", "#2D2D2D"],
  ["#969696", "#969696", "150 150 150", "#c7c7c7", "#686868", "#2D2D2D"],
  ["#bcbcbc", "#bcbcbc", "188 188 188", "#eeeeee", "#8c8c8c", "#2D2D2D"],
  ["#0a0a0a", "#0a0a0a", "10 10 10", "#323232", "#000000", "#FFFFFF"],
  ["#fefefe", "#fefefe", "254 254 254", "#ffffff", "#cbcbcb", "#2D2D2D"],
  ["#123456", "#123456", "18 52 86", "#425d83", "#000d2d", "#FFFFFF"],
  ["#fedcba", "#fedcba", "254 220 186", "#ffffec", "#caaa8a", "#2D2D2D"],
  ["#3c8dbc", "#3c8dbc", "60 141 188", "#73bdef", "#00608c", "#2D2D2D"],
  ["#e91e63", "#e91e63", "233 30 99", "#ff6090", "#b0003a", "#FFFFFF"],
  ["#9c27b0", "#9c27b0", "156 39 176", "#d05ce3", "#6a0080", "#FFFFFF"],
  ["#ffc107", "#ffc107", "255 193 7", "#fff350", "#c79100", "#2D2D2D"],
  ["#4caf50", "#4caf50", "76 175 80", "#80e27e", "#087f23", "#2D2D2D"],
  ["#00bcd4", "#00bcd4", "0 188 212", "#62efff", "#008ba3", "#2D2D2D"],
  ["red", "#ff0000", "255 0 0", "#ff5a36", "#c20000", "#FFFFFF"],
  ["Red", "#ff0000", "255 0 0", "#ff5a36", "#c20000", "#FFFFFF"],
  ["rebeccapurple", "#663399", "102 51 153", "#9760ca", "#36036a", "#FFFFFF"],
  ["lightgoldenrodyellow", "#fafad2", "250 250 210", "#ffffff", "#c7c7a1", "#2D2D2D"],
  ["navy", "#000080", "0 0 128", "#4c2eb1", "#000053", "#FFFFFF"],
  ["transparent", "#000000", "0 0 0", "#2c2c2c", "#000000", "#FFFFFF"],
  ["white", "#ffffff", "255 255 255", "#ffffff", "#cccccc", "#2D2D2D"],
  ["black", "#000000", "0 0 0", "#2c2c2c", "#000000", "#FFFFFF"],
  ["rgb(114, 47, 55)", "#722f37", "114 47 55", "#a35b61", "#430211", "#FFFFFF"],
  ["rgb(114 47 55)", "#722f37", "114 47 55", "#a35b61", "#430211", "#FFFFFF"],
  ["rgba(18, 18, 18, 0.5)", "#121212", "18 18 18", "#383838", "#000000", "#FFFFFF"],
  ["rgb(100%, 50%, 0%)", "#ff8000", "255 128 0", "#ffb143", "#c55100", "#2D2D2D"],
  ["rgb(300, -5, 12)", "#ff000c", "255 0 12", "#ff5a3c", "#c20000", "#FFFFFF"],
  ["rgb(114 47 55 / 50%)", "#722f37", "114 47 55", "#a35b61", "#430211", "#FFFFFF"],
  ["hsl(354, 42%, 31%)", "#702e34", "112 46 52", "#a15a5d", "#41020e", "#FFFFFF"],
  ["hsl(120 100% 25%)", "#008000", "0 128 0", "#4cb13a", "#005200", "#FFFFFF"],
  ["hsla(200, 50%, 50%, 0.3)", "#4095bf", "64 149 191", "#77c6f2", "#00678f", "#2D2D2D"],
  ["hsl(354deg 42% 31%)", "#702e34", "112 46 52", "#a15a5d", "#41020e", "#FFFFFF"],
];

// Not read by the library either; the X11 names beyond the CSS list it knew are not read any more.
const UNREADABLE = [
  "HSL(10, 50%, 50%)",
  " #722F37",
  "#722F37 ",
  "not a colour",
  "#12",
  "rgb(1, 2)",
  "#GGGGGG",
  "",
  "#1234567",
  "hsl(10, 50, 50)",
  "laserlemon",
  "purple2",
  "constructor",
  "lab(50 20 30)",
];

// The two libraries' Lab matrices differ in their last digits: a shade may land one step of 255 apart.
function channelGap(one: string | undefined, two: string): number {
  // An absent or unreadable shade leaves null here and gives Infinity below, so a missing result
  // fails the limit of 1 instead of passing as no difference.
  const [first, second] = [one ? parseColor(one) : null, parseColor(two)];
  if (!first || !second) return Infinity;
  // The largest of the three channel differences, not their sum: 163 91 97 against 163 92 96 gives
  // 1, so each channel may be off by one at the same time.
  return Math.max(...first.map((value, index) => Math.abs(value - second[index])));
}

describe("colour helpers", () => {
  // The six placeholders of the title take the row's fields in order, so a failing row shows its
  // input and all its expected figures.
  test.each(LIBRARY_FIGURES)(
    "%s: %s, %s; shades %s and %s; text %s",
    (input, hex, channels, light, dark, text) => {
      // Parsed once, for both the hex and the channel check. A null result reaches toBe as null
      // and fails there, without rgbHex being called on it.
      const rgb = parseColor(input);
      expect(rgb && rgbHex(rgb)).toBe(hex);
      // Exact, because rounding and clamping are part of what is pinned: in "rgb(100%, 50%, 0%)"
      // the green is 127.5 and rounds to 128, and "rgb(300, -5, 12)" is held to 255 0 12.
      expect(rgb?.join(" ")).toBe(channels);
      const shades = brandShades(input);
      // brandShades gets the raw input, not the parsed channels, so this also shows that it
      // accepts each way of writing a colour in the table.
      expect(channelGap(shades?.light, light)).toBeLessThanOrEqual(1);
      expect(channelGap(shades?.dark, dark)).toBeLessThanOrEqual(1);
      // The grey rows lie on both sides of the switch between the two text colours: #808080 still
      // expects white, #959595 already expects #2D2D2D.
      expect(getContrastTextColor(input)).toBe(text);
    },
  );

  // Titles use %j, which puts quotes around the text, so the empty string and the entries with a
  // leading or trailing space can be told apart in the output.
  test.each(UNREADABLE)("%j is no colour", (input) => {
    expect(parseColor(input)).toBeNull();
    expect(brandShades(input)).toBeNull();
    // The text colour signals an unreadable input with undefined, where the other two use null;
    // callers that compare strictly depend on that difference.
    expect(getContrastTextColor(input)).toBeUndefined();
  });
});
