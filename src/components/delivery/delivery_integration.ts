import { green, grey, red, yellow } from "@mui/material/colors";
import type { ServerRecord } from "../../store/list_state";

export type DeliveryPlatform = "wolt" | "glovo";

/** One platform's integration record; every record carries the fields of both platforms. */
export interface DeliveryIntegration extends ServerRecord {
  id?: number | string;
  platform: DeliveryPlatform;
  enabled: boolean;
  sandboxMode: boolean;
  autoAcknowledge: boolean;
  woltVenueId: string;
  woltClientId: string;
  woltClientSecret?: string;
  woltWebhookSecret?: string;
  glovoChainId: string;
  glovoStoreId: string;
  glovoClientId: string;
  glovoClientSecret?: string;
  lastError?: string | null;
  lastOrderAt?: string | null;
  lastWebhookAt?: string | null;
}

/** The fields a card changed since its own last successful save. */
export type IntegrationEdits = Partial<Record<keyof DeliveryIntegration, unknown>>;

export const SECRET_FIELDS = [
  "woltClientSecret",
  "woltWebhookSecret",
  "glovoClientSecret",
] as const satisfies readonly (keyof DeliveryIntegration)[];

export type SecretField = (typeof SECRET_FIELDS)[number];

export const isSecretField = (field: string): field is SecretField =>
  (SECRET_FIELDS as readonly string[]).includes(field);

/** A platform's record with every editable field set, before anything is saved. */
export function getDefaultIntegration(platform: DeliveryPlatform): DeliveryIntegration {
  return {
    platform,
    enabled: false,
    sandboxMode: true,
    autoAcknowledge: true,
    woltVenueId: "",
    woltClientId: "",
    woltClientSecret: "",
    woltWebhookSecret: "",
    glovoChainId: "",
    glovoStoreId: "",
    glovoClientId: "",
    glovoClientSecret: "",
  };
}

/** The saved records of one platform merged in list order: a later record overwrites an earlier one. */
export function savedIntegration(
  platform: DeliveryPlatform,
  list: readonly ServerRecord[],
): ServerRecord | null {
  const own = list.filter((record) => record.platform === platform);
  return own.length === 0 ? null : Object.assign({}, ...own);
}

/** What a card edits and shows: the defaults, the saved records, then its own edits. */
export function integrationForm(
  platform: DeliveryPlatform,
  list: readonly ServerRecord[],
  edits: IntegrationEdits = {},
): DeliveryIntegration {
  return { ...getDefaultIntegration(platform), ...savedIntegration(platform, list), ...edits, platform };
}

/**
 * The record a save sends: the card's form, except that an untyped secret goes exactly as the saved record carried
 * it, and not at all when that record had none (a new card sends the empty default).
 */
export function integrationBody(
  platform: DeliveryPlatform,
  list: readonly ServerRecord[],
  edits: IntegrationEdits = {},
): DeliveryIntegration {
  const body = integrationForm(platform, list, edits);
  const saved = savedIntegration(platform, list);
  if (saved) {
    for (const field of SECRET_FIELDS) {
      if (!Object.hasOwn(edits, field) && !Object.hasOwn(saved, field)) delete body[field];
    }
  }
  return body;
}

/** Whether the saved record holds a value for a secret: its input then says so without showing it. */
export function hasStoredSecret(saved: ServerRecord | null, field: SecretField): boolean {
  const value = saved?.[field];
  return typeof value === "string" && value !== "";
}

export interface IntegrationStatus {
  /** Shade 500 of red, green or yellow, or grey 400. */
  color: string;
  text: string;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== "";

/** The dot and text at a card's title, from its form: so switching "enabled" shows at once. */
export function integrationStatus(record: DeliveryIntegration, t: Translate): IntegrationStatus {
  const isActive = isSet(record.id) && record.enabled === true;
  if (isActive && isSet(record.lastError)) {
    return { color: red[500], text: t("delivery:settings.error_state", { message: record.lastError }) };
  }
  if (isActive && (isSet(record.lastOrderAt) || isSet(record.lastWebhookAt))) {
    return { color: green[500], text: t("delivery:settings.connected") };
  }
  if (isActive) return { color: yellow[500], text: t("delivery:settings.configured_untested") };
  return { color: grey[400], text: t("delivery:settings.not_configured") };
}
