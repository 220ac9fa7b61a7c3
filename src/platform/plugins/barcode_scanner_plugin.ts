/*
 * Declares the scanner's contract and registers it with Capacitor, which picks the native
 * implementation in the shell and the class from barcode_scanner_web in a browser. Callers use the
 * one BarcodeScanner object either way, so a method added here needs support on both sides.
 */
import { registerPlugin } from "@capacitor/core";

export type CameraPermission = "granted" | "denied" | "prompt" | "prompt-with-rationale" | "limited";

export interface ScannedCode {
  rawValue: string;
}

export interface BarcodeScannerPlugin {
  isSupported(): Promise<{ supported: boolean }>;
  checkPermissions(): Promise<{ camera: CameraPermission }>;
  requestPermissions(): Promise<{ camera: CameraPermission }>;
  isScannerModuleAvailable(): Promise<{ available: boolean }>;
  installScannerModule(): Promise<void>;
  scan(options: { formats: "QR_CODE"[] }): Promise<{ barcodes: ScannedCode[] }>;
}

// The browser implementation (camera + BarcodeDetector) is loaded only when the scanner is first used.
export const BarcodeScanner = registerPlugin<BarcodeScannerPlugin>("BarcodeScanner", {
  web: () => import("./barcode_scanner_web").then((module) => new module.BarcodeScannerWeb()),
});
