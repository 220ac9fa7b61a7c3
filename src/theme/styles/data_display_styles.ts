/*
 * Styles the components that show data, such as tables, chips, links and avatars.
 * DATA_DISPLAY_STYLES holds the overrides by component, and most of them are plain objects built
 * when the module loads. The table is the exception: its override is a function, because
 * tableStyles needs the theme's breakpoints for the sticky heading. BREADCRUMB_LINK_STYLES is
 * exported as well as used in the breadcrumbs override, so a change to it reaches both uses.
 * DATA_DISPLAY_PART_CLASSES is keyed by plain CSS selectors instead of component names, so it
 * belongs among global rules and not among component overrides.
 */
import type { Components, CSSObject, Theme } from "@mui/material/styles";
import { PAGE_TABLE_BOX_CLASS } from "../../constants/ui";
import { COLOR_TEXT_PRIMARY_DEFAULT } from "../helpers/theme_colors";
import { css, inDark, modeValue, v } from "./mode_styles";
import { BOLD_FAMILY } from "./text_styles";

/**
 * The component keys that may be overridden below, with Material UI's types for slots and
 * variants. An entry for a component not listed here is a type error, while leaving one out
 * passes, as the keys are optional.
 */
type DataDisplayComponents = Pick<
  Components<Theme>,
  | "MuiContainer"
  | "MuiLink"
  | "MuiDivider"
  | "MuiChip"
  | "MuiBreadcrumbs"
  | "MuiTable"
  | "MuiLinearProgress"
  | "MuiCircularProgress"
  | "MuiAvatar"
>;

/** The links of a breadcrumb trail: the kit's, and the form pages' own trail. */
export const BREADCRUMB_LINK_STYLES: CSSObject = css(
  {
    fontFamily: BOLD_FAMILY,
    fontSize: "14px",
    color: v("primaryDefault"),
    boxShadow: "none",
    "&:hover": { color: modeValue(10).light },
  },
  // On the dark page the brand colours are too dark to read (primaryDefault about 1.2:1, primaryLight 2.6:1).
  inDark({ color: v("textPrimary"), "&:hover": { color: v("textPrimary") } }),
);

/**
 * Sets background and text colour together, so that a chip variant cannot change one and leave a
 * text colour meant for another background. The subtle variant passes a fixed dark text colour,
 * which stays the same in both modes, while the other two use the textOnPrimary token.
 */
const chipColour = (background: string, color: string): CSSObject => ({ backgroundColor: background, color });

// A sticky heading counts from its nearest box that scrolls: 153px is the fixed page header's height, right
// only where that box is the page; inside a drawer, dialog, popover or scroll box it sticks at the box's top.
const SCROLL_BOXES = [
  `.MuiTableContainer-root:not(.${PAGE_TABLE_BOX_CLASS})`,
  ".MuiDrawer-paper",
  ".MuiDialog-paper",
  ".MuiPopover-paper",
];
/**
 * Puts " &" behind each box, so the table's own class ends up as the descendant, as in
 * ".MuiDrawer-paper &", and joins the four into one selector list. Each entry needs its own "&";
 * without it that entry would be read as a box inside the table. The :not() keeps the page table's
 * container out of the list, so that table keeps the 153px offset.
 */
const IN_SCROLL_BOX = SCROLL_BOXES.map((box) => `${box} &`).join(", ");

/**
 * Several rules win by order or by one extra class. The hover rules for data-row "original",
 * "additional" and "expandable" weigh the same as the general body row hover, so they must stay
 * after it. The scroll box rule outranks top: 153 through the box's class, and tableUnstyled and
 * tableCondensed outrank the base rules through their own class on the table. The tableUnstyled
 * row rule names the body row selector too, because the shorter selector alone would be weaker
 * than the general body row background.
 */
const tableStyles = (theme: Theme): CSSObject => ({
  "& .MuiTableRow-root": { height: 52 },
  "& .MuiTableCell-root": { borderColor: v("lineDefault") },
  "& .MuiTableCell-head": {
    userSelect: "none",
    fontFamily: BOLD_FAMILY,
    fontWeight: 400,
    textTransform: "none",
    letterSpacing: "normal",
    textAlign: "start",
    backgroundColor: v("surfaceDefault"),
    borderBottom: `1px solid ${v("lineDefault")} !important`,
    fontSize: "14px",
    color: v("textSecondary"),
    padding: "9px 10px",
  },
  "& .MuiTableCell-body": {
    textAlign: "start",
    fontSize: "16px",
    lineHeight: "160%",
    color: v("textPrimary"),
    padding: "6px 10px",
  },
  // Numeric cells (align="right") end-align; without the extra class the start rule above would win.
  "& .MuiTableCell-root.MuiTableCell-alignRight": { textAlign: "end" },
  "& .MuiTableBody-root .MuiTableRow-root": {
    backgroundColor: v("surfaceOnDefault"),
    transition: "background-color 0.3s",
    "&:hover": { backgroundColor: v("surfaceLight") },
  },
  '& .MuiTableRow-root[data-row="original"]:hover': { backgroundColor: v("surfaceOnDefault") },
  '& .MuiTableRow-root[data-row="additional"], & .MuiTableRow-root[data-row="expandable"]': {
    position: "relative",
    top: "-1px",
    "&:hover": { backgroundColor: v("surfaceOnDefault") },
    "& .MuiTableCell-root": { paddingTop: 0 },
  },
  [theme.breakpoints.up("2xl")]: {
    "& .MuiTableHead-root": { position: "sticky", top: 153, zIndex: 1 },
    "& .MuiTableHead-root .MuiTableCell-head:first-of-type": { borderTopLeftRadius: "8px" },
    "& .MuiTableHead-root .MuiTableCell-head:last-of-type": { borderTopRightRadius: "8px" },
    [IN_SCROLL_BOX]: { "& .MuiTableHead-root": { top: 0 } },
  },
  "&.tableUnstyled": {
    "& .MuiTableRow-root, & .MuiTableBody-root .MuiTableRow-root": {
      height: "auto",
      backgroundColor: "transparent",
      "&:hover": { backgroundColor: "transparent" },
    },
    "& .MuiTableCell-root": { verticalAlign: "top", padding: "0 0.75rem 0.25rem 0", border: "none" },
    "& .MuiTableCell-root:last-of-type": { paddingRight: 0 },
    "& .MuiTableRow-root:last-of-type .MuiTableCell-root": { paddingBottom: 0 },
    [theme.breakpoints.up("2xl")]: { "& .MuiTableHead-root": { position: "static" } },
  },
  "&.tableCondensed .MuiTableCell-body": { padding: "2px" },
});

