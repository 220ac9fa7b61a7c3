/*
 * Builds the global rules of the application as objects that map CSS selectors to styles.
 * pageStyles covers bare elements and page-wide classes, namedClasses the layout, scroll and
 * animation classes, and tileGridStyles the table shown as tiles. The last two take the theme
 * because they need its breakpoints, including the custom "2xl", and they share gridTracks for
 * their columns. No state is kept, so each call returns a new object. Many rules have equal
 * weight, and then the order of the keys decides which one applies.
 */
import type { CSSObject, Theme } from "@mui/material/styles";
import { css, darkSelector, inDark, LIGHT_SURFACE_SELECTOR, modeProp, v } from "./mode_styles";
import { BOLD_FAMILY, HEADING_SIZES, REGULAR_FAMILY } from "./text_styles";

// An 18px red cross for the clear button of search fields (the browser's own is grey and tiny).
const SEARCH_CLEAR_ICON =
  "url(\"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='rgba(229,62,62,1)'>" +
  "<path d='M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z'/></svg>\")";

/**
 * Takes the heading level from the position in HEADING_SIZES: index 0 becomes "h1, .h1", index 1
 * "h2, .h2" and so on. Reordering that list therefore changes which heading gets which size. The
 * class form gives another element the same look.
 */
const headings = (): CSSObject =>
  Object.fromEntries(
    HEADING_SIZES.map((size, index) => [
      `h${index + 1}, .h${index + 1}`,
      { marginBottom: "0.5rem", fontWeight: "400 !important", lineHeight: 1.2, fontSize: size },
    ]),
  );

/**
 * Shared by the light rule, as it stands, and by the dark rule, through darkSelector. Hover and
 * focus are listed because the browser applies its own autofill colours in those states too.
 */
const AUTOFILL = "input:-webkit-autofill, input:-webkit-autofill:hover, input:-webkit-autofill:focus";

/**
 * Autofilled inputs are coloured in a roundabout way, because the browser's autofill background
 * cannot be replaced by an ordinary backgroundColor: an inset shadow of 1000px covers it, and
 * WebkitTextFillColor sets the text. In dark mode a transition of 6000s also holds back the change
 * of background. The dark hover border follows the general dark autofill rule, which already names
 * the hover state and would otherwise win.
 */
