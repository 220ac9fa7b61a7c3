import type { RecordId } from "../../constants/api_routes";

/** "paper" a paper printer, "kds" a kitchen screen only, "both" a paper printer that is also a station. */
export type PrinterDeviceType = "paper" | "kds" | "both";

// A type, not an interface: a body goes out as a plain server record.
export type Printer = {
  id?: RecordId;
  name?: string;
  deviceType?: PrinterDeviceType;
  main?: boolean;
  /** Reached over the network (`connection` is its address); false: over USB (`connection` is a code). */
  isNetworkConnector?: boolean;
  connection?: string;
  fontFile?: string;
  characterNumber?: number | null;
  fontSize?: number | null;
};

/** A USB connection the server offers: its `code` is stored as the printer's connection. */
export interface PrinterConnection {
  code: string;
  name: string;
}

export const isStationType = (deviceType: string) => deviceType === "kds" || deviceType === "both";
