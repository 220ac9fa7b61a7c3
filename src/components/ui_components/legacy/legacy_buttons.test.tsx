import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { goBack } from "../../../utils/helper_functions";
import { printFrame } from "../print/print_frame";
import { GoBackButton } from "./GoBackButton";
import { PrintContentButton } from "./PrintContentButton";
import { PreviewContentButton } from "./PreviewContentButton";
import { TextButton } from "./TextButton";
import { ToggleFiltersButton } from "./ToggleFiltersButton";

vi.mock("../../../utils/helper_functions", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../utils/helper_functions")>()),
  goBack: vi.fn(),
}));
vi.mock("../print/print_frame", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../print/print_frame")>()),
  printFrame: vi.fn(),
}));

afterEach(() => vi.clearAllMocks());

describe("TextButton", () => {
  test("without classes it has its own colour and keeps the label as written", () => {
    render(<TextButton label="Sačuvaj izmene" />);
    const button = screen.getByRole("button", { name: "Sačuvaj izmene" });
    expect(getComputedStyle(button).color).toBe("rgb(114, 47, 55)");
    expect(getComputedStyle(button).textTransform).toBe("none");
    expect(button).toHaveAttribute("type", "button");
  });

  test("with classes it inherits the text colour and applies them", () => {
    render(<TextButton label="Dalje" classes={{ root: "myButton" }} />);
    const button = screen.getByRole("button", { name: "Dalje" });
    expect(button).toHaveClass("myButton");
    expect(getComputedStyle(button).color).not.toBe("rgb(114, 47, 55)");
  });

  test("handleClick wins over onClick", async () => {
    const handleClick = vi.fn();
    const onClick = vi.fn();
    render(<TextButton label="Klik" handleClick={handleClick} onClick={onClick} />);
    await userEvent.click(screen.getByRole("button", { name: "Klik" }));
    expect(handleClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe("GoBackButton", () => {
  test("without handleClick it steps back in the page history", async () => {
    render(<GoBackButton />);
    await userEvent.click(screen.getByRole("button", { name: "Povratak nazad" }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test("with handleClick it calls only that", async () => {
    const handleClick = vi.fn();
    render(<GoBackButton handleClick={handleClick} />);
    await userEvent.click(screen.getByRole("button", { name: "Povratak nazad" }));
    expect(handleClick).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });
});

test.each([
  [true, "Sakrij filtere"],
  [false, "Prikaži filtere"],
])("ToggleFiltersButton shown=%s reads %s", (shown, label) => {
  render(<ToggleFiltersButton shown={shown} />);
  expect(screen.getByRole("button", { name: label })).toBeInTheDocument();
});

describe("PrintContentButton", () => {
  test("prints the HTML of the current press, not that of the previous one", async () => {
    const getPrintContent = vi
      .fn()
      .mockResolvedValueOnce("<p>prvi</p>")
      .mockResolvedValueOnce("<p>drugi</p>");
    render(<PrintContentButton getPrintContent={getPrintContent} />);
    await userEvent.click(screen.getByRole("button", { name: "Štampa" }));
    await waitFor(() => expect(printFrame).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole("button", { name: "Štampa" }));
    await waitFor(() => expect(printFrame).toHaveBeenCalledTimes(2));
    const printed = vi.mocked(printFrame).mock.calls.map(([frame]) => frame.getAttribute("srcdoc"));
    expect(printed).toEqual(["<p>prvi</p>", "<p>drugi</p>"]);
  });

  test("a failing content function prints nothing", async () => {
    render(
      <PrintContentButton getPrintContent={() => Promise.reject(new Error("offline"))} label="Štampaj" />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Štampaj" }));
    expect(printFrame).not.toHaveBeenCalled();
  });
});

describe("PreviewContentButton", () => {
  test("shows the fetched HTML in a sandboxed frame of its dialog", async () => {
    render(<PreviewContentButton getPreviewContent={() => Promise.resolve("<p>ponuda</p>")} />);
    await userEvent.click(screen.getByRole("button", { name: "Pregled" }));
    const dialog = await screen.findByRole("dialog");
    const frame = dialog.querySelector("iframe");
    expect(frame).toHaveAttribute("srcdoc", "<p>ponuda</p>");
    expect(frame).toHaveAttribute("sandbox", "allow-same-origin allow-modals");
  });

  test("stays closed when the content function fails", async () => {
    render(<PreviewContentButton getPreviewContent={() => Promise.reject(new Error("offline"))} />);
    await userEvent.click(screen.getByRole("button", { name: "Pregled" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
