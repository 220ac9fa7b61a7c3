/*
 * Implements the scanner plugin for browsers. A scan opens the camera, shows it in a full-screen
 * video element and repeatedly hands that element to BarcodeDetector until a code is found or the
 * user taps. Whichever way the wait ends, the camera is stopped and the element removed.
 */
import { WebPlugin } from "@capacitor/core";
import type { BarcodeScannerPlugin, CameraPermission, ScannedCode } from "./barcode_scanner_plugin";

interface DetectedBarcode {
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorConstructor = new (options: { formats: string[] }) => BarcodeDetectorLike;

const SCAN_INTERVAL_MS = 250;

function detectorClass(): BarcodeDetectorConstructor | undefined {
  // Read as a property of window, a missing class gives undefined and not a ReferenceError.
  return (window as Window & { BarcodeDetector?: BarcodeDetectorConstructor }).BarcodeDetector;
}

/** Scans with the camera and the browser's BarcodeDetector; a tap on the preview cancels. */
export class BarcodeScannerWeb extends WebPlugin implements BarcodeScannerPlugin {
  async isSupported(): Promise<{ supported: boolean }> {
    return { supported: Boolean(detectorClass() && navigator.mediaDevices?.getUserMedia) };
  }

  async checkPermissions(): Promise<{ camera: CameraPermission }> {
    try {
      const status = await navigator.permissions.query({ name: "camera" as PermissionName });
      return { camera: status.state };
    } catch {
      // The query throws where the Permissions API is missing or does not know "camera"; the state
      // is then still open.
      return { camera: "prompt" };
    }
  }

  async requestPermissions(): Promise<{ camera: CameraPermission }> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      // The stream was opened just to raise the browser's question; left running, it would keep
      // the camera on.
      stream.getTracks().forEach((track) => track.stop());
      return { camera: "granted" };
    } catch {
      return { camera: "denied" };
    }
  }

  async isScannerModuleAvailable(): Promise<{ available: boolean }> {
    // There is no separate module to install in a browser.
    return { available: true };
  }

  async installScannerModule(): Promise<void> {}

  async scan(options: { formats: "QR_CODE"[] }): Promise<{ barcodes: ScannedCode[] }> {
    const Detector = detectorClass();
    if (!Detector) throw this.unavailable("This browser cannot read QR codes.");
    // BarcodeDetector uses lower-case names: "QR_CODE" becomes "qr_code".
    const detector = new Detector({ formats: options.formats.map((format) => format.toLowerCase()) });
    // A bare facingMode is a preference, so a device with just a front camera still scans.
    const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: "environment" } });
    const video = document.createElement("video");
    Object.assign(video.style, {
      position: "fixed",
      inset: "0",
      width: "100vw",
      height: "100vh",
      objectFit: "cover",
      background: "#000",
      zIndex: "99999",
    });
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    document.body.appendChild(video);
    const finish = () => {
      stream.getTracks().forEach((track) => track.stop());
      video.remove();
    };
    try {
      await video.play();
      return await new Promise((resolve, reject) => {
        video.addEventListener("click", () => reject(new Error("Scan canceled")), { once: true });
        const tick = async () => {
          // After a tap finish has removed the video, which ends a tick that was still scheduled.
          if (!video.isConnected) return;
          // A failed detection counts as a frame without codes, and the loop goes on.
          const codes = await detector.detect(video).catch(() => []);
          if (codes.length > 0) resolve({ barcodes: codes.map((code) => ({ rawValue: code.rawValue })) });
          else setTimeout(() => void tick(), SCAN_INTERVAL_MS);
        };
        void tick();
      });
    } finally {
      finish();
    }
  }
}
