import { failureText } from "../login/failure_text";
import { BarcodeScanner } from "../../platform/plugins/barcode_scanner_plugin";
import { SETUP_TEXTS } from "./connection_texts";
import { scannedApiAddress } from "./setup_address";

export type ScanOutcome =
  { kind: "address"; apiUrl: string } | { kind: "message"; message: string } | { kind: "nothing" };

/**
 * Reads the cash register's QR code through the shell's scanner: support, camera permission, the one-time
 * module install (reported through `onProgress`), then the scan. The scanned text is only ever shown as text.
 */
export async function scanServerAddress(onProgress: (message: string) => void): Promise<ScanOutcome> {
  try {
    const { supported } = await BarcodeScanner.isSupported();
    if (!supported) return { kind: "message", message: SETUP_TEXTS.scanUnsupported };
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera !== "granted") ({ camera } = await BarcodeScanner.requestPermissions());
    if (camera !== "granted") return { kind: "message", message: SETUP_TEXTS.cameraDenied };
    try {
      const { available } = await BarcodeScanner.isScannerModuleAvailable();
      if (available === false) {
        onProgress(SETUP_TEXTS.installingScanner);
        try {
          await BarcodeScanner.installScannerModule();
        } finally {
          // A failed install must not leave "installing" on screen while the scan goes on.
          onProgress("");
        }
      }
    } catch (error) {
      console.warn("QR scanner module install failed:", error);
    }
    const { barcodes } = await BarcodeScanner.scan({ formats: ["QR_CODE"] });
    const rawText = barcodes[0]?.rawValue;
    if (rawText === undefined) return { kind: "nothing" };
    const apiUrl = scannedApiAddress(rawText);
    if (!apiUrl) return { kind: "message", message: SETUP_TEXTS.notUrl(rawText.trim()) };
    return { kind: "address", apiUrl };
  } catch (error) {
    const message = failureText(error);
    if (message.toLowerCase().includes("cancel")) return { kind: "nothing" };
    return { kind: "message", message: SETUP_TEXTS.scanError(message) };
  }
}
