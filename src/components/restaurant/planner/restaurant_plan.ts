import type { PlanBackgroundKey } from "../../../constants/ui";
import { THEME_COLORS } from "../../../theme/helpers/theme_colors";
import type { RotatableObject } from "../../../utils/helper_functions";

/** One object of a stored blueprint, as the canvas serialises it plus the fields this system adds. */
export interface PlanObject extends RotatableObject {
  type: string;
  id?: string | number;
  number?: number;
  decorative?: boolean;
  excludeFromExport?: boolean;
  originX?: string;
  originY?: string;
  objects?: PlanObject[];
  fill?: string | null;
  stroke?: string | null;
  text?: string;
  fontSize?: number;
  [field: string]: unknown;
}

/** The stored drawing: only `objects` is read; whatever else the canvas wrote beside it is kept as written. */
export interface Blueprint {
  objects?: PlanObject[];
  [field: string]: unknown;
}

export interface RestaurantPlan {
  id: number | string;
  name: string;
  background?: PlanBackgroundKey | null;
  isDefault?: boolean;
  blueprint?: Blueprint | null;
}

export interface KitchenOrder {
  kitchenStatus?: number | string | null;
}

/** The fields of an open (status 4) account that the floor plan reads. */
export interface OpenTableAccount {
  id?: number | string;
  tableId?: string | number | null;
  user?: string | null;
  userFullName?: string | null;
  totalValue?: number | string | null;
  lastOrderTime?: string | null;
  fiscalAccountOrders?: KitchenOrder[] | null;
}

export interface ObjectSettings {
  text: string;
  fontSize: number;
  fontColor: string;
  fill: string;
  stroke: string;
  selectedTableFiscalAccount: OpenTableAccount | null;
}

export const EMPTY_OBJECT_SETTINGS: Readonly<ObjectSettings> = Object.freeze({
  text: "",
  fontSize: 0,
  fontColor: "",
  fill: "",
  stroke: "",
  selectedTableFiscalAccount: null,
});

export interface PlanSettings {
  name: string;
  background: PlanBackgroundKey;
  isDefault: boolean;
}

export const EMPTY_PLAN_SETTINGS: Readonly<PlanSettings> = Object.freeze({
  name: "",
  background: "bg1",
  isDefault: false,
});

export type PlannerMode = "service" | "edit";

export const PLANNER_DEFAULTS = Object.freeze({
  group: "group",
  iText: "i-text",
  rect: "rect",
  circle: "circle",
  line: "line",
  // Dark enough for the white name that new tables start with.
  tableFill: "#8A3A44",
  tableStroke: "#722F37",
  tableShadow: "rgba(0, 0, 0, 0.3) 2px 2px 6px",
  wallFill: "#5A5A5A",
  wallStroke: "#3D3D3D",
  wallShadow: "rgba(0, 0, 0, 0.3) 1px 1px 4px",
  barFill: "#8B5A2B",
  barStroke: "#5C3A1B",
  separatorFill: "#B0B0B0",
  separatorStroke: "#8A8A8A",
  pillarFill: "#9E9E9E",
  pillarStroke: "#6E6E6E",
  zoneLabelBg: "#FFFFFF",
  zoneLabelText: "#2D2D2D",
  // The legend's colours: mine in the success colour, another's in the error colour.
  tableOccupiedByUserColor: THEME_COLORS.successDefault.light,
  tableOccupiedByOtherUserColor: THEME_COLORS.errorDefault.light,
  tableOrderReadyColor: THEME_COLORS.secondaryDefault.light,
  selectionColor: "rgba(114, 47, 55, 0.1)",
  borderColor: "#722F37",
  borderScaleFactor: 2,
  number: 1,
});

/** The first background when a plan names none. */
export const DEFAULT_PLAN_BACKGROUND: PlanBackgroundKey = "bg1";

export function planBackgroundUrl(background: string | null | undefined, base = "./images/"): string {
  return `${base}${background || DEFAULT_PLAN_BACKGROUND}.jpeg`;
}

/** The folder of the static floor-plan pictures, from the site's root. */
export const PLAN_PICTURES_URL = `${import.meta.env.BASE_URL}images/`;

/** The potted plant that the editor adds as a decorative group. */
export const PLANT_IMAGE_URL = `${PLAN_PICTURES_URL}plant.svg`;
