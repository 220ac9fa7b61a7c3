/*
 * Loads each listed icon through loadIconByName, renders it and checks the drawing rules the set
 * keeps: its viewBox, the number of paths and how they are filled. The tables below hold the
 * expected names and the boxes that differ from the usual one. The two animated icons are imported
 * directly, because the lookup does not offer them, and are checked for a size and colour that
 * callers cannot change.
 */
import { render } from "@testing-library/react";
import { AnimatedCart } from "./AnimatedCart";
import { AnimatedSearchOff } from "./AnimatedSearchOff";
import { loadIconByName } from "./load_icon_by_name";
import { THEME_COLORS } from "../helpers/theme_colors";

const GRID_960 = [
  "IconBarcode",
  "IconCategory",
  "IconDrag",
  "IconGroupWork",
  "IconPhotoAdd",
  "IconPhotoLibrary",
  "IconReceipt",
  "IconRestaurant",
];
/**
 * Only the exceptions are listed; a name missing here is expected on "0 0 24 24".
 */
const OWN_BOX: Record<string, string> = {
  IconDateEnd: "0 0 48 48",
  IconDateStart: "0 0 48 48",
  IconEdit: "0 0 15 14",
  IconOrder: "0 0 20 26",
  ...Object.fromEntries(GRID_960.map((name) => [name, "0 -960 960 960"])),
};

/**
 * Kept by hand: an icon is tested here only once its name is in this list, and the count below has
 * to move with it.
 */
const STATIC_ICONS = [
  "IconAlertTriangle",
  "IconAssignmentTurnedIn",
  "IconBarcode",
  "IconCamera",
  "IconCard",
  "IconCart",
  "IconCategory",
  "IconCheck",
  "IconCheckCircle",
  "IconChevronLeft",
  "IconChevronLeftDouble",
  "IconCircleInfo",
  "IconClose",
  "IconCoffee",
  "IconCopy",
  "IconCornerUpLeft",
  "IconDateEnd",
  "IconDateStart",
  "IconDollarPlus",
  "IconDollarSign",
  "IconDownload",
  "IconDownloadCloud",
  "IconDrag",
  "IconEdit",
  "IconExternalLink",
  "IconFilter",
  "IconGroupWork",
  "IconHotel",
  "IconLayers",
  "IconLock",
  "IconMenu",
  "IconMinusCircle",
  "IconOrder",
  "IconPhotoAdd",
  "IconPhotoLibrary",
  "IconPlusCircle",
  "IconPlusSquare",
  "IconPower",
  "IconPrint",
  "IconPrintNote",
  "IconPrintOrder",
  "IconQrCode",
  "IconReceipt",
  "IconReply",
  "IconRestaurant",
  "IconSave",
  "IconSearch",
  "IconSettings",
  "IconSync",
  "IconTool",
  "IconTrash",
  "IconUnlock",
  "IconUploadCloud",
  "IconUsers",
  "IconView",
  "IconXCircle",
];

describe("the icon set", () => {
  it("has 56 static icons", () => {
    // The Set drops repeated names, so a name entered twice makes the count fall short.
    expect(new Set(STATIC_ICONS).size).toBe(56);
  });

  it.each(STATIC_ICONS)("%s loads by name and draws 1 to 5 filled shapes on its viewBox", async (name) => {
    const Icon = await loadIconByName(name);
    // The name passed to createIcon is a string apart from the export's name, so a file copied
    // from another icon could load correctly and still carry the old one.
    expect(Icon.displayName).toBe(name);
    const { container } = render(<Icon data-testid="icon" />);
    const svg = container.querySelector("svg") as SVGSVGElement;
    expect(svg.getAttribute("viewBox")).toBe(OWN_BOX[name] ?? "0 0 24 24");
    const paths = [...svg.querySelectorAll("path")];
    expect(paths.length).toBeGreaterThanOrEqual(1);
    expect(paths.length).toBeLessThanOrEqual(5);
    // A shape listed twice is drawn twice under one React key.
    expect(new Set(paths.map((path) => path.getAttribute("d"))).size).toBe(paths.length);
    for (const path of paths) {
      expect(path.getAttribute("fill")).toBe("currentColor");
      expect(path.getAttribute("stroke")).toBeNull();
      // React leaves out an attribute whose value is undefined, hence null for an icon created
      // without the evenOdd option.
      expect(path.getAttribute("fill-rule")).toBe(name === "IconView" ? "evenodd" : null);
    }
  });

  it("passes the caller's props on, and a caller's viewBox replaces the icon's own", async () => {
    const Icon = await loadIconByName("IconEdit");
    // createIcon spreads the caller's props after its own viewBox, and that order lets this one
    // win.
    const { container } = render(<Icon aria-label="edit" className="mine" viewBox="0 0 1 1" />);
    const svg = container.querySelector("svg") as SVGSVGElement;
    expect(svg).toHaveAttribute("aria-label", "edit");
    expect(svg).toHaveClass("mine");
    expect(svg.getAttribute("viewBox")).toBe("0 0 1 1");
  });

  it.each([
    [AnimatedCart, "0 0 25 25"],
    [AnimatedSearchOff, "0 0 48 48"],
  ])(
    "animated icon on %#: one outlined shape in secondaryDark at 100px whatever the caller asks",
    (Icon, viewBox) => {
      // Tries each way to change the look: none of these values is a kit keyword, so
      // toKitIconProps moves them into sx, where the icon's fixed entry comes later and wins.
      const { container } = render(<Icon fontSize="20px" color="red" boxSize="20px" sx={{ width: 30 }} />);
      const svg = container.querySelector("svg") as SVGSVGElement;
      expect(svg.getAttribute("viewBox")).toBe(viewBox);
      expect(getComputedStyle(svg).fontSize).toBe("100px");
      // The test DOM reports the em value as written; a browser would resolve it to 100px.
      expect(getComputedStyle(svg).width).toBe("1em");
      expect(getComputedStyle(svg).height).toBe("1em");
      // The rgb form of THEME_COLORS.secondaryDark.light; a change of that colour has to be
      // repeated here.
      expect(getComputedStyle(svg).fill).toBe("rgb(184, 146, 47)");
      const paths = svg.querySelectorAll("path");
      expect(paths).toHaveLength(1);
      expect(paths[0].getAttribute("stroke")).toBe(THEME_COLORS.secondaryDark.light);
      expect(paths[0].getAttribute("stroke-width")).toBe("0.5");
    },
  );
});
