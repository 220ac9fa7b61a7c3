/*
 * Drives the preview from both its triggers, a click and a request in local storage, and reads the
 * shown document from the frame's `srcdoc` attribute. The content function is stubbed with HTML or
 * an error answer, so each case controls what the modal receives.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { PreviewButton } from "./PreviewButton";

const KEY = "fiscal_account_preview";
/**
 * Searches the whole document because the dialog is rendered in a portal outside the test's
 * container. Gives undefined while there is no frame.
 */
const previewDocument = () =>
  document.querySelector("iframe[title='print-document']")?.getAttribute("srcdoc");

describe("PreviewButton", () => {
  test("a click fetches and shows the document in a sandboxed frame of the modal", async () => {
    // The script would rename the parent page if it ran. The sandbox list expected below lacks
    // `allow-scripts`, which is what stops it in a browser.
    const html = "<p>pregled</p><script>parent.document.title='x'</script>";
    render(<PreviewButton getContent={() => Promise.resolve(html)} />);
    await userEvent.click(screen.getByRole("button", { name: "Pregled" }));
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(previewDocument()).toBe(html);
    const frame = document.querySelector("iframe[title='print-document']");
    expect(frame?.getAttribute("sandbox")).toBe("allow-same-origin allow-modals");
    expect(document.title).not.toBe("x");
  });

  test("a 403 without detail shows the text Access denied", async () => {
    // The content function may resolve to an error answer instead of a string; with no detail in
    // `data`, a fixed text is shown.
    render(<PreviewButton getContent={() => Promise.resolve({ status: 403, data: {} })} />);
    await userEvent.click(screen.getByRole("button", { name: "Pregled" }));
    await screen.findByRole("dialog");
    expect(previewDocument()).toBe("<p>Access denied</p>");
  });

  test("a stored preview request opens it at mount; closing removes the key, so it opens only once", async () => {
    localStorage.setItem(KEY, JSON.stringify({ destination: "/dashboard" }));
    const getContent = vi.fn().mockResolvedValue("<p>racun</p>");
    const { unmount } = render(<PreviewButton getContent={getContent} openPreviewTwigInitiator={KEY} />);
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(localStorage.getItem(KEY)).toBeNull();
    unmount();
    render(<PreviewButton getContent={getContent} openPreviewTwigInitiator={KEY} />);
    // Both mounts share this mock, so a count of one means the second mount found no request.
    expect(getContent).toHaveBeenCalledTimes(1);
  });

  // The rows are text that is not JSON, an object without a destination, and an empty destination,
  // which is falsy.
  test.each([["not json"], [JSON.stringify({ other: 1 })], [JSON.stringify({ destination: "" })]])(
    "a stored value %j does not open the preview",
    (stored) => {
      localStorage.setItem(KEY, stored);
      const getContent = vi.fn();
      render(<PreviewButton getContent={getContent} openPreviewTwigInitiator={KEY} />);
      expect(getContent).not.toHaveBeenCalled();
    },
  );
});
