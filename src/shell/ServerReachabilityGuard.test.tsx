import { act, fireEvent, render, screen } from "@testing-library/react";
import { autoDiscoverApiUrl } from "../config/device_config";
import { probeHttpClient } from "./connection/probe_http_client";
import { ServerReachabilityGuard } from "./ServerReachabilityGuard";

vi.mock("../config/device_config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../config/device_config")>()),
  autoDiscoverApiUrl: vi.fn(),
  clearApiUrl: vi.fn(),
}));

const probe = vi.spyOn(probeHttpClient, "get");
const discover = vi.mocked(autoDiscoverApiUrl);
const reload = vi.fn();

const fail = () => probe.mockRejectedValueOnce(new Error("Network Error"));
const succeed = () => probe.mockResolvedValueOnce(undefined);
const overlay = () => screen.queryByText("Kasa nije dostupna");

async function tick(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  probe.mockReset();
  discover.mockReset();
  reload.mockReset();
  vi.stubGlobal("location", { ...window.location, reload });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function renderGuard() {
  render(
    <ServerReachabilityGuard>
      <p>app</p>
    </ServerReachabilityGuard>,
  );
}

describe("ServerReachabilityGuard", () => {
  test("probes the system config at once and every 15000 ms, without headers of its own", async () => {
    probe.mockResolvedValue(undefined);
    renderGuard();
    await tick(0);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(probe.mock.calls[0][0]).toMatch(/\/system-config$/);
    expect(probe.mock.calls[0][1]).toEqual({ timeout: 5000 });
    await tick(15000);
    expect(probe).toHaveBeenCalledTimes(2);
  });

  test("two failures and a success reset the count: discovery waits for three failures in a row", async () => {
    fail();
    fail();
    succeed();
    fail();
    fail();
    renderGuard();
    await tick(0);
    await tick(15000 * 4);
    expect(discover).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  test("the third failure in a row runs discovery; a found server reloads the page", async () => {
    probe.mockRejectedValue(new Error("down"));
    discover.mockResolvedValue({ apiUrl: "http://10.0.0.5/api", source: "hostname" });
    renderGuard();
    await tick(0);
    await tick(30000);
    expect(discover).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  test("a discovery that finds nothing shows the overlay over the app; then failures are only counted", async () => {
    probe.mockRejectedValue(new Error("down"));
    discover.mockResolvedValue({ apiUrl: null, source: null });
    renderGuard();
    await tick(30000);
    expect(overlay()).toBeInTheDocument();
    expect(screen.getByText("app")).toBeInTheDocument();
    // The cycle restarted when the overlay showed: one probe at once.
    const probesAtShow = probe.mock.calls.length;
    await tick(0);
    expect(probe.mock.calls.length).toBe(probesAtShow + 1);
    await tick(45000);
    expect(discover).toHaveBeenCalledTimes(1);
  });

  test("a successful probe hides the overlay, and its buttons reload or forget the server", async () => {
    probe.mockRejectedValue(new Error("down"));
    discover.mockRejectedValue(new Error("discovery broke"));
    renderGuard();
    await tick(30000);
    expect(overlay()).toBeInTheDocument();
    fireEvent.click(screen.getByText("Pokušaj ponovo"));
    expect(reload).toHaveBeenCalledTimes(1);
    localStorage.setItem("access_token", "a");
    fireEvent.click(screen.getByText("Skeniraj QR ponovo"));
    expect(localStorage.getItem("access_token")).toBeNull();
    expect(reload).toHaveBeenCalledTimes(2);
    probe.mockResolvedValue(undefined);
    await tick(15000);
    expect(overlay()).toBeNull();
  });

  test("going offline shows the overlay at once, without waiting for a probe", async () => {
    probe.mockResolvedValue(undefined);
    renderGuard();
    await tick(0);
    await act(async () => {
      window.dispatchEvent(new Event("offline"));
    });
    expect(overlay()).toBeInTheDocument();
  });

  test("the online event sets the failure count back to 0", async () => {
    probe.mockRejectedValue(new Error("down"));
    discover.mockResolvedValue({ apiUrl: null, source: null });
    renderGuard();
    await tick(15000);
    expect(probe).toHaveBeenCalledTimes(2);
    await act(async () => {
      window.dispatchEvent(new Event("online"));
    });
    // Without the reset the next failure would be the third in a row.
    await tick(30000);
    expect(discover).not.toHaveBeenCalled();
    await tick(15000);
    expect(discover).toHaveBeenCalledTimes(1);
  });
});
