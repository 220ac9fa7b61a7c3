/*
 * Runs LoadedIcon against the real icon set, once with a name that exists and once with one that
 * differs only in case.
 */
import { render, screen } from "@testing-library/react";
import { LoadedIcon } from "./LoadedIcon";

describe("LoadedIcon", () => {
  it("draws nothing until the icon arrives, then the icon with the caller's props", async () => {
    render(<LoadedIcon name="IconDownloadCloud" data-testid="icon" boxSize="24px" />);
    // The lookup answers through a promise, so the first render is empty even when the icon's
    // module is already there.
    expect(screen.queryByTestId("icon")).toBeNull();
    const icon = await screen.findByTestId("icon");
    expect(icon.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(getComputedStyle(icon).width).toBe("24px");
  });

  it("draws no icon for a name outside the set and logs the failure", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <button>
        <LoadedIcon name="icondownloadcloud" data-testid="icon" />
        Izvoz
      </button>,
    );
    // The rejection arrives after the render; checking for a missing icon before it would prove
    // nothing.
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith("loadIconByName error: ", "icondownloadcloud", expect.any(Error)),
    );
    expect(screen.getByRole("button", { name: "Izvoz" })).toBeInTheDocument();
    expect(screen.queryByTestId("icon")).toBeNull();
    error.mockRestore();
  });
});
