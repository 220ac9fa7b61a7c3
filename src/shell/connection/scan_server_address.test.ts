/*
 * Drives the QR scan with the scanner plugin mocked, from the support check through permission and
 * module install to the scan itself. Before each test the mocks are set to a device where each
 * step succeeds, and a test then overrides just the step it is about. The results are compared as
 * whole outcomes: an address, a message to show, or nothing.
 */
import { BarcodeScanner } from "../../platform/plugins/barcode_scanner_plugin";
import { scanServerAddress } from "./scan_server_address";

vi.mock("../../platform/plugins/barcode_scanner_plugin", () => ({
  BarcodeScanner: {
    isSupported: vi.fn(),
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    isScannerModuleAvailable: vi.fn(),
    installScannerModule: vi.fn(),
    scan: vi.fn(),
  },
}));

const scanner = vi.mocked(BarcodeScanner);

beforeEach(() => {
  // The reset leaves the mocks without answers, so the successful defaults must be set after it;
  // without them the first destructuring in the scan would throw on undefined and give an error
  // message.
  vi.resetAllMocks();
  scanner.isSupported.mockResolvedValue({ supported: true });
  scanner.checkPermissions.mockResolvedValue({ camera: "granted" });
  scanner.isScannerModuleAvailable.mockResolvedValue({ available: true });
  scanner.scan.mockResolvedValue({ barcodes: [{ rawValue: "http://10.0.0.5:8080/api/" }] });
});

describe("scanServerAddress", () => {
  // The default code ends in "/api/": the last slash is dropped and, as "/api" is already there,
  // it is not added again.
  test("a scanned address becomes the API address", async () => {
    expect(await scanServerAddress(vi.fn())).toEqual({ kind: "address", apiUrl: "http://10.0.0.5:8080/api" });
    expect(scanner.scan).toHaveBeenCalledWith({ formats: ["QR_CODE"] });
  });

  test("plain text is reported with at most 60 of its characters", async () => {
    // The markup and its space take 29 characters, so the 60 kept are those plus 31 of the 80 x's.
    // The markup must come through unchanged, as the message is plain text.
    const text = `<img src=x onerror=alert(1)> ${"x".repeat(80)}`;
    scanner.scan.mockResolvedValue({ barcodes: [{ rawValue: text }] });
    expect(await scanServerAddress(vi.fn())).toEqual({
      kind: "message",
      message: `QR ne sadrži URL: ${text.slice(0, 60)}`,
    });
  });

  // Two different paths give the same outcome: an empty list has no first code to read, while the
  // rejection is recognised by "cancel" inside "canceled".
  test.each([
    ["no code", () => scanner.scan.mockResolvedValue({ barcodes: [] })],
    ["the user backed out", () => scanner.scan.mockRejectedValue(new Error("User canceled the scan"))],
  ])("%s leaves no message", async (_case, arrange) => {
    arrange();
    expect(await scanServerAddress(vi.fn())).toEqual({ kind: "nothing" });
  });

  test("a denied camera stops after asking once", async () => {
    // Any state but "granted" leads to one request, and the answer to that request decides; here
    // it is "denied", so the scan must not start.
    scanner.checkPermissions.mockResolvedValue({ camera: "prompt" });
    scanner.requestPermissions.mockResolvedValue({ camera: "denied" });
    expect(await scanServerAddress(vi.fn())).toEqual({
      kind: "message",
      message: "Pristup kameri je odbijen. Dozvolite ga u Settings.",
    });
    expect(scanner.scan).not.toHaveBeenCalled();
  });

  test("an unsupported device and another failure have their messages", async () => {
    // Used up by the first call, so the second half of the test runs on a supported device again
    // and gets as far as the scan.
    scanner.isSupported.mockResolvedValueOnce({ supported: false });
    expect(await scanServerAddress(vi.fn())).toEqual({
      kind: "message",
      message: "Uređaj ne podržava QR scan",
    });
    scanner.scan.mockRejectedValueOnce(new Error("camera busy"));
    expect(await scanServerAddress(vi.fn())).toEqual({
      kind: "message",
      message: "Scan greška: camera busy",
    });
  });

  test("the scanner module is installed once when missing; a failed install is logged and the scan goes on", async () => {
    const progress = vi.fn();
    scanner.isScannerModuleAvailable.mockResolvedValue({ available: false });
    // The install has its own catch inside the scan, so this rejection ends in a warning and the
    // default code is still read.
    scanner.installScannerModule.mockRejectedValue(new Error("no store"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect((await scanServerAddress(progress)).kind).toBe("address");
    expect(progress).toHaveBeenCalledWith("Inicijalizujem QR skener (jednokratno, sa~30s)...");
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test("a failed install does not leave the install message on screen", async () => {
    const progress = vi.fn();
    scanner.isScannerModuleAvailable.mockResolvedValue({ available: false });
    scanner.installScannerModule.mockRejectedValue(new Error("no store"));
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // An empty scan leaves no later message that could hide a leftover install text.
    scanner.scan.mockResolvedValue({ barcodes: [] });
    expect(await scanServerAddress(progress)).toEqual({ kind: "nothing" });
    // The last progress call must be the empty text, sent whether the install succeeds or fails; a
    // check that it was merely called would miss a wrong order.
    expect(progress).toHaveBeenLastCalledWith("");
    vi.mocked(console.warn).mockRestore();
  });

  // The shell's bridge may reject with a plain object that carries a message.
  test.each([
    [{ message: "Scan CANCELLED by user" }, { kind: "nothing" }],
    [{ message: "camera busy" }, { kind: "message", message: "Scan greška: camera busy" }],
    ["bridge gone", { kind: "message", message: "Scan greška: bridge gone" }],
  ])("a scanner failure %j gives %j", async (failure, outcome) => {
    // The upper-case "CANCELLED" shows that the match ignores case, and the bare string that a
    // failure need not be an object to have its text shown.
    scanner.scan.mockRejectedValue(failure);
    expect(await scanServerAddress(vi.fn())).toEqual(outcome);
  });
});
