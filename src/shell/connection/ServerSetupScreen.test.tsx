import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { isModeForced, isNativeShell } from "../../config/device_config";
import { BarcodeScanner } from "../../platform/plugins/barcode_scanner_plugin";
import { ServerSetupScreen } from "./ServerSetupScreen";

vi.mock("../../config/device_config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../config/device_config")>()),
  isNativeShell: vi.fn(() => false),
  isModeForced: vi.fn(() => false),
}));
vi.mock("../../platform/plugins/barcode_scanner_plugin", () => ({
  BarcodeScanner: {
    isSupported: vi.fn(async () => ({ supported: true })),
    checkPermissions: vi.fn(async () => ({ camera: "granted" })),
    requestPermissions: vi.fn(),
    isScannerModuleAvailable: vi.fn(async () => ({ available: true })),
    installScannerModule: vi.fn(),
    scan: vi.fn(),
  },
}));

const fetchMock = vi.fn();
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

const type = (label: RegExp, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe("ServerSetupScreen", () => {
  test("a typed address that answers 401 is stored and reported", async () => {
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 401 }));
    const onConfigured = vi.fn();
    render(<ServerSetupScreen onConfigured={onConfigured} />);
    type(/Adresa servera/, " 10.0.0.9 ");
    type(/Port/, "8080");
    expect(screen.getByTestId("setup-base-address")).toHaveTextContent("http://10.0.0.9:8080");
    fireEvent.click(screen.getByRole("button", { name: "Poveži se" }));
    await waitFor(() => expect(onConfigured).toHaveBeenCalled());
    expect(fetchMock.mock.calls[0][0]).toBe("http://10.0.0.9:8080/api");
    expect(localStorage.getItem("kovela_api_url")).toBe("http://10.0.0.9:8080/api");
  });

  test("an empty host asks for one; a 404 stores nothing", async () => {
    render(<ServerSetupScreen onConfigured={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: "Poveži se" }));
    expect(screen.getByRole("alert")).toHaveTextContent("Unesite IP adresu servera");
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 404 }));
    type(/Adresa servera/, "10.0.0.9");
    fireEvent.click(screen.getByRole("button", { name: "Poveži se" }));
    expect(
      await screen.findByText("Server odgovorio sa statusom 404. Proverite adresu."),
    ).toBeInTheDocument();
    expect(localStorage.getItem("kovela_api_url")).toBeNull();
  });

  test("choosing a mode stores it at once; a forced mode hides the buttons", () => {
    const { unmount } = render(<ServerSetupScreen onConfigured={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: "Kuhinja" }));
    expect(localStorage.getItem("kovela_app_mode")).toBe("kds");
    expect(screen.getByText("Ekran u kuhinji za pripremu porudžbina")).toBeInTheDocument();
    unmount();
    vi.mocked(isModeForced).mockReturnValue(true);
    render(<ServerSetupScreen onConfigured={vi.fn()} />);
    expect(screen.queryByText("Mod uređaja")).toBeNull();
    vi.mocked(isModeForced).mockReturnValue(false);
  });

  test("in the shell a scanned address is probed and stored; the scan button is busy until then", async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    vi.mocked(BarcodeScanner.scan).mockResolvedValueOnce({
      barcodes: [{ rawValue: " https://kasa.example.rs/api/ " }],
    });
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const onConfigured = vi.fn();
    render(<ServerSetupScreen onConfigured={onConfigured} />);
    fireEvent.click(screen.getByRole("button", { name: "Skeniraj QR kod" }));
    const busy = await screen.findByRole("button", { name: "Otvaram kameru..." });
    await waitFor(() =>
      expect(fetchMock).toHaveBeenCalledWith("https://kasa.example.rs/api", expect.anything()),
    );
    expect(busy).toBeDisabled();
    answer(new Response(null, { status: 200 }));
    await waitFor(() => expect(onConfigured).toHaveBeenCalledTimes(1));
    expect(localStorage.getItem("kovela_api_url")).toBe("https://kasa.example.rs/api");
    expect(await screen.findByRole("button", { name: "Skeniraj QR kod" })).toBeEnabled();
    vi.mocked(isNativeShell).mockReturnValue(false);
  });

  test("in the shell a scanned text that is no address is shown as text, not markup", async () => {
    vi.mocked(isNativeShell).mockReturnValue(true);
    vi.mocked(BarcodeScanner.scan).mockResolvedValueOnce({ barcodes: [{ rawValue: "<b>bold</b>" }] });
    const { container } = render(<ServerSetupScreen onConfigured={vi.fn()} onClose={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: "Skeniraj QR kod" }));
    expect(await screen.findByText("QR ne sadrži URL: <b>bold</b>")).toBeInTheDocument();
    expect(container.querySelector("b")).toBeNull();
    fireEvent.click(screen.getByText("Ne radi QR? Ručni unos →"));
    expect(screen.getByLabelText(/Adresa servera/)).toBeInTheDocument();
    vi.mocked(isNativeShell).mockReturnValue(false);
  });
});
