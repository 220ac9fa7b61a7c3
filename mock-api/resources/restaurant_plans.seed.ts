/*
 * Builds the seed rows for two restaurant plans and for the open accounts of some of their tables.
 * Small factories return plain objects: a table is a group holding a shape and its printed number,
 * and the decorations are assembled from the same pieces. The finished blueprint hangs on the
 * first plan, while the accounts point back at it only through `tableId`, which has to equal the
 * `id` of a drawn table. Everything is built once at module load, so rows that mention the same
 * article or blueprint share one object.
 */
import type { Row } from "../framework/types.ts";

// A blueprint written by hand in the stored shape: lower-case types, top-level origins at the top-left corner,
// group children relative to the group's centre, a version beside `objects`, one line object from an older
// drawing, every object kind and tables carrying id and number.
const text = (value: string, fill: string, fontSize = 18) => ({
  type: "i-text",
  originX: "center",
  originY: "center",
  left: 0,
  top: 0,
  width: fontSize * value.length * 0.6,
  height: fontSize * 1.13,
  fill,
  stroke: null,
  text: value,
  fontSize,
  fontFamily: "Arial",
  fontWeight: "bold",
  textAlign: "center",
});

/**
 * Both kinds take one `size` as width and height, so a circle of 80 gets radius 40, while a rect
 * gets rounded corners instead. Offsets of 0 from a centred origin place the shape in the middle
 * of its group.
 */
const shape = (type: "rect" | "circle", size: number, fill: string, stroke: string) => ({
  type,
  originX: "center",
  originY: "center",
  left: 0,
  top: 0,
  width: size,
  height: size,
  fill,
  stroke,
  strokeWidth: 2,
  ...(type === "circle" ? { radius: size / 2 } : { rx: 6, ry: 6 }),
});

/**
 * `fields` is spread last, so it overrides the defaults: `{ angle: 90 }` replaces the 0 and `{
 * scaleX: 1.5 }` the 1. The extra 2 matches the stroke width of `shape`, so a table of 80 is
 * stored as 82 by 82.
 */
const group = (fields: Record<string, unknown>, objects: unknown[], size: number) => ({
  type: "group",
  originX: "left",
  originY: "top",
  width: size + 2,
  height: size + 2,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  fill: "rgb(0,0,0)",
  stroke: null,
  excludeFromExport: false,
  objects,
  ...fields,
});

/**
 * The number is kept twice, as a field of the group and as the label text, and both come from the
 * one argument. `extra` follows `left` and `top`, so it can override them too.
 */
const table = (id: string, number: number, kind: "rect" | "circle", left: number, top: number, extra = {}) =>
  group(
    { id, number, left, top, ...extra },
    [shape(kind, 80, "#F8F8F8", "#722F37"), text(String(number), "#2D2D2D")],
    80,
  );

/**
 * The older line's x values are relative to its own centre: with left 20 and width 400 the centre
 * is at 220, so -200 and 200 stand for 20 and 420. That line is the one object here without an
 * `id`.
 */