export function pageStyles(): CSSObject {
  // In rowIconButtons the :disabled rule stands after the hover rule with equal weight, so a
  // disabled button keeps its plain background. In circledBadge the first margin rule clears all
  // children and the second, of equal weight, gives 8px to those that follow a sibling: three
  // children get 0, 8px and 8px. Swapping the two would remove the gaps. The :not(style) parts
  // skip style elements that the styling library may insert among the children.
  return {
    "html, body": {
      color: v("textPrimary"),
      minHeight: "100dvh",
      "@media print": { overflow: "hidden", background: "#FFF !important" },
    },
    // A light surface inside a dark page: inherited text takes the colour of its own (light) values.
    [LIGHT_SURFACE_SELECTOR]: { color: v("textPrimary") },
    ...headings(),
    strong: { fontFamily: BOLD_FAMILY },
    // A table's link to a record: a plain anchor, as a list draws a hundred of them at once.
    ".tableLink": css(modeProp("color", 10), {
      fontFamily: BOLD_FAMILY,
      fontWeight: 700,
      textDecoration: "none",
      overflowWrap: "anywhere",
      "&:hover": { textDecoration: "underline" },
    }),
    // The parts of list rows, for the same reason (classes rather than styled elements per row). `:where`
    // leaves a rule the weight of a class on the element itself.
    // The slot of a tooltip made on demand (OnDemandTooltip).
    ".onDemandTooltipSlot": { position: "relative", display: "inline-flex" },
    // A row of round icon buttons (the receipts list's actions).
    ".rowIconButtons": {
      display: "flex",
      justifyContent: "flex-end",
      gap: 4,
      "& :where(button)": {
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: 32,
        height: 32,
        padding: 0,
        border: 0,
        borderRadius: 50,
        cursor: "pointer",
        color: v("textPrimary"),
        backgroundColor: v("surfaceDefault"),
      },
      "& :where(button):hover, & :where(button):focus-visible": { backgroundColor: v("lineDefault") },
      // A disabled button gets no pointer events: its tooltip slot takes them and still shows the tooltip.
      "& :where(button):disabled": {
        cursor: "default",
        opacity: 0.4,
        pointerEvents: "none",
        backgroundColor: v("surfaceDefault"),
      },
    },
    // A label with a status dot (CircledBadge): the kit's row stack with a spacing of 1.
    ".circledBadge": {
      display: "flex",
      flexDirection: "row",
      position: "relative",
      alignItems: "center",
      "& > :not(style):not(style)": { margin: 0 },
      "& > :not(style) ~ :not(style)": { marginLeft: "8px" },
      "& > :where(.circledBadge__dot)": {
        width: 10,
        height: 10,
        minWidth: 10,
        borderRadius: "50%",
        position: "relative",
        top: "1px",
      },
    },
    "::selection": { backgroundColor: v("secondaryDefault") },
    fieldset: { border: `1px solid ${v("lineDefault")}`, borderRadius: "8px", padding: "16px" },
    "fieldset legend": {
      fontFamily: REGULAR_FAMILY,
      fontSize: "14px",
      width: "auto",
      padding: "0 8px",
      color: v("textSecondary"),
    },
    [AUTOFILL]: {
      WebkitBoxShadow: "0 0 0 1000px #FFFFFF inset",
      borderColor: v("lineDefault"),
      WebkitTextFillColor: v("textPrimary"),
    },
    [darkSelector(AUTOFILL)]: {
      WebkitBoxShadow: `0 0 0 1000px ${v("surfaceDefault")} inset`,
      borderColor: v("lineDefault"),
      WebkitTextFillColor: "#FFF",
      transition: "background-color 6000s",
    },
    [darkSelector("input:-webkit-autofill:hover")]: { borderColor: v("primaryLight") },
    'input[type="color"]': {
      padding: 0,
      cursor: "pointer",
      borderRadius: "8px",
      border: `1px solid ${v("lineDefault")}`,
      transition: "0.3s",
      "&:hover": { borderColor: v("primaryDefault") },
    },
    'input[type="search"]::-webkit-search-cancel-button': {
      WebkitAppearance: "none",
      height: "18px",
      width: "18px",
      marginLeft: "0.4em",
      cursor: "pointer",
      background: `${SEARCH_CLEAR_ICON} center / 18px 18px no-repeat`,
    },
    ".notistack-SnackbarContainer, .notistack-MuiContent": { maxWidth: "100%" },
    ".MuiFormControlLabel-root": { marginBottom: 0 },
    ".MuiTooltip-arrow": { color: v("primaryDark") },
    ".menuTrigger": { width: "100%", "& .menuTrigger__label": { flexGrow: 0 } },
    [darkSelector(".chapeau")]: { color: "#2D2D2D" },
    [darkSelector(".bg-red")]: { backgroundColor: v("errorDefault") },
    [darkSelector(".color-red")]: { color: v("errorDefault") },
    [darkSelector(".color-blue")]: { color: v("primaryLight") },
    [darkSelector(".color-green, .colorGreen")]: { color: v("successDefault") },
    ".overwriteReset table:not(.avoidOverwriteReset) th, .overwriteReset table:not(.avoidOverwriteReset) td":
      {
        border: "1px solid #777",
      },
    ".color-picker-holder": {
      display: "flex",
      width: "100%",
      "& > :first-of-type": { width: "100%" },
      "& > :first-of-type > button:first-of-type": {
        height: "54px",
        width: "100%",
        margin: 0,
        background: "none",
        boxShadow: "none",
        outline: "none",
        "& .MuiTouchRipple-root": { display: "none" },
      },
    },
  };
}

/**
 * Shadow of the subheader while the body has the class page-is-scrolled. The scroll-el__shadower
 * rules spell out their own shadows, so a change here does not reach them.
 */
const SCROLLED_SHADOW = "0px 0px 32px rgba(0,0,0,0.4)";

/**
 * Equal columns that may shrink below their content: with a plain 1fr, a long word or wide input
 * would stretch its column. gridTracks(3) gives "repeat(3, minmax(0, 1fr))". The count must be at
 * least 1, as repeat(0, ...) is invalid and the browser would drop the declaration.
 */
const gridTracks = (count: number): CSSObject => ({
  gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
});

/**
 * Builds the rules for classes that markup picks by name, together with the keyframes they refer
 * to. A keyframes name and the name in its animation property must stay equal, or the animation
 * does not run.
 */
