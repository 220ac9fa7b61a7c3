import SvgIcon from "@mui/material/SvgIcon";
import { motion } from "motion/react";
import { THEME_COLORS } from "../helpers/theme_colors";
import { toKitIconProps, type IconComponent, type IconProps } from "./create_icon";

const COLOR = THEME_COLORS.secondaryDark.light;

/**
 * An outline that traces itself over 3 s while the fill fades in from white after 2 s; it plays on every mount.
 * Size and colour are fixed: they are set after the caller's props.
 */
export function createAnimatedIcon(name: string, viewBox: string, d: string): IconComponent {
  const Icon = (props: IconProps) => {
    const kitProps = toKitIconProps(props);
    return (
      <SvgIcon
        viewBox={viewBox}
        {...kitProps}
        sx={[
          ...(Array.isArray(kitProps.sx) ? kitProps.sx : [kitProps.sx]),
          // The kit's own 1em box, so that the fixed font size sets the size whatever box the caller asks for.
          { fill: COLOR, fontSize: "100px", width: "1em", height: "1em" },
        ]}
      >
        <motion.path
          d={d}
          stroke={COLOR}
          strokeWidth="0.5"
          strokeLinecap="round"
          initial={{ opacity: 0, pathLength: 0, fill: "#FFFFFF" }}
          animate={{ opacity: 1, pathLength: 1, fill: COLOR }}
          transition={{
            pathLength: { duration: 3, ease: "easeInOut" },
            fill: { delay: 2, duration: 1, ease: "easeInOut" },
          }}
        />
      </SvgIcon>
    );
  };
  Icon.displayName = name;
  return Icon;
}
