import { t } from "../i18n/i18n";

/**
 * The `collection` of a list slice while its page loads. Test it by identity (`collection === SKELETON_COLLECTION`):
 * an answer that happens to hold the single text "skeleton" is not loading.
 */
export const SKELETON_COLLECTION: readonly string[] = Object.freeze(["skeleton"]);

export const DEFAULT_PAGE_SIZES: readonly number[] = Object.freeze([10, 25, 50, 100]);

export const GRID_PAGE_SIZES: readonly number[] = Object.freeze([12, 24, 48, 96, 192]);

// Responsive values per breakpoint; below a breakpoint the nearest smaller value holds.
export const HEADER_HEIGHT = Object.freeze({ xs: "50px", lg: "90px" } as const);

/** The class of a table box that scrolls only below 2xl, so that from there its heading sticks under the page header. */
export const PAGE_TABLE_BOX_CLASS = "tableBox--page";

export const SECTION_TYPES = Object.freeze({ DIVIDER: "Divider" } as const);

export const FORM_GRID_COLUMNS = Object.freeze({ xs: 1, md: 2, lg: 3, "2xl": 4 } as const);

/** An invisible spacer divider below a field of the company settings form. */
export const HIDDEN_DIVIDER_STYLE = Object.freeze({
  display: { xs: "none", md: "block" },
  gridColumn: { xs: "span 1", lg: "span 2", "2xl": "span 3" },
  opacity: 0,
} as const);

/** NUM_BASE is the digit key 1 of the main row, NUMPAD_BASE the key 1 of the numeric keypad. */
export const KEY_CODES = Object.freeze({
  ENTER: 13,
  ALT: 18,
  ESCAPE: 27,
  NUM_BASE: 49,
  P: 80,
  NUMPAD_BASE: 97,
  F1: 112,
  F2: 113,
} as const);

/** The seven payment amount fields of a fiscal account; position i is the shortcut Alt + digit i + 1. */
export const PAYMENT_TYPES_ORDER = Object.freeze([
  "cash",
  "paymentCard",
  "bankTransfer",
  "cheque",
  "instantPayment",
  "voucher",
  "otherCashlessPayments",
] as const);

export type PaymentType = (typeof PAYMENT_TYPES_ORDER)[number];

export type PlanBackgroundKey = "bg1" | "bg2" | "bg3" | "bg4";

/** Floor-plan backgrounds, key to label; the key names the picture "/images/" + key + ".jpeg". A new plan uses bg1. */
export const PLAN_BACKGROUNDS: Readonly<Record<PlanBackgroundKey, string>> = Object.freeze({
  bg1: t("form:label.parquet"),
  bg2: t("form:label.grass"),
  bg3: t("form:label.tiles"),
  bg4: t("form:label.brics"),
});

/** Device-local options of the order screen, written by the settings page ("true" when on). */
export const ORDER_SCREEN_OPTION_KEYS = Object.freeze({
  GROUPS_IN_SIDEBAR: "orderModalLayout",
  ARTICLE_IMAGE: "orderModalArticleImage",
} as const);
