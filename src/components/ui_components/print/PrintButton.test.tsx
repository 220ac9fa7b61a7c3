import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { PrintButton } from "./PrintButton";
import { printFrame } from "./print_frame";

vi.mock("./print_frame", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./print_frame")>()),
  printFrame: vi.fn(),
}));
vi.mock("../../../utils/native_print", () => ({ nativePrint: vi.fn(() => Promise.resolve()) }));

const { nativePrint } = await import("../../../utils/native_print");

const printedDocument = () => vi.mocked(printFrame).mock.calls.at(-1)?.[0].getAttribute("srcdoc");

function withUserAgent(userAgent: string) {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe("PrintButton, plain form", () => {
  test("fetches on every click and prints the document of that click in the sandboxed frame", async () => {
    const getContent = vi.fn().mockResolvedValueOnce("<p>prvi</p>").mockResolvedValueOnce("<p>drugi</p>");
    render(<PrintButton getContent={getContent} />);
    await userEvent.click(screen.getByRole("button", { name: "Štampa" }));
    await waitFor(() => expect(printFrame).toHaveBeenCalledTimes(1));
    expect(printedDocument()).toBe("<p>prvi</p>");
    await userEvent.click(screen.getByRole("button", { name: "Štampa" }));
    await waitFor(() => expect(printFrame).toHaveBeenCalledTimes(2));
    expect(printedDocument()).toBe("<p>drugi</p>");
    const frame = vi.mocked(printFrame).mock.calls[1][0];
    expect(frame.getAttribute("sandbox")).toBe("allow-same-origin allow-modals");
    expect(nativePrint).not.toHaveBeenCalled();
  });

  test.each([
    [{ status: 403, data: {} }, "<p>Access denied</p>"],
    [{ status: 403, data: { detail: "Nemate <b>pravo</b>" } }, "<p>Nemate &lt;b&gt;pravo&lt;/b&gt;</p>"],
  ])("a 403 answer prints its detail as plain text (%o)", async (answer, printed) => {
    render(<PrintButton getContent={() => Promise.resolve(answer)} />);
    await userEvent.click(screen.getByRole("button", { name: "Štampa" }));
    await waitFor(() => expect(printFrame).toHaveBeenCalled());
    expect(printedDocument()).toBe(printed);
  });

  test.each([[""], [{}], [null]])("an empty answer (%o) prints nothing", async (answer) => {
    const getContent = vi.fn().mockResolvedValue(answer);
    render(<PrintButton getContent={getContent} />);
    await userEvent.click(screen.getByRole("button", { name: "Štampa" }));
    await waitFor(() => expect(getContent).toHaveBeenCalled());
    await new Promise((settle) => setTimeout(settle, 0));
    expect(document.querySelectorAll('iframe[srcdoc=""]')).toHaveLength(0);
    expect(printFrame).not.toHaveBeenCalled();
  });

  test("a label replaces the default text, and isDisabled disables it", () => {
    render(<PrintButton getContent={vi.fn()} label="Termal" isDisabled />);
    expect(screen.getByRole("button", { name: "Termal" })).toBeDisabled();
  });
});

describe("PrintButton, thermal form", () => {
  beforeEach(() => vi.mocked(printFrame).mockClear());

  test("in a desktop browser it only sends the request", async () => {
    withUserAgent("Mozilla/5.0 (X11; Linux x86_64) Chrome/140");
    const getContent = vi.fn().mockResolvedValue("<p>termal</p>");
    render(<PrintButton getContent={getContent} icon />);
    await userEvent.click(screen.getByRole("button", { name: "Termal" }));
    await waitFor(() => expect(getContent).toHaveBeenCalledTimes(1));
    expect(nativePrint).not.toHaveBeenCalled();
    expect(printFrame).not.toHaveBeenCalled();
  });

  test("on an Android user agent it hands the answer to nativePrint, and opens no dialog", async () => {
    withUserAgent("Mozilla/5.0 (Linux; Android 13) Chrome/140");
    render(<PrintButton getContent={() => Promise.resolve("<p>termal</p>")} icon />);
    await userEvent.click(screen.getByRole("button", { name: "Termal" }));
    await waitFor(() => expect(nativePrint).toHaveBeenCalledWith("<p>termal</p>"));
    expect(printFrame).not.toHaveBeenCalled();
  });
});
