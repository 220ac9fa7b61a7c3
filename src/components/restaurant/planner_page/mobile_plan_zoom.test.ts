/*
 * Checks the zoom chosen for a narrow screen and the right edge it is worked out from, using plans
 * made of plain boxes.
 */
import type { PlanObject } from "../planner/restaurant_plan";
import { mobilePlanZoom, planRightEdge } from "./mobile_plan_zoom";

/**
 * The extra fields are spread last, so a case can replace a default or add an angle or a scale.
 */
const box = (left: number, width: number, extra: Partial<PlanObject> = {}): PlanObject => ({
  type: "group",
  left,
  top: 0,
  width,
  height: 40,
  ...extra,
});

describe("the zoom of the plan on a narrow screen", () => {
  // The box at 460 ends at 560, and 382 / 560 is about 0.68, between the limits 0.5 and 0.8. The
  // box at 1300 ends at 1400, where 382 / 1400 is about 0.27 and is raised to 0.5.
  test.each([
    ["a plan that fits keeps the company's zoom", [box(0, 300)], 0.8, 390, 0.8],
    ["without a company zoom, 0.8", [box(0, 300)], null, 390, 0.8],
    ["a wider plan is zoomed down to fit, margin included", [box(460, 100)], 0.8, 390, (390 - 8) / 560],
    ["never below half size: a very wide plan scrolls", [box(1300, 100)], 0.8, 390, 0.5],
    ["a smaller company zoom stays", [box(460, 100)], 0.5, 390, 0.5],
    ["an empty plan keeps the company's zoom", [], 0.7, 390, 0.7],
  ])("%s", (_case, objects, companyZoom, width, zoom) => {
    expect(mobilePlanZoom(objects, companyZoom, width)).toBeCloseTo(zoom);
  });

  test("a turned object reaches as far as its turned box", () => {
    // 80 wide and 40 high, turned by 90 degrees about its top-left corner: it now lies left of its origin.
    expect(planRightEdge([box(500, 80, { angle: 90 })])).toBeCloseTo(500);
    // A width of 80 at scale 1.5 is 120, and 500 + 120 gives 620.
    expect(planRightEdge([box(500, 80, { scaleX: 1.5 })])).toBeCloseTo(620);
  });
});
