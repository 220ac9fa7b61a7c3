/*
 * Runs the QR dialog against a mocked server, checking the request it sends, the code and host it
 * shows, and its single error text. The handler records each request and then asks a replaceable
 * answer function for the response, which lets a test choose failures or hold a response back.
 * Requests and tokens are cleared after each test, but the answer function is not. A table of
 * plain cases also covers the shortening of the API address.
 */
import "../../../i18n/i18n";
import { render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TokenStorage } from "../../../http/token_storage";
import { hostAndPort } from "./lan_address";
import { QR_ERROR_TEXT, WaiterAppQrModal } from "./WaiterAppQrModal";

// Vitest hoists this above the imports, so the modules under test see this base address, which the
// handler below must match.
vi.mock("../../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));

/**
 * Emptied through its length between tests, so the handler and the tests keep sharing one array.
 */
const requests: Request[] = [];
/**
 * A test that replaces this has to put the default back itself, or the following tests inherit its
 * answer.
 */
let answer: () => Response | Promise<Response> = () =>
  HttpResponse.json({ api_url: "https://10.0.0.5:8443/api/v1" });
const server = setupServer(
  http.get("http://pos.test/api/server-info/lan-ip", ({ request }) => {
    // Recorded before the answer is made, so a request counts even while its response is still
    // pending.
    requests.push(request);
    return answer();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  requests.length = 0;
  TokenStorage.clearTokens();
});
afterAll(() => server.close());

// The scheme and the path go while a port stays; the last case has neither scheme nor port and
// keeps just the host.
it.each([
  ["http://192.168.1.20:8000/api", "192.168.1.20:8000"],
  ["https://10.0.0.5:8443/api/v1", "10.0.0.5:8443"],
  ["kasa.local/api", "kasa.local"],
])("reduces %s to %s", (apiUrl, shown) => {
  expect(hostAndPort(apiUrl)).toBe(shown);
});

describe("WaiterAppQrModal", () => {
  it("asks with only the token and Accept, then shows the code and host:port", async () => {
    TokenStorage.setAccessToken("access-1");
    render(<WaiterAppQrModal isOpen onClose={() => undefined} />);
    expect(screen.getByTestId("qr-loading")).toBeInTheDocument();
    const picture = await screen.findByAltText("QR");
    expect(picture.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
    expect(screen.getByTestId("qr-host")).toHaveTextContent("10.0.0.5:8443");
    expect(requests).toHaveLength(1);
    expect(requests[0].headers.get("authorization")).toBe("Bearer access-1");
    expect(requests[0].headers.get("accept")).toBe("application/json");
    // A GET without a body has no content type to declare.
    expect(requests[0].headers.get("content-type")).toBeNull();
  });

  it("leaves Authorization out without a token", async () => {
    localStorage.clear();
    render(<WaiterAppQrModal isOpen onClose={() => undefined} />);
    await screen.findByAltText("QR");
    expect(requests[0].headers.has("authorization")).toBe(false);
  });

  // The 500 case carries a usable api_url on purpose: the status has to be checked before the body
  // is believed. The last case makes the fetch itself reject.
  it.each([
    ["a 401", () => HttpResponse.json({ message: "Expired JWT Token" }, { status: 401 })],
    ["an answer without api_url", () => HttpResponse.json({})],
    ["a server error", () => HttpResponse.json({ api_url: "http://x:1/api" }, { status: 500 })],
    ["no answer", () => HttpResponse.error()],
  ])("shows the one error text and no address after %s", async (_name, failing) => {
    answer = failing;
    render(<WaiterAppQrModal isOpen onClose={() => undefined} />);
    expect(await screen.findByText(QR_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId("qr-host")).toBeNull();
    // One request even after the 401, so a failure leads to no retry.
    expect(requests).toHaveLength(1);
    answer = () => HttpResponse.json({ api_url: "https://10.0.0.5:8443/api/v1" });
  });

  it("asks again at each opening and shows only the latest answer", async () => {
    let release: (response: Response) => void = () => undefined;
    // Each request overwrites release with its own resolver, so after the second opening it
    // belongs to the second request; the first has to be saved beforehand.
    answer = () => new Promise<Response>((resolve) => (release = resolve));
    const { rerender } = render(<WaiterAppQrModal isOpen onClose={() => undefined} />);
    await waitFor(() => expect(requests).toHaveLength(1));
    const firstRelease = release;
    rerender(<WaiterAppQrModal isOpen={false} onClose={() => undefined} />);
    rerender(<WaiterAppQrModal isOpen onClose={() => undefined} />);
    await waitFor(() => expect(requests).toHaveLength(2));
    // Answered out of order: the second request gets a valid address, then the first gets a body
    // without api_url, which would bring up the error text if it were still listened to.
    release(HttpResponse.json({ api_url: "http://10.0.0.9:8000/api" }));
    firstRelease(HttpResponse.json({}));
    expect(await screen.findByTestId("qr-host")).toHaveTextContent("10.0.0.9:8000");
    // Gives the late first answer real time to be processed; checked at once, the missing error
    // text would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText(QR_ERROR_TEXT)).toBeNull();
    answer = () => HttpResponse.json({ api_url: "https://10.0.0.5:8443/api/v1" });
  });
});