export function namedClasses(theme: Theme): CSSObject {
  // Gives the media query for widths from the breakpoint upwards, ready to be used as an object
  // key. The key type limits callers to four breakpoints.
  const up = (key: "md" | "lg" | "xl" | "2xl") => theme.breakpoints.up(key);
  // Starts with the base column count and adds one media query per step. columns(1, { md: 2, xl: 4
  // }) gives one column below md, two from md and four from xl. Steps must be written from narrow
  // to wide: on a wide screen several queries match, and the last one wins. Empty steps leave the
  // base at all widths. The cast is needed because Object.entries types the keys as plain strings.
  const columns = (base: number, steps: Partial<Record<"md" | "lg" | "xl" | "2xl", number>>): CSSObject => ({
    display: "grid",
    gap: "16px",
    ...gridTracks(base),
    ...Object.fromEntries(Object.entries(steps).map(([key, count]) => [up(key as "md"), gridTracks(count)])),
  });
  // The highlightedRow keyframes end at 90%, so in the last 0.2s of the 2s the browser blends into
  // the row's own style. pulseDot has opacity 0 at both ends, which hides the jump in scale when
  // the loop restarts. The "ghost" shadow must follow the general scrolled one, as both have the
  // same weight. Likewise, .d--b stands after .hidden and both use !important, so an element with
  // both classes is shown as a block.
  return {
    ".grid-columns--1": columns(1, {}),
    ".grid-columns--2": columns(1, { md: 2 }),
    ".grid-columns--3": columns(1, { md: 3 }),
    ".grid-columns--4": columns(1, { md: 2, xl: 4 }),
    ".grid-columns--generic-form": columns(1, { md: 2, lg: 3, "2xl": 4 }),
    ".customScrollBar": {
      "&::-webkit-scrollbar, & ::-webkit-scrollbar": { width: "4px", background: "lightgray" },
      "&::-webkit-scrollbar-track, & ::-webkit-scrollbar-track": {
        boxShadow: "inset 0 0 6px rgb(220, 220, 220)",
        borderRadius: "15px",
      },
      "&::-webkit-scrollbar-thumb, & ::-webkit-scrollbar-thumb": {
        background: "#a5a5a5",
        borderRadius: "15px",
        boxShadow: "inset 0 0 6px rgba(219, 219, 219, 0.5)",
      },
    },
    "@keyframes highlightedRow": {
      "0%": { backgroundColor: v("primaryDefault"), transform: "translateX(0)" },
      // White in light mode; in dark mode the row fades to its own surface, not to a white flash under light text.
      "90%": { backgroundColor: v("surfaceOnDefault"), transform: "translateX(0)" },
    },
    ".highlightedRow": { animation: "highlightedRow 2s ease-in-out", transform: "translateX(0)" },
    "@keyframes pulseDot": {
      "0%": { transform: "scale(0.1)", opacity: 0 },
      "50%": { opacity: 1 },
      "100%": { transform: "scale(1.2)", opacity: 0 },
    },
    ".pulseDot": {
      width: "24px",
      height: "24px",
      borderRadius: "50%",
      border: `1px solid ${v("errorDefault")}`,
      backgroundColor: "rgba(229,62,62, 0.5)",
      position: "absolute",
      left: "-3px",
      top: "1px",
      opacity: 0,
      animation: "pulseDot 1.5s ease-out infinite",
    },
    "body.page-is-scrolled .subheader": { boxShadow: SCROLLED_SHADOW, transition: "box-shadow 0.3s" },
    ".scroll-el__shadower": { boxShadow: "0px 0px 32px rgba(0,0,0,0.0)" },
    ".element-is-scrolled .scroll-el__shadower": { boxShadow: "0px 0px 32px rgba(0,0,0,0.8)" },
    ".element-is-scrolled .scroll-el__shadower--ghost": { boxShadow: "0px 0px 8px rgba(0,0,0,1)" },
    ".linkIsActive, .linkIsActive:hover": {
      backgroundColor: `${v("primaryDark")} !important`,
      color: `${v("textOnPrimary")} !important`,
    },
    ".hidden": { display: "none !important" },
    ".d--b": { display: "block !important" },
    ".parentWithSubgroups": { height: "30vh" },
    ".parentWithoutSubgroups .subgroupsHolder": { display: "none" },
    "table.condensedTable, .condensedTable table": {
      "& th": { paddingLeft: "4px", paddingRight: "4px" },
      "& td": { fontSize: "14px", padding: "4px", lineHeight: "normal" },
      "& td input": { fontSize: "14px", paddingLeft: "4px", paddingRight: "4px", textAlign: "right" },
    },
  };
}

