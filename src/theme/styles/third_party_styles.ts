/*
 * Builds global rules, keyed by selector, for react-select, react-datepicker and pages under
 * .legacyKit. These are matched by class name because the two libraries are not kit components and
 * have no theme entry. thirdPartyStyles joins the three maps, and theme.ts spreads the result into
 * the baseline styles. Dark variants are separate keys made by darkSelector, so the order of keys
 * within a map matters.
 */
import type { CSSObject } from "@mui/material/styles";
import { darkSelector, v } from "./mode_styles";
import { BOLD_FAMILY, REGULAR_FAMILY } from "./text_styles";

/**
 * As the calendar has no border, the 1px ring in the first layer draws its edge.
 */
const CALENDAR_SHADOW = "0 0 0 1px hsl(0deg 0% 0% / 10%), 0 4px 11px hsl(0deg 0% 0% / 10%)";

/** react-select, by the state classes the select wrappers set (the select itself uses classNamePrefix "react-select"). */
function selectStyles(): CSSObject {
  // A disabled select switches pointer events off on its children but keeps them on the wrapper:
  // clicks do not reach the control, yet the pointer still hits the wrapper and shows the
  // not-allowed cursor. The invalid border needs !important because react-select's own hover rule
  // also sets a border colour with equal weight. Of several placeholders in a row, those after the
  // first are made transparent.
  return {
    ".select--multi .react-select__placeholder": { position: "absolute" },
    ".select--multi .react-select__placeholder + .react-select__placeholder": { opacity: 0 },
    ".select--invalid .react-select__control": { borderColor: `${v("errorDefault")} !important` },
    ".select--disabled": {
      cursor: "not-allowed",
      pointerEvents: "auto",
      "& > *": { pointerEvents: "none", userSelect: "none" },
      "& .react-select__control > *": { opacity: 0.7 },
    },
  };
}

