import SvgIcon, { type SvgIconProps } from "@mui/material/SvgIcon";
import type { ReactElement } from "react";

const KIT_FONT_SIZES = new Set(["inherit", "small", "medium", "large"]);
const KIT_COLORS = new Set([
  "inherit",
  "action",
  "disabled",
  "primary",
  "secondary",
  "error",
  "info",
  "success",
  "warning",
]);

/** The kit's icon props, plus a box size and any CSS colour or font size (a token path such as "tokens.textSecondary" too). */
export type IconProps = Omit<SvgIconProps, "color" | "fontSize"> & {
  color?: string;
  fontSize?: string | number;
  boxSize?: string | number;
};

/** The drawing of a single-colour icon, for places that draw many icons as plain SVG. */
export interface IconShape {
  viewBox: string;
  paths: readonly string[];
  evenOdd: boolean;
}

export type IconComponent = ((props: IconProps) => ReactElement) & {
  displayName?: string;
  shape?: IconShape;
};

/** Maps the extra props onto the kit's icon: values the kit knows stay props, the rest go into sx. */
export function toKitIconProps({ color, fontSize, boxSize, sx, ...rest }: IconProps): SvgIconProps {
  const own = {
    ...(color !== undefined && !KIT_COLORS.has(color) ? { color } : {}),
    ...(fontSize !== undefined && !KIT_FONT_SIZES.has(String(fontSize)) ? { fontSize } : {}),
    ...(boxSize !== undefined ? { width: boxSize, height: boxSize } : {}),
  };
  return {
    ...rest,
    color: color !== undefined && KIT_COLORS.has(color) ? (color as SvgIconProps["color"]) : undefined,
    fontSize:
      fontSize !== undefined && KIT_FONT_SIZES.has(String(fontSize))
        ? (fontSize as SvgIconProps["fontSize"])
        : undefined,
    sx: [own, ...(Array.isArray(sx) ? sx : [sx])],
  };
}

/** A single-colour icon: filled shapes in the current colour on a fixed viewBox; every caller prop passes on. */
export function createIcon(
  name: string,
  viewBox: string,
  paths: string[],
  options: { evenOdd?: boolean } = {},
): IconComponent {
  const rule = options.evenOdd ? "evenodd" : undefined;
  const Icon = (props: IconProps) => (
    <SvgIcon viewBox={viewBox} {...toKitIconProps(props)}>
      {paths.map((d) => (
        <path key={d} d={d} fill="currentColor" fillRule={rule} clipRule={rule} />
      ))}
    </SvgIcon>
  );
  Icon.displayName = name;
  Icon.shape = { viewBox, paths, evenOdd: options.evenOdd === true };
  return Icon;
}
