import SvgIcon from "@mui/material/SvgIcon";
import { keyframes } from "@mui/material/styles";
import { THEME_COLORS } from "../helpers/theme_colors";
import { toKitIconProps, type IconComponent, type IconProps } from "./create_icon";

const COLOR = THEME_COLORS.secondaryDark.light;

// The outline is one dash as long as the path (pathLength 1) that slides into view; CSS animations, so that the
// icons need no animation library.
const trace = keyframes`from { stroke-dashoffset: 1; } to { stroke-dashoffset: 0; }`;
const appear = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fillIn = keyframes`from { fill: #FFFFFF; } to { fill: ${COLOR}; }`;
const ANIMATION = [
  `${trace} 3s ease-in-out both`,
  `${appear} 0.3s cubic-bezier(0.25, 0.1, 0.35, 1) both`,
  `${fillIn} 1s ease-in-out 2s both`,
].join(", ");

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
          { "& path": { strokeDasharray: 1, animation: ANIMATION } },
        ]}
      >
        <path d={d} pathLength={1} stroke={COLOR} strokeWidth="0.5" strokeLinecap="round" />
      </SvgIcon>
    );
  };
  Icon.displayName = name;
  return Icon;
}
