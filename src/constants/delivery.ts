export const DELIVERY_PLATFORM_WOLT = "wolt";
export const DELIVERY_PLATFORM_GLOVO = "glovo";

/** The colour of each platform wherever one is shown. */
export const DELIVERY_PLATFORM_COLORS: Readonly<Record<string, string>> = Object.freeze({
  [DELIVERY_PLATFORM_WOLT]: "#00C2E8",
  [DELIVERY_PLATFORM_GLOVO]: "#FFC244",
});

/** The reasons of a rejection, in the order they are offered; each labelled "delivery:reject_reasons." + code. */
export const DELIVERY_REJECT_REASONS = Object.freeze([
  "out_of_stock",
  "store_busy",
  "closed_now",
  "cant_deliver",
  "other",
] as const);

export type DeliveryRejectReason = (typeof DELIVERY_REJECT_REASONS)[number];