/**
 * Custom variants apply when the variant prop equals the given name; a chip without that prop
 * falls under "subtle" through defaultProps. Horizontal dividers get 8px above and below, and
 * dividerLg raises this to 16px because its selector has one class more; vertical ones get no
 * margin from here. The table override receives the theme when its styles are computed. The
 * avatar's overflow is visible so that a child reaching past its edge is not clipped, as Material
 * UI would otherwise do.
 */
export const DATA_DISPLAY_STYLES: DataDisplayComponents = {
  MuiContainer: {
    defaultProps: { maxWidth: false },
    styleOverrides: {
      root: { maxWidth: "100%", "&.bodyContent": { flex: "1 0 auto", padding: 0, display: "flex" } },
    },
  },
  MuiLink: {
    styleOverrides: { root: { outline: "none", "&:focus-visible": { outline: "none" } } },
    variants: [
      {
        props: { variant: "forSidebar" },
        style: {
          display: "block",
          borderRadius: "18px",
          padding: "2px 16px",
          color: v("textSecondary"),
          backgroundColor: "transparent",
          textDecoration: "none",
          transition: "all 0.3s",
          "&:hover": {
            color: v("textPrimary"),
            backgroundColor: v("surfaceDefault"),
            textDecoration: "none",
          },
        },
      },
    ],
  },
  MuiDivider: {
    styleOverrides: {
      root: {
        borderColor: v("lineDefault"),
        opacity: 1,
        "&:not(.MuiDivider-vertical)": { margin: "8px 0" },
        "&.dividerLg:not(.MuiDivider-vertical)": { margin: "16px 0" },
      },
    },
  },
  MuiChip: {
    defaultProps: { variant: "subtle" },
    styleOverrides: {
      root: {
        height: "auto",
        padding: "4px 8px",
        textTransform: "none",
        borderRadius: "4px",
        lineHeight: "100%",
        fontFamily: BOLD_FAMILY,
        fontWeight: 400,
        fontSize: "12px",
      },
      label: { padding: 0 },
    },
    variants: [
      { props: { variant: "subtle" }, style: chipColour(v("secondaryDefault"), "#2D2D2D") },
      { props: { variant: "subtleSuccess" }, style: chipColour(v("primaryDefault"), v("textOnPrimary")) },
      { props: { variant: "accent" }, style: chipColour(v("accentDefault"), v("textOnPrimary")) },
    ],
  },
  MuiBreadcrumbs: { styleOverrides: { root: { "& a, & .MuiLink-root": BREADCRUMB_LINK_STYLES } } },
  MuiTable: { styleOverrides: { root: ({ theme }) => tableStyles(theme) } },
  MuiLinearProgress: {
    styleOverrides: {
      root: { backgroundColor: v("surfaceLight") },
      bar: { backgroundColor: v("primaryDark"), transition: "width 0.3s, transform 0.3s" },
    },
  },
  MuiCircularProgress: {
    defaultProps: { size: 16 },
    styleOverrides: { root: { color: v("primaryLight") } },
  },
  MuiAvatar: {
    styleOverrides: {
      root: {
        userSelect: "none",
        overflow: "visible",
        "&.avatarSm": { width: 28, height: 28, border: "2px solid green" },
        "&.avatarMd": { width: 60, height: 60, border: "5px solid white" },
      },
    },
  },
};

/**
 * The badge is placed in the bottom left corner and then moved 14px left and 14px down, so it sits
 * partly outside; it needs a positioned ancestor to refer to. Its size is in em and follows the
 * font size: at 16px, 1.5em is a 24px circle. In kbd, borderBottomWidth must come after the border
 * shorthand, which would otherwise set the bottom edge back to 1px.
 */
export const DATA_DISPLAY_PART_CLASSES = {
  ".avatarBadge": {
    position: "absolute",
    left: 0,
    bottom: 0,
    transform: "translate(-14px, 14px)",
    cursor: "pointer",
    border: "1px solid white",
    backgroundColor: "white",
    width: "1.5em",
    height: "1.5em",
    borderRadius: "50%",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    transition: "all 200ms",
    color: v("textPrimary"),
    "&:hover": { color: v("primaryDark") },
    // The badge stays white in dark mode too: its icon keeps the light-mode text colour.
    ...inDark({ color: COLOR_TEXT_PRIMARY_DEFAULT }),
  },
  kbd: {
    fontSize: "11px",
    backgroundColor: v("surfaceDefault"),
    color: v("textTertiary"),
    borderRadius: "4px",
    padding: "0 0.4em",
    border: `1px solid ${v("lineDefault")}`,
    borderBottomWidth: "3px",
    whiteSpace: "nowrap",
  },
};
