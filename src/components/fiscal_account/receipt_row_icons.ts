import type { IconComponent } from "../../theme/icons/create_icon";
import { IconCopy } from "../../theme/icons/IconCopy";
import { IconExternalLink } from "../../theme/icons/IconExternalLink";
import { IconMinusCircle } from "../../theme/icons/IconMinusCircle";
import { IconPrint } from "../../theme/icons/IconPrint";
import { IconPrintNote } from "../../theme/icons/IconPrintNote";
import { IconPrintOrder } from "../../theme/icons/IconPrintOrder";
import { IconQrCode } from "../../theme/icons/IconQrCode";
import { IconReceipt } from "../../theme/icons/IconReceipt";
import { IconXCircle } from "../../theme/icons/IconXCircle";

const ROW_ICONS = {
  print: IconPrint,
  printOrder: IconPrintOrder,
  printNote: IconPrintNote,
  qrCode: IconQrCode,
  copy: IconCopy,
  receipt: IconReceipt,
  externalLink: IconExternalLink,
  xCircle: IconXCircle,
  minusCircle: IconMinusCircle,
} satisfies Record<string, IconComponent>;

export type RowIconName = keyof typeof ROW_ICONS;

/** The class that draws the icon in a row button of the receipts list. */
export const rowIconClass = (name: RowIconName) => `rowIcon rowIcon--${name}`;

function maskOf(icon: IconComponent): string {
  const shape = icon.shape;
  if (!shape) return "none";
  const rule = shape.evenOdd ? ' fill-rule="evenodd" clip-rule="evenodd"' : "";
  const paths = shape.paths.map((d) => `<path d="${d}"${rule}/>`).join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${shape.viewBox}">${paths}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * The icons of the receipts list's row buttons, drawn by the buttons' own box in the current colour (a mask): a
 * row then holds no SVG of its own, and a page of rows a few hundred elements less. Render once with the list.
 */
export const ROW_ICON_RULES = {
  ".rowIcon::before": {
    content: '""',
    // The size of the list's other icons.
    width: 20,
    height: 20,
    backgroundColor: "currentColor",
    maskRepeat: "no-repeat",
    maskPosition: "center",
    maskSize: "contain",
  },
  ...Object.fromEntries(
    Object.entries(ROW_ICONS).map(([name, icon]) => [
      `.rowIcon--${name}::before`,
      { maskImage: maskOf(icon) },
    ]),
  ),
};
