import { Group, type Canvas, type FabricObject } from "fabric";
import { storedColoursOf, groupShape } from "./draw_plan";
import { SAVED_OBJECT_PROPERTIES } from "./fabric_types";
import { isMarkerGroup, isTable, storedTypeName } from "./plan_rules";
import type { Blueprint, PlanObject } from "./restaurant_plan";

function withStoredTypes(object: PlanObject): PlanObject {
  return {
    ...object,
    type: storedTypeName(object.type),
    ...(object.objects ? { objects: object.objects.map(withStoredTypes) } : {}),
  };
}

/**
 * The blueprint to save: the canvas's serialisation with the stored type names, every object marked for export,
 * tables in their own colours rather than the status paint, and neither marker groups nor line objects.
 */
export function serializePlan(canvas: Canvas): Blueprint {
  // The canvas leaves out objects marked excludeFromExport (line objects), so the two lists stay in step.
  const exported = canvas.getObjects().filter((object) => !object.excludeFromExport);
  const serialised = canvas.toObject([...SAVED_OBJECT_PROPERTIES]) as Blueprint & { objects: PlanObject[] };
  const objects = serialised.objects.flatMap((json, index) => {
    const object = exported[index];
    if (isMarkerGroup(withStoredTypes(json))) return [];
    return [withStoredTypes(unpainted(canvas, object, { ...json, excludeFromExport: false }))];
  });
  const { background: _background, backgroundImage: _image, ...rest } = serialised;
  return { ...rest, objects };
}

function unpainted(canvas: Canvas, object: FabricObject | undefined, json: PlanObject): PlanObject {
  if (!(object instanceof Group) || !isTable(object) || !json.objects) return json;
  const shape = groupShape(object);
  const stored = shape && storedColoursOf(canvas, shape);
  if (!shape || !stored) return json;
  const index = object.getObjects().indexOf(shape);
  return {
    ...json,
    objects: json.objects.map((child, at) =>
      at === index ? { ...child, fill: stored.fill as string, stroke: stored.stroke as string } : child,
    ),
  };
}
