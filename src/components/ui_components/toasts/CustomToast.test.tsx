/*
 * Checks the toast card on its own, then the whole way from the plain function call through the
 * snackbar host to the screen. The card cases compare computed backgrounds and icon shapes for
 * each status, and make sure that markup in a title stays text. The host case queues a card, reads
 * which edges its container is anchored to, and closes it with the card's own button.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarProvider } from "notistack";
import type { ComponentType } from "react";
import { IconAlertTriangle } from "../../../theme/icons/IconAlertTriangle";
import { IconCheckCircle } from "../../../theme/icons/IconCheckCircle";
import { IconCircleInfo } from "../../../theme/icons/IconCircleInfo";
import { CustomToast } from "./CustomToast";
import { showCustomToast } from "./show_custom_toast";

const card = () => screen.getByRole("alert");
/**
 * Null when there is no svg, which equals what `iconPaths` gives for a status without an icon.
 */
const pathsOf = (svg: Element | null | undefined) =>
  svg ? Array.from(svg.querySelectorAll("path")).map((path) => path.getAttribute("d")) : null;

/**
 * Draws the icon alone and compares it by path data, so size, colour and test id on the card's
 * icon make no difference. It unmounts before the card is rendered, leaving nothing of itself in
 * the document.
 */
function iconPaths(Icon: ComponentType | null) {
  if (!Icon) return null;
  const { container, unmount } = render(<Icon />);
  const paths = pathsOf(container.querySelector("svg"));
  unmount();
  return paths;
}

describe("CustomToast", () => {
  // Warning shares its gradient with info and its triangle with error, so only background and icon
  // together tell it apart. An unknown status and an absent one both get the neutral background
  // and no icon.
  test.each([
    ["error", "rgb(191, 52, 52) 2.25%, rgb(229, 62, 62)", IconAlertTriangle],
    ["info", "rgb(119, 163, 165) 2.25%, rgb(177, 205, 206)", IconCircleInfo],
    ["warning", "rgb(119, 163, 165) 2.25%, rgb(177, 205, 206)", IconAlertTriangle],
    ["success", "rgb(21, 153, 83) 2.25%, rgb(29, 190, 104)", IconCheckCircle],
    ["other", "primaryDark", null],
    [undefined, "primaryDark", null],
  ])("status %s: background with %s and its icon", (status, background, Icon) => {
    const expected = iconPaths(Icon);
    render(<CustomToast status={status} title="Naslov" onClose={vi.fn()} />);
    // Computed styles give the hex colours as rgb, for example #bf3434 as 191, 52, 52. Both sides
    // are lowercased so that the case of the token's variable name does not matter.
    expect(getComputedStyle(card()).background.toLowerCase()).toContain(background.toLowerCase());
    expect(pathsOf(card().querySelector("[data-testid='toast-icon']"))).toEqual(expected);
  });

  test("without a description only the title line has text; server texts stay text", () => {
    render(<CustomToast status="error" title="<script>alert(1)</script>" onClose={vi.fn()} />);
    expect(screen.getByText("<script>alert(1)</script>")).toBeInTheDocument();
    expect(card().querySelector("script")).toBeNull();
    const lines = Array.from(card().querySelectorAll(".MuiTypography-root")).map((line) => line.textContent);
    // The description's line is drawn even when there is no description, hence the empty second
    // entry.
    expect(lines).toEqual(["<script>alert(1)</script>", ""]);
  });

  test("the close button calls onClose", async () => {
    const onClose = vi.fn();
    render(
      <CustomToast status="success" title="Sačuvano" description="Artikal je sačuvan" onClose={onClose} />,
    );
    expect(screen.getByText("Artikal je sačuvan")).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole("button", { name: "Zatvori" }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe("showCustomToast", () => {
  test("queues the card at the bottom right; its close button removes it", async () => {
    const user = userEvent.setup();
    render(<SnackbarProvider maxSnack={3} />);
    // The provider must be mounted before this call, because notistack's standalone enqueue
    // function works through it. The call comes from outside React's events, so `act` flushes the
    // update it causes.
    act(() => {
      showCustomToast({ status: "success", title: "Sačuvano", description: "Gotovo" });
    });
    expect(await screen.findByText("Sačuvano")).toBeInTheDocument();
    const host = screen.getByText("Sačuvano").closest("[class*='notistack-SnackbarContainer']");
    const place = getComputedStyle(host as Element);
    expect([place.top, place.left]).toEqual(["auto", "auto"]);
    expect(place.bottom).not.toBe("auto");
    expect(place.right).not.toBe("auto");
    await user.click(screen.getByRole("button", { name: "Zatvori" }));
    // The card stays in the document while its exit transition runs, so its removal has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText("Sačuvano")).not.toBeInTheDocument());
  });
});
