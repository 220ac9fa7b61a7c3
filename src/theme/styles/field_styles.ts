/*
 * Styles form fields: labels, helper texts, the outlined box, selects and the stepper buttons of
 * number inputs. The work is split by layer: MuiInputBase sets placeholder and disabled text
 * colours, while MuiOutlinedInput draws the box, its outline states and the inner spacing. Light
 * values come first and the dark ones are added through inDark. Component overrides and the
 * stepper classes are exported apart, since the latter are keyed by CSS selectors.
 */
import type { Components, Theme } from "@mui/material/styles";
import { css, inDark, v } from "./mode_styles";
import { DISABLED_TEXT_COLORS } from "../helpers/theme_colors";

/**
 * The light value is used outside the dark scope and the dark one inside inDark. Both go into
 * WebkitTextFillColor as well as color, because the fill colour takes precedence when text is
 * painted and Material UI sets it on disabled inputs.
 */
const { light: DISABLED_TEXT, dark: DISABLED_TEXT_DARK } = DISABLED_TEXT_COLORS;
/**
 * The element on which Material UI draws the border of an outlined field. Border rules must target
 * it and not the root. The leading dot is part of the constant, so `& ${OUTLINE}` selects a
 * descendant.
 */
const OUTLINE = ".MuiOutlinedInput-notchedOutline";

/**
 * The component keys allowed in FIELD_STYLES, typed by Material UI; a new component must be listed
 * here first.
 */
type FieldComponents = Pick<
  Components<Theme>,
  "MuiFormLabel" | "MuiFormHelperText" | "MuiOutlinedInput" | "MuiInputBase" | "MuiSelect" | "MuiNativeSelect"
>;

/**
 * The outline states weigh the same, so their order decides: hover and focus, then error, then
 * disabled. A focused field with an error therefore keeps the error colour. The dark block repeats
 * error and disabled, because its own hover and focus rule would otherwise cover them. The 1px
 * width is set again on focus, where Material UI would draw 2px. In the input slot the adornment
 * rules follow the number rule for the same reason: a number field with a start adornment gets 0
 * left padding, not 16px.
 */
export const FIELD_STYLES: FieldComponents = {
  MuiFormLabel: {
    styleOverrides: {
      root: {
        fontSize: "14px",
        color: v("textSecondary"),
        marginBottom: "4px",
        "&.Mui-focused": { color: v("textSecondary") },
        "&.Mui-error": { color: v("errorDefault") },
      },
    },
  },
  MuiFormHelperText: {
    styleOverrides: {
      root: {
        color: v("textSecondary"),
        margin: "4px 0 0 8px",
        flexGrow: 1,
        "&.Mui-error": { color: v("errorDefault"), marginTop: "4px" },
      },
    },
  },
  MuiInputBase: {
    styleOverrides: {
      input: {
        // A text or placeholder longer than its field ends in an ellipsis instead of being cut off.
        textOverflow: "ellipsis",
        "&::placeholder": { color: v("textTertiary"), opacity: 1 },
        "&.Mui-disabled": { WebkitTextFillColor: DISABLED_TEXT, color: DISABLED_TEXT },
        "&.Mui-disabled::placeholder": { color: DISABLED_TEXT },
        ...inDark({
          "&.Mui-disabled": { WebkitTextFillColor: DISABLED_TEXT_DARK, color: DISABLED_TEXT_DARK },
          "&.Mui-disabled::placeholder": { color: DISABLED_TEXT_DARK },
        }),
      },
    },
  },
  MuiOutlinedInput: {
    styleOverrides: {
      root: css(
        {
          backgroundColor: "rgba(255, 255, 255, 1)",
          borderRadius: "8px",
          color: v("textPrimary"),
          boxShadow: "none",
          fontSize: "16px",
          [`& ${OUTLINE}`]: { borderWidth: "1px", borderStyle: "solid", borderColor: v("lineDefault") },
          [`&:hover ${OUTLINE}, &.Mui-focused ${OUTLINE}`]: {
            borderWidth: "1px",
            borderColor: v("primaryDefault"),
          },
          [`&.Mui-error ${OUTLINE}, &.Mui-error:hover ${OUTLINE}`]: { borderColor: v("errorDefault") },
          [`&.Mui-disabled ${OUTLINE}, &.Mui-disabled:hover ${OUTLINE}`]: { borderColor: v("lineDefault") },
          "&.Mui-disabled": { opacity: 1 },
        },
        inDark({
          color: "#FFF",
          backgroundColor: v("surfaceDefault"),
          [`&:hover ${OUTLINE}, &.Mui-focused ${OUTLINE}`]: { borderColor: v("primaryLight") },
          [`&.Mui-error ${OUTLINE}, &.Mui-error:hover ${OUTLINE}`]: { borderColor: v("errorDefault") },
          [`&.Mui-disabled ${OUTLINE}, &.Mui-disabled:hover ${OUTLINE}`]: { borderColor: v("lineDefault") },
        }),
      ),
      input: {
        padding: "0 18px",
        height: "48px",
        lineHeight: "48px",
        // Number fields start closer to the edge and show their selection on the surface colour.
        "&[type=number]": { paddingLeft: "16px" },
        "&[type=number]::selection": { backgroundColor: v("surfaceDefault") },
        ...inDark({ "&[type=number]::selection": { backgroundColor: v("surfaceLight") } }),
        "&.MuiInputBase-inputAdornedStart": { paddingLeft: 0 },
        "&.MuiInputBase-inputAdornedEnd": { paddingRight: 0 },
      },
      // Multi-line fields keep the outline style and get vertical spacing instead of the fixed height.
      multiline: {
        padding: "8px 18px",
        "& .MuiInputBase-input": { padding: 0, height: "auto", lineHeight: "inherit" },
      },
    },
  },
  MuiSelect: {
    styleOverrides: {
      icon: { fontSize: "36px", color: v("textSecondary"), right: "6px" },
      select: { display: "flex", alignItems: "center" },
    },
  },
  MuiNativeSelect: {
    styleOverrides: { icon: { fontSize: "36px", color: v("textSecondary"), right: "6px" } },
  },
};

/** Stepper buttons of number fields (class numberInputStepper on each of the two). */
export const NUMBER_STEPPER_STYLES = {
  ".numberInputStepper": {
    marginRight: "10px",
    border: "none",
    "&:active": { backgroundColor: v("surfaceDefault") },
  },
  ".numberInputStepper + .numberInputStepper": {
    borderLeft: "none",
    borderTop: "solid 1px rgba(59, 72, 81, 0.4)",
  },
};