export const SEED_BLUEPRINT = {
  version: "5.3.0",
  objects: [
    {
      type: "line",
      originX: "left",
      originY: "top",
      left: 20,
      top: 300,
      width: 400,
      height: 0,
      x1: -200,
      y1: 0,
      x2: 200,
      y2: 0,
      stroke: "#9E9E9E",
      strokeWidth: 2,
    },
    {
      type: "rect",
      id: "wall-1",
      originX: "left",
      originY: "top",
      left: 0,
      top: 0,
      width: 600,
      height: 12,
      fill: "#5A5A5A",
      stroke: "#3D3D3D",
      strokeWidth: 1,
      excludeFromExport: false,
    },
    table("t1", 1, "circle", 60, 60),
    table("t2", 2, "rect", 200, 60),
    table("t3", 3, "rect", 420, 60, { angle: 90 }),
    table("t4", 4, "circle", 60, 200),
    table("t5", 5, "rect", 200, 200, { scaleX: 1.5 }),
    group(
      { id: "bar-1", decorative: true, left: 460, top: 200 },
      [shape("rect", 100, "#8B5A2B", "#5C3A1B"), text("BAR", "#FFFFFF")],
      100,
    ),
    group(
      { id: "pillar-1", decorative: true, left: 380, top: 320 },
      [shape("circle", 30, "#9E9E9E", "#6E6E6E")],
      30,
    ),
    group(
      { id: "plant-1", decorative: true, left: 20, top: 330 },
      [
        {
          type: "path",
          originX: "center",
          originY: "center",
          left: 0,
          top: 0,
          width: 30,
          height: 30,
          fill: "#2E7D32",
          stroke: null,
          path: [["M", 0, 30], ["Q", 15, 0, 30, 30], ["Z"]],
        },
      ],
      30,
    ),
    group(
      { id: "zone-1", decorative: true, left: 460, top: 60 },
      [shape("rect", 100, "#FFFFFF", "#D9D9D9"), text("Terasa", "#2D2D2D", 16)],
      100,
    ),
    {
      type: "rect",
      id: "separator-1",
      originX: "left",
      originY: "top",
      left: 160,
      top: 330,
      width: 8,
      height: 80,
      fill: "#B0B0B0",
      stroke: "#8A8A8A",
      strokeWidth: 1,
      excludeFromExport: false,
    },
  ],
};

/**
 * The second plan has no `blueprint` key at all, which gives readers a plan that has never been
 * drawn.
 */
export const RESTAURANT_PLANS: Row[] = [
  { id: 1, name: "Sala", background: "bg1", isDefault: true, blueprint: SEED_BLUEPRINT },
  { id: 2, name: "Bašta", background: "bg2", isDefault: false },
];

const ESPRESSO = { id: 1, name: "Espresso", identifier: "A001", price: 150, vatPercentage: 20 };
const KISELA_VODA = { id: 5, name: "Kisela voda", identifier: "A005", price: 160, vatPercentage: 20 };

/**
 * The price is passed apart from the article, so a line can keep 100 while the article itself says
 * 150. Amounts become two-decimal strings: 2 at 150 gives a value of "300.00". The three lines
 * below come to 300 + 100 + 160 = 560, the `totalValue` of the account that spreads them in, so
 * change both together.
 */
const sentLine = (id: number, article: Row, quantity: number, price: number) => ({
  id,
  article,
  articleIdentifier: article.identifier,
  quantity: quantity.toFixed(2),
  price: price.toFixed(2),
  originalPrice: price.toFixed(2),
  value: (quantity * price).toFixed(2),
  isCreated: true,
});

// Lines the server already holds, one article at two prices (its price changed between orders), and the group
// choice the order screen saved with them.
const SENT_ORDER = {
  selectedGroup: 1,
  selectedSubGroup: 2,
  fiscalAccountArticles: [
    sentLine(1021, ESPRESSO, 2, 150),
    sentLine(1022, ESPRESSO, 1, 100),
    sentLine(1023, KISELA_VODA, 1, 160),
  ],
};

// Open table accounts (status 4): users 3 and 4 own tables of the seed plan; one names a user but no full name.
export const OPEN_TABLE_ACCOUNTS: Row[] = [
  {
    id: 101,
    status: 4,
    tableId: "t1",
    user: "/api/users/3",
    userFullName: "Vuk Konobar",
    totalValue: 1234.5,
    lastOrderTime: "12:45",
    fiscalAccountOrders: [{ id: 1, kitchenStatus: 1 }],
  },
  {
    id: 102,
    status: 4,
    tableId: "t2",
    user: "/api/users/3",
    userFullName: "Vuk Konobar",
    totalValue: 560,
    lastOrderTime: "13:05",
    fiscalAccountOrders: [{ id: 2, kitchenStatus: 2 }],
    ...SENT_ORDER,
  },
  {
    id: 103,
    status: 4,
    tableId: "t3",
    user: "/api/users/4",
    userFullName: "Rade Admin",
    totalValue: 890,
    lastOrderTime: "13:10",
    fiscalAccountOrders: [{ id: 3, kitchenStatus: 2 }],
  },
  {
    id: 104,
    status: 4,
    tableId: "t4",
    user: "/api/users/4",
    totalValue: 120,
    fiscalAccountOrders: [{ id: 4, kitchenStatus: 0 }],
  },
];