/** The data table in tile mode, and the drop place of a dragged tile. */
export function tileGridStyles(theme: Theme): CSSObject {
  // Minimum-width queries for the tile grid. Where one rule holds several, they go from narrow to
  // wide: at xl the md, lg and xl queries all match, and the last gives 6 columns. What a wider
  // step does not set carries over, so the 4px rowGap and 90px minimum row height from lg also
  // hold at xl and 2xl.
  const up = (key: "md" | "lg" | "xl" | "2xl") => theme.breakpoints.up(key);
  // Covers widths just under the breakpoint, so down("xl") and up("xl") do not match together. The
  // pagination counters use this pair to switch from a full line of their own to inline text.
  const down = (key: "xl") => theme.breakpoints.down(key);
  // Names the table body in both forms of markup, the real tbody tag and the element with class
  // rtTbody, so that one grid rule serves both. A change to one form needs the same change in the
  // other.
  const body = ".reactTableToGrid tbody, .reactTableToGrid .rtTbody";
  // The heading is reduced to a 4px strip without rows, stuck 4px above the top edge; it remains
  // so that its shadow can show once the list is scrolled. The rule hiding its rows outweighs the
  // later display: "block" for rows because it also names the heading. The article image variant
  // has the same weight as the general body rule and must follow it: it changes the column counts,
  // for example 4 instead of 5 at lg, and keeps the gaps. Below md both show one column.
  return {
    ".reactTableToGrid": {
      border: "none",
      margin: 0,
      overflowX: "hidden",
      overflowY: "auto",
      "& .skeletonTableRow": { gridColumn: "span 6" },
      "& thead, & .rtThead": {
        position: "sticky",
        top: "-4px",
        height: "4px",
        display: "block",
        overflow: "hidden",
        zIndex: 1,
        "& tr, & .rtTr": { display: "none" },
      },
      "& tr, & td, & .rtTr, & .rtTd": {
        display: "block",
        padding: 0,
        border: "none",
        background: "none",
        height: "auto",
      },
      "& td button, & .rtTd button": css(
        { height: "auto !important" },
        { [up("lg")]: { height: "80px !important", minHeight: "80px !important" } },
      ),
    },
    ".element-is-scrolled .reactTableToGrid thead, .element-is-scrolled .reactTableToGrid .rtThead": {
      boxShadow: "0px 0px 8px rgba(0,0,0,1)",
    },
    [body]: {
      display: "grid",
      ...gridTracks(1),
      columnGap: "10px",
      rowGap: "12px",
      gridAutoRows: "minmax(48px, auto)",
      paddingBottom: "8px",
      [up("md")]: gridTracks(3),
      [up("lg")]: { ...gridTracks(5), gridAutoRows: "minmax(90px, auto)", rowGap: "4px" },
      [up("xl")]: gridTracks(6),
      [up("2xl")]: gridTracks(8),
    },
    ".reactTableToGrid--withArticleImage tbody, .reactTableToGrid--withArticleImage .rtTbody": {
      [up("md")]: gridTracks(3),
      [up("lg")]: gridTracks(4),
      [up("xl")]: gridTracks(5),
      [up("2xl")]: gridTracks(6),
    },
    ".reactTableToGrid .rtTbodySortable": css(
      {
        position: "fixed",
        inset: 0,
        height: "100%",
        zIndex: 100,
        overflowY: "auto",
        backgroundColor: v("surfaceOnDefault"),
      },
      inDark({ backgroundColor: v("surfaceDefault") }),
    ),
    ".rtPagination": {
      position: "relative",
      marginTop: "12px",
      // Below xl the counters take a line of their own above the fields, so the two never overlap.
      "& .rtPagination__textCounters": {
        [down("xl")]: { display: "block", flexBasis: "100%", textAlign: "center" },
        [up("xl")]: { display: "inline" },
      },
      "& .rtPagination__textGoTo": { [down("xl")]: { display: "none" } },
      "& .rtPagination__control": {
        height: "36px",
        lineHeight: "36px",
        padding: "0 4px",
        [up("md")]: { padding: "0 18px" },
      },
      "& .rtPagination__pageSize": { width: "100px", [up("md")]: { width: "128px" } },
    },
    ".react-grid-item.react-grid-placeholder": {
      background: v("accentDark"),
      opacity: 1,
      borderRadius: "8px",
      padding: "0 4px",
    },
  };
}
