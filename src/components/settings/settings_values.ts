import { decimalOrNull, wholeNumberOrNull } from "../../utils/number_format";
import type { ServerRecord } from "../../store/list_state";
import type { FormValues } from "../ui_components/forms/field_definition";
import { DEFAULT_SEARCH_STRATEGIES, HOTEL_FIELDS, KDS_DEFAULTS, SEARCH_FIELDS } from "./settings_fields";
import { textValue } from "../ui_components/forms/field_helpers";

const PNG_DATA_PREFIX = "data:image/png;base64,";

const minutesOr = (value: unknown, fallback: number): number => {
  const minutes = wholeNumberOrNull(value);
  return minutes !== null && minutes > 0 ? minutes : fallback;
};

const strategyOr = (value: unknown, fallback: string): string => textValue(value) || fallback;

/** The waiter-app QR code of the address as a PNG in base64, without the data-address prefix. */
export async function waiterQrCode(url: string): Promise<string> {
  const { toDataURL } = await import("qrcode");
  const dataUrl = await toDataURL(url, { type: "image/png" });
  return dataUrl.startsWith(PNG_DATA_PREFIX) ? dataUrl.slice(PNG_DATA_PREFIX.length) : dataUrl;
}

export interface SettingsSaveContext {
  /** The stored hotel password, sent again while its write-only input stays empty. */
  storedHotelPassword?: unknown;
}

/**
 * The company body from the form's values: numbers converted (the kitchen thresholds fall back to 15 and 30),
 * the hotel fields folded into hotelApiCredentials only while the hotel switch is on, the search strategies with
 * their defaults, and the waiter QR code when an address is typed.
 */
export async function buildSettingsBody(
  values: FormValues,
  { storedHotelPassword }: SettingsSaveContext,
): Promise<ServerRecord> {
  const body: ServerRecord = Object.fromEntries(
    Object.entries(values).filter(
      ([key]) =>
        !(HOTEL_FIELDS as readonly string[]).includes(key) &&
        !(SEARCH_FIELDS as readonly string[]).includes(key),
    ),
  );
  if (values.isHotel === true) {
    const typedPassword = textValue(values.hotelApiPassword);
    body.hotelApiCredentials = {
      url: textValue(values.hotelApiUrl),
      username: textValue(values.hotelApiUsername),
      // The server takes the credentials as one object: an empty password would wipe the stored one.
      password: typedPassword === "" ? (storedHotelPassword ?? "") : typedPassword,
      hotel_id: textValue(values.hotelApiHotelId),
    };
  }
  body.mobileScrollStep = wholeNumberOrNull(values.mobileScrollStep);
  body.mobileZoom = decimalOrNull(values.mobileZoom);
  body.kdsWarningMinutes = minutesOr(values.kdsWarningMinutes, KDS_DEFAULTS.kdsWarningMinutes);
  body.kdsUrgentMinutes = minutesOr(values.kdsUrgentMinutes, KDS_DEFAULTS.kdsUrgentMinutes);
  body.articleSearchStrategySettings = {
    name: strategyOr(values.articleNameSearch, DEFAULT_SEARCH_STRATEGIES.name),
    barcode: strategyOr(values.articleBarcodeSearch, DEFAULT_SEARCH_STRATEGIES.barcode),
    identifier: strategyOr(values.articleIdentifierSearch, DEFAULT_SEARCH_STRATEGIES.identifier),
  };
  const qrUrl = textValue(values.qrCodeWaiterUrl);
  if (qrUrl !== "") {
    try {
      body.qrCodeWaiter = await waiterQrCode(qrUrl);
    } catch (error) {
      console.error("Error generating QR code:", error);
    }
  }
  return body;
}
