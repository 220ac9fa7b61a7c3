import { blue, green, grey, orange } from "@mui/material/colors";
import type { KdsSettings } from "./kitchen_types";

export const KITCHEN_STATUS_LABELS: Readonly<Record<number, string>> = Object.freeze({
  0: "Na čekanju",
  1: "U pripremi",
  2: "Spremno",
  3: "Izneto",
});

/** Colour schemes of the statuses; the card paints shade 500 of its scheme. */
export const KITCHEN_STATUS_COLORS: Readonly<Record<number, string>> = Object.freeze({
  0: "orange",
  1: "blue",
  2: "green",
  3: "gray",
});

export const KITCHEN_SCHEME_SHADES: Readonly<Record<string, Record<number, string>>> = Object.freeze({
  orange,
  blue,
  green,
  gray: grey,
});

/** The device's station id, as text. */
export const KDS_PRINTER_STORAGE_KEY = "kovela_kds_printer_id";

export const DEFAULT_KDS_SETTINGS: Readonly<KdsSettings> = Object.freeze({
  warningMinutes: 15,
  urgentMinutes: 30,
  printerId: null,
  printerName: null,
});

export const KITCHEN_POLL_MS = 5000;
export const KITCHEN_CLOCK_MS = 30000;
/** Every request of the kitchen and guest screens gives up after this long. */
export const KITCHEN_REQUEST_TIMEOUT_MS = 8000;
