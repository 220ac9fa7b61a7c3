/*
 * Holds the look of checkboxes, radios, switches, their labels and accordions, in two parts that
 * rely on each other. CONTROL_STYLES gives Material UI the plain spans from control_icons as
 * default icons and styles their hover and disabled states through the class names on those spans.
 * CONTROL_PART_CLASSES gives the same class names their size, border and mark, so a class renamed
 * in one place has to be renamed in all three. Both objects are built once, when the module loads,
 * and take no theme argument: colours come through the helpers of mode_styles.
 */
import type { Components, CSSObject, Theme } from "@mui/material/styles";
import {
  CHECKBOX_CHECKED_ICON,
  CHECKBOX_ICON,
  CHECKBOX_INDETERMINATE_ICON,
  RADIO_CHECKED_ICON,
  RADIO_ICON,
} from "./control_icons";
import { css, inDark, modeProp, modeValue, v } from "./mode_styles";

/**
 * Limits the object below to these component keys and keeps Material UI's own types for their
 * slots, so a misspelled slot fails the type check. A further component has to be added here
 * before it can be styled. The keys stay optional, so a missing entry is not reported.
 */
type ControlComponents = Pick<
  Components<Theme>,
  | "MuiCheckbox"
  | "MuiRadio"
  | "MuiSwitch"
  | "MuiFormControlLabel"
  | "MuiAccordion"
  | "MuiAccordionSummary"
  | "MuiAccordionDetails"
>;

/**
 * The switch sizes depend on one another: the root is 32 wide and the thumb 14, so the checked
 * thumb travels 32 - 14 = 18px, the translateX value, and the track radius 7 is half its height.
 * Change one and the others must follow. For the checkbox, the disabled border rule has the same
 * selector weight as the hover rule and wins by standing after it.
 */
export const CONTROL_STYLES: ControlComponents = {
  MuiCheckbox: {
    defaultProps: {
      icon: CHECKBOX_ICON,
      checkedIcon: CHECKBOX_CHECKED_ICON,
      indeterminateIcon: CHECKBOX_INDETERMINATE_ICON,
      disableRipple: true,
    },
    styleOverrides: {
      root: {
        alignSelf: "flex-start",
        padding: "8px",
        "&:hover .checkboxBox": { borderColor: v("textPrimary") },
        "&.Mui-disabled": { opacity: 0.6 },
        "&.Mui-disabled .checkboxBox": { borderColor: v("lineDefault") },
      },
    },
  },
  MuiRadio: {
    defaultProps: { icon: RADIO_ICON, checkedIcon: RADIO_CHECKED_ICON, disableRipple: true },
    styleOverrides: {
      root: {
        alignSelf: "flex-start",
        padding: "8px",
        marginTop: "3px",
        "&:hover .radioCircle": { borderColor: v("textPrimary") },
        "&.Mui-disabled": { opacity: 0.6 },
      },
    },
  },
  MuiFormControlLabel: {
    styleOverrides: {
      root: { alignItems: "flex-start", marginLeft: 0 },
      label: {
        marginLeft: "8px",
        marginTop: "6px",
        fontSize: "16px",
        "&.Mui-disabled": { opacity: 0.6 },
      },
    },
  },
  MuiSwitch: {
    defaultProps: { disableRipple: true },
    styleOverrides: {
      root: { width: 32, height: 14, padding: 0, overflow: "visible", margin: "5px 8px" },
      switchBase: {
        padding: 0,
        "&.Mui-checked": {
          transform: "translateX(18px)",
          color: v("textOnPrimary"),
          "& + .MuiSwitch-track": css({ opacity: 1 }, modeProp("backgroundColor", 10)),
        },
      },
      thumb: { width: 14, height: 14, boxShadow: "none" },
      track: css(
        {
          borderRadius: 7,
          opacity: 1,
          boxSizing: "border-box",
          backgroundColor: v("secondaryDefault"),
        },
        // Mode value 20: a border in dark mode only.
        inDark({ backgroundColor: v("surfaceDefault"), border: `${modeValue(20).dark} ${v("lineDefault")}` }),
      ),
    },
  },
  MuiAccordion: {
    defaultProps: { disableGutters: true, elevation: 0, square: true },
    styleOverrides: {
      root: {
        backgroundColor: "transparent",
        backgroundImage: "none",
        borderBottom: `1px solid ${v("primaryLight")}`,
        "&:last-of-type": { borderBottom: "none" },
        "&::before": { display: "none" },
      },
    },
    variants: [
      {
        props: { variant: "faq" },
        style: {
          "& .MuiAccordionDetails-root": { padding: "8px 0" },
          "& .MuiAccordionSummary-root": { borderBottom: `1px solid ${v("lineDefault")}`, padding: "8px 0" },
        },
      },
    ],
  },
  MuiAccordionSummary: {
    styleOverrides: {
      root: {
        padding: 0,
        outline: "none",
        "&:hover, &.Mui-focusVisible": { backgroundColor: "transparent" },
      },
    },
  },
  MuiAccordionDetails: { styleOverrides: { root: { padding: "8px 0" } } },
};

/**
 * A mark drawn in the box's ::after: its `property` in mode value 10 in light mode; in dark mode in the text
 * colour, since primaryLight on the dark box (about 2.6:1 for the default brand) is too faint for a mark.
 * The dark scope goes before the pseudo-element: a condition after a pseudo-element voids the selector.
 */
function markAfter(shape: CSSObject, property: "borderColor" | "backgroundColor"): CSSObject {
  // The colour is written after the spread shape, so it replaces a value of the same name in
  // shape. The dark rule repeats just the colour and takes size and position from the first rule.
  // For the indeterminate bar this gives a 10px by 2px ::after filled with backgroundColor, and
  // the dark scope swaps that one property.
  return {
    "&::after": { content: '""', ...shape, [property]: modeValue(10).light },
    ...inDark({ "&::after": { [property]: v("textPrimary") } }),
  };
}

/**
 * Order matters here: the first rule sets the border with a shorthand that includes its colour,
 * and the checked rule has equal weight, so it must come later to change borderColor. With
 * border-box sizing the 1px border lies inside the 20px box. The inline-flex centring places the
 * ::after mark in the middle.
 */
export const CONTROL_PART_CLASSES = {
  ".checkboxBox, .radioCircle": css(
    {
      display: "inline-flex",
      alignItems: "center",
      justifyContent: "center",
      boxSizing: "border-box",
      border: `1px solid ${v("lineDefault")}`,
    },
    modeProp("backgroundColor", 14),
  ),
  ".checkboxBox": { width: "20px", height: "20px", borderRadius: "4px" },
  ".checkboxBox--checked, .checkboxBox--indeterminate, .radioCircle--checked": {
    borderColor: v("textPrimary"),
  },
  // The tick: a rotated L in mode value 10.
  ".checkboxBox--checked": markAfter(
    {
      width: "5px",
      height: "10px",
      marginTop: "-2px",
      borderStyle: "solid",
      borderWidth: "0 2px 2px 0",
      transform: "rotate(45deg)",
    },
    "borderColor",
  ),
  ".checkboxBox--indeterminate": markAfter({ width: "10px", height: "2px" }, "backgroundColor"),
  ".radioCircle": { width: "1.25rem", height: "1.25rem", borderRadius: "50%" },
  ".radioCircle--checked": markAfter(
    { width: "12px", height: "12px", borderRadius: "50%" },
    "backgroundColor",
  ),
};
