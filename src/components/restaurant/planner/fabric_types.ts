// The fields this system adds to canvas objects: id, number and decorative are saved, isSelectable is run time only.
declare module "fabric" {
  interface FabricObject {
    id?: string | number;
    number?: number;
    decorative?: boolean;
    isSelectable?: boolean;
  }
}

/** The extra properties written with every saved object. */
export const SAVED_OBJECT_PROPERTIES = ["id", "number", "decorative", "excludeFromExport"] as const;

/** Top-level objects of a plan keep their origin at the top-left corner and turn about their centre. */
export const PLAN_OBJECT_ORIGIN = Object.freeze({
  originX: "left",
  originY: "top",
  centeredRotation: true,
} as const);
