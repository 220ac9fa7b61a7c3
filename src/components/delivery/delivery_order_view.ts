import { DELIVERY_PLATFORM_COLORS, DELIVERY_PLATFORM_WOLT } from "../../constants/delivery";
import type { DeliveryRejectReason } from "../../constants/delivery";
import type { DeliveryOrder } from "../../store/slices/delivery_slice";
import { parseDate } from "../../utils/date_format";
import { formatPreviewNumber } from "../../utils/number_format";

/** The kit's grey, for a platform without a colour of its own. */
const UNKNOWN_PLATFORM_COLOR = "grey.400";

const TIME_FORMAT = new Intl.DateTimeFormat("sr-RS", { hour: "2-digit", minute: "2-digit" });

export interface DeliveryOrderCardView {
  color: string;
  /** The translation key of the platform's letter. */
  letterKey: string;
  title: string;
  /** "HH:mm" in local time; "" without a readable date. */
  time: string;
  customerName: string;
  total: string;
  /** "· 1 stavka", "· 3 stavki"; "" for an order without lines. */
  lineCount: string;
}

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== "";

export function platformColor(platform: string | undefined): string {
  return platform && Object.hasOwn(DELIVERY_PLATFORM_COLORS, platform)
    ? DELIVERY_PLATFORM_COLORS[platform]
    : UNKNOWN_PLATFORM_COLOR;
}

/** What an order's card shows, as text. */
export function deliveryOrderCardView(order: DeliveryOrder): DeliveryOrderCardView {
  const date = parseDate(order.date);
  const lines = Array.isArray(order.fiscalAccountArticles) ? order.fiscalAccountArticles.length : 0;
  return {
    color: platformColor(order.deliveryPlatform),
    letterKey:
      order.deliveryPlatform === DELIVERY_PLATFORM_WOLT
        ? "delivery:label.delivery_platform_short_wolt"
        : "delivery:label.delivery_platform_short_glovo",
    title: order.name ? order.name : `#${order.deliveryOrderExternalId ?? ""}`,
    time: date ? TIME_FORMAT.format(date) : "",
    customerName: order.customer?.name ?? "",
    total: `${formatPreviewNumber(isPresent(order.totalValue) ? (order.totalValue as number | string) : 0)} RSD`,
    lineCount: lines > 0 ? `· ${lines} ${lines === 1 ? "stavka" : "stavki"}` : "",
  };
}

/**
 * The name a rejected order takes: its own name and the reason in brackets. With "other" a typed comment
 * stands in place of the reason; with any other reason the comment stays in the dialog.
 */
export function rejectionName(
  order: Pick<DeliveryOrder, "name">,
  reason: DeliveryRejectReason,
  comment: string,
): string {
  const reasonText = reason === "other" && comment.trim() !== "" ? comment : reason;
  return `${order.name ?? ""} [ODBIJEN: ${reasonText}]`.trim();
}
