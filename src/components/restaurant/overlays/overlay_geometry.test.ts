/*
 * Checks the badge anchor, label width and marker box with plain numbers, without rendering. Each
 * case starts from the same 80 by 80 box at 100, 100 and overrides a few fields.
 */
import { describe, expect, it } from "vitest";
import { badgeAnchor, labelWidth, markerBox } from "./overlay_geometry";

const object = (fields: {
  width?: number;
  height?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
}) => ({
  type: "group",
  left: 100,
  top: 100,
  width: 80,
  height: 80,
  ...fields,
});

describe("badge anchor", () => {
  // The rise is half the scaled height times the cosine of the angle, but at least 34. For example
  // 80 * 1.5 / 2 = 60 stays, 60 / 2 = 30 becomes 34, and at 180 degrees 100 * -1 = -100 also
  // becomes 34.
  it.each([
    ["unturned, 90 px high", { height: 90 }, 45],
    ["unturned, under 68 px high", { height: 60 }, 34],
    ["scaled to 120 px high", { height: 80, scaleY: 1.5 }, 60],
    ["turned 90 degrees", { angle: 90 }, 34],
    ["turned 180 degrees", { height: 200, angle: 180 }, 34],
    ["turned 270 degrees", { height: 200, angle: 270 }, 34],
  ])("%s rises %s px above the centre", (_name, fields, rise) => {
    const given = object(fields);
    // These two hold the box's top-left corner; adding half the height or width below gives the
    // centre.
    const { top: centreTop, left: centreLeft } = markerBox(given);
    const box = markerBox(given);
    const anchor = badgeAnchor(given);
    expect(anchor.left).toBeCloseTo(centreLeft + box.width / 2, 6);
    // Compared to six decimals because the cosine and the rotation leave small floating-point
    // remainders.
    expect(centreTop + box.height / 2 - anchor.top).toBeCloseTo(rise, 6);
  });
});

it.each([
  [{ width: 60 }, 100],
  [{ width: 80, scaleX: 1.5 }, 120],
])("a label box is at least 100 px wide (%o)", (fields, width) => {
  // A width of 60 is raised to 100, while 80 * 1.5 = 120 is kept.
  expect(labelWidth(object(fields))).toBe(width);
});

it("puts the marker box around the turned centre", () => {
  // Turned a quarter about its top-left corner, the box's centre lies left of the corner.
  expect(markerBox(object({ width: 100, height: 50, angle: 90 }))).toEqual({
    top: expect.closeTo(125, 6),
    left: expect.closeTo(25, 6),
    width: 100,
    height: 50,
  });
});
