import type { Rgb } from "./rgb_color";

/** CIE L*a*b*: lightness 0 to 100, a and b about -128 to 127. */
export type Lab = readonly [number, number, number];

// sRGB under the D65 white, with a Bradford adaptation between the sRGB white and the Lab white (both D65 here,
// so it is nearly the identity; kept so that the figures match the shades the theme has always shown).
const WHITE = [0.95047, 1, 1.08883] as const;
const RGB_TO_XYZ = [
  [0.4124564390896922, 0.357576077643909, 0.18043748326639894],
  [0.21267285140562253, 0.715152155287818, 0.07217499330655958],
  [0.0193338955823293, 0.11919202588130297, 0.9503040785363679],
] as const;
const XYZ_TO_RGB = [
  [3.2404541621141045, -1.5371385127977166, -0.498531409556016],
  [-0.9692660305051868, 1.8760108454466942, 0.041556017530349834],
  [0.055643430959114726, -0.2040259135167538, 1.0572251882231791],
] as const;
const BRADFORD = [
  [0.8951, 0.2664, -0.1614],
  [-0.7502, 1.7135, 0.0367],
  [0.0389, -0.0685, 1.0296],
] as const;
const BRADFORD_INVERSE = [
  [0.9869929054667123, -0.14705425642099013, 0.15996265166373125],
  [0.43230526972339456, 0.5183602715367776, 0.0492912282128556],
  [-0.008528664575177328, 0.04004282165408487, 0.9684866957875502],
] as const;
// The sRGB white in Bradford cone space, as the figures above were worked out with.
const SOURCE_CONES = [0.9414285350000001, 1.040417467, 1.089532651] as const;
const EPSILON = 216 / 24389;
const KAPPA = 24389 / 27;
// Lightness at EPSILON: below it, Y is linear in L.
const KAPPA_EPSILON = 8;

type Vector = readonly [number, number, number];
type Matrix = readonly (readonly [number, number, number])[];

const times = (matrix: Matrix, [x, y, z]: Vector): Vector => {
  const row = (index: number) => matrix[index][0] * x + matrix[index][1] * y + matrix[index][2] * z;
  return [row(0), row(1), row(2)];
};

/** Moves XYZ between two whites through the Bradford cone space. */
function adapt(xyz: Vector, from: Vector, to: Vector): Vector {
  const [l, m, s] = times(BRADFORD, xyz);
  return times(BRADFORD_INVERSE, [l * (to[0] / from[0]), m * (to[1] / from[1]), s * (to[2] / from[2])]);
}

const toLinear = (value: number) => {
  const size = Math.abs(value);
  return Math.sign(value) * (size <= 0.04045 ? size / 12.92 : Math.pow((size + 0.055) / 1.055, 2.4));
};
const toCompanded = (value: number) => {
  const size = Math.abs(value);
  return Math.sign(value) * (size <= 0.0031308 ? size * 12.92 : 1.055 * Math.pow(size, 1 / 2.4) - 0.055);
};

export function rgbToLab(rgb: Rgb): Lab {
  const linear: Vector = [toLinear(rgb[0] / 255), toLinear(rgb[1] / 255), toLinear(rgb[2] / 255)];
  const xyz = adapt(times(RGB_TO_XYZ, linear), SOURCE_CONES, times(BRADFORD, WHITE));
  const f = (value: number, white: number) => {
    const ratio = value / white;
    return ratio > EPSILON ? Math.pow(ratio, 1 / 3) : (KAPPA * ratio + 16) / 116;
  };
  const [fx, fy, fz] = [f(xyz[0], WHITE[0]), f(xyz[1], WHITE[1]), f(xyz[2], WHITE[2])];
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

/** The sRGB channels of a Lab colour, unrounded and possibly outside 0 to 255 for colours sRGB cannot show. */
export function labToRgb([lightness, a, b]: Lab): Rgb {
  const fy = (lightness + 16) / 116;
  const fx = 0.002 * a + fy;
  const fz = fy - 0.005 * b;
  const back = (f: number) => (f * f * f > EPSILON ? f * f * f : (116 * f - 16) / KAPPA);
  const y = lightness > KAPPA_EPSILON ? Math.pow(fy, 3) : lightness / KAPPA;
  const xyz: Vector = [back(fx) * WHITE[0], y * WHITE[1], back(fz) * WHITE[2]];
  const cones = times(BRADFORD, WHITE);
  const [r, g, bl] = times(XYZ_TO_RGB, adapt(xyz, cones, cones));
  return [toCompanded(r) * 255, toCompanded(g) * 255, toCompanded(bl) * 255];
}