/** The date-picker field (wrapper classes date-picker*) and react-datepicker's calendar. */
function datePickerStyles(): CSSObject {
  const day = ".react-datepicker__day, .react-datepicker__month-text, .react-datepicker__year-text";
  // This list is also passed through darkSelector, which splits at commas and prefixes each part:
  // ".a, .b" becomes the dark root before .a and again before .b. A selector with a comma inside
  // parentheses would be cut in two there, so keep such forms out.
  const chosen =
    ".react-datepicker__day--selected, .react-datepicker__day--keyboard-selected, .react-datepicker__month-text--selected, .react-datepicker__month-text--keyboard-selected, .react-datepicker__year-text--selected, .react-datepicker__year-text--keyboard-selected";
  // Today's hover background is !important, and so is the chosen one. For a selected today under
  // the pointer both match with equal weight, so the chosen rule has to stay below it to win.
  const today = ".react-datepicker__day--today";
  // Among rules of equal weight the later key wins. A Saturday of the next month matches the day,
  // weekend and outside-month rules and ends up in textTertiary, the last of them. The disabled
  // field's white background has two classes, as heavy as the dark field rule (attribute plus
  // class), and comes later, so it would stay white in dark mode; its own dark rule weighs three
  // and beats both.
  return {
    ".date-picker": {
      display: "block",
      color: v("textPrimary"),
      "& ::placeholder": { color: v("textTertiary"), opacity: 1 },
    },
    ".date-picker__field": {
      display: "flex",
      alignItems: "center",
      border: `1px solid ${v("lineDefault")}`,
      borderRadius: "8px",
      height: "48px",
      padding: "0 10px 0 16px",
      transition: "0.3s",
      backgroundColor: v("surfaceOnDefault"),
      "&:hover, &:focus-within": {
        borderColor: v("primaryDefault"),
        "& svg": { color: v("primaryDefault") },
      },
    },
    [darkSelector(".date-picker__field")]: {
      backgroundColor: v("surfaceDefault"),
      "&:hover, &:focus-within": { borderColor: v("primaryLight") },
    },
    ".date-picker__inputs": {
      flex: "0 0 auto",
      minWidth: "120px",
      "& input": {
        outline: "none",
        border: "none",
        background: "transparent",
        color: "inherit",
        font: "inherit",
        width: "100%",
      },
    },
    ".date-picker__buttons": {
      flex: "1 1 auto",
      display: "flex",
      justifyContent: "flex-end",
      alignItems: "center",
      "& button": { outline: "none", padding: 0, border: "none", background: "none", cursor: "pointer" },
      "& svg": { width: "19px", height: "19px", stroke: v("textSecondary"), color: v("textSecondary") },
    },
    ".date-picker--disabled .date-picker__field": {
      cursor: "not-allowed",
      backgroundColor: "white",
      borderColor: `${v("lineDefault")} !important`,
      "& > *": { pointerEvents: "none", opacity: 0.7 },
      "&:hover svg": { color: v("textPrimary") },
    },
    // The dark counterpart of the white box: the dark field's own, under the dark mode's white text.
    [darkSelector(".date-picker--disabled .date-picker__field")]: { backgroundColor: v("surfaceDefault") },
    ".date-picker--invalid .date-picker__field": { borderColor: `${v("errorDefault")} !important` },
    ".react-datepicker-wrapper": { display: "block" },
    ".react-datepicker-popper": { zIndex: 20 },
    ".react-datepicker": {
      border: "none",
      boxShadow: CALENDAR_SHADOW,
      margin: "8px 0",
      borderRadius: "4px",
      backgroundColor: v("surfaceOnDefault"),
      fontFamily: REGULAR_FAMILY,
      color: v("textPrimary"),
    },
    [darkSelector(".react-datepicker")]: { backgroundColor: v("surfaceDefault") },
    ".react-datepicker__header": {
      backgroundColor: "transparent",
      border: "none",
      paddingBottom: "8px",
    },
    ".react-datepicker__current-month, .react-datepicker-time__header, .react-datepicker-year-header": {
      color: v("textPrimary"),
    },
    ".react-datepicker__day-name": {
      textTransform: "lowercase",
      fontFamily: BOLD_FAMILY,
      fontSize: "14px",
      textDecoration: "none",
      color: v("textPrimary"),
    },
    [day]: { borderRadius: "4px", color: v("textPrimary") },
    ".react-datepicker__day:not(.react-datepicker__day--disabled):hover, .react-datepicker__navigation:hover":
      {
        backgroundColor: v("surfaceDefault"),
        borderRadius: "4px",
      },
    [darkSelector(
      ".react-datepicker__day:not(.react-datepicker__day--disabled):hover, .react-datepicker__navigation:hover",
    )]: { backgroundColor: v("surfaceOnDefault") },
    ".react-datepicker__navigation:focus": { backgroundColor: v("surfaceOnDefault"), outline: "none" },
    [darkSelector(".react-datepicker__navigation:focus")]: { backgroundColor: v("surfaceDefault") },
    ".react-datepicker__day--weekend": { color: v("textSecondary") },
    ".react-datepicker__day--outside-month": { color: v("textTertiary") },
    [today]: { backgroundColor: "transparent", color: v("primaryDefault"), fontWeight: "normal" },
    [`${today}:hover`]: { backgroundColor: `${v("surfaceDefault")} !important`, color: v("primaryDefault") },
    [darkSelector(today)]: { color: v("primaryLight") },
    [`${chosen}, .react-datepicker__day--selected:hover, .react-datepicker__day--keyboard-selected:hover`]: {
      backgroundColor: `${v("secondaryDefault")} !important`,
      color: `${v("textPrimary")} !important`,
    },
    [darkSelector(
      `${chosen}, .react-datepicker__day--selected:hover, .react-datepicker__day--keyboard-selected:hover`,
    )]: { backgroundColor: `${v("surfaceLight")} !important` },
  };
}

/** Pages of the older kit sit under the fixed header: keep their first block clear of it. */
function legacyKitStyles(): CSSObject {
  // The gap is padding, so it lies inside the block and the block's background fills it. Only the
  // margin is !important; a more specific rule can still change the 100px.
  const clear = { marginTop: "0 !important", paddingTop: "100px" };
  return {
    ".legacyKit .MuiTypography-h2, .legacyKit .MuiGrid-container .MuiGrid-container:first-of-type .MuiTypography-h2:first-of-type, .legacyKit main > .MuiBox-root:first-of-type, .legacyKit main > :first-of-type > .MuiBox-root:first-of-type, .legacyKit main > .MuiContainer-root:first-of-type > .MuiGrid-container:first-of-type":
      clear,
    ".legacyKit .MuiContainer-root, .legacyKit .MuiGrid-container .MuiGrid-container": {
      marginTop: "0 !important",
    },
  };
}

/**
 * The maps are joined by a plain spread, not by css, so a selector present in two of them would
 * keep only the later block. The same holds for the spread in theme.ts.
 */
export function thirdPartyStyles(): CSSObject {
  return { ...selectStyles(), ...datePickerStyles(), ...legacyKitStyles() };
}
