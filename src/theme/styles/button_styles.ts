/*
 * Builds the theme's entry for the kit's button: default props, a root style common to all
 * buttons, and a list of styles matched by size or variant. A button takes the root style, then
 * its size, then its variant, and on equal terms the later one wins. The size entries therefore
 * have to stay ahead of the variants, which undo parts of them such as height, padding and the
 * single line. The helpers above the exported function each make the look of a family of variants,
 * and take their colours from theme tokens.
 */
import type { Components, CSSObject, Theme } from "@mui/material/styles";
import { css, inDark, modeProp, v } from "./mode_styles";
import type { ThemeToken } from "../helpers/theme_colors";
import { BOLD_FAMILY } from "./text_styles";

const RAISED_SHADOW = "0px 4px 0px rgba(0,0,0,0.20), 0px 6px 6px rgba(0,0,0,0.20)";
/**
 * Pressing also moves the button down 2px, so both layers stay where they were on the page: the
 * hard edge at 4px becomes 2 + 2, the blurred one at 6px becomes 4 + 2. Change the shift in
 * raisedShape and these offsets together.
 */
const PRESSED_SHADOW = "0px 2px 0px rgba(0,0,0,0.20), 0px 4px 6px rgba(0,0,0,0.20)";
/**
 * Fast at first, then slow. It shapes the 300ms return after a release; on the way down the
 * transition of the :active block applies instead, which takes 34ms.
 */
const PRESS_EASE = "cubic-bezier(.3, .7, .4, 1)";

// A label as tall as its line stays on that line and never spills out of its button; the variants whose text
// wraps, and buttons that give their label room to wrap, take both back.
const ONE_LINE: CSSObject = { whiteSpace: "nowrap", overflow: "hidden" };
/**
 * Has to reset each property that ONE_LINE sets. It takes effect because the variants that spread
 * it come after the sizes that spread ONE_LINE.
 */
const WRAPPING: CSSObject = { whiteSpace: "normal", overflow: "visible" };

/**
 * Matches focus however it was gained, not just from the keyboard as Mui-focusVisible does, so a
 * button that keeps focus after a press also keeps this style.
 */
const FOCUS = "&:focus";
const PRESS = "&:active";
/**
 * The class the kit puts on a disabled button. The kit sets a grey label colour under it, so the
 * helpers below repeat their own label colour there and fade the button with opacity instead.
 */
const DISABLED = "&.Mui-disabled";

// Hover colours only on wide screens, so that a touch screen never keeps one after a tap.
const hoverFromWide = (theme: Theme, hover: CSSObject): CSSObject => ({
  [theme.breakpoints.up("2xl")]: { "&:hover": hover },
});

// The shape the raised buttons and the pos tile share; disabled, it keeps its resting look.
const raisedShape = (rest: ThemeToken, text: ThemeToken, backgroundTransition = "200ms"): CSSObject => ({
  width: "100%",
  textTransform: "uppercase",
  WebkitTapHighlightColor: "transparent",
  boxShadow: RAISED_SHADOW,
  transition: `background-color ${backgroundTransition}, box-shadow 300ms ${PRESS_EASE}, transform 300ms ${PRESS_EASE}`,
  backgroundColor: v(rest),
  color: v(text),
  [PRESS]: {
    transform: "translateY(2px)",
    boxShadow: PRESSED_SHADOW,
    transition: `background-color ${backgroundTransition}, box-shadow 34ms, transform 34ms`,
  },
  [DISABLED]: { backgroundColor: v(rest), color: v(text), boxShadow: RAISED_SHADOW, opacity: 0.4 },
});

// The square tiles of the menu and order-action rows: flat, upper-case wrapping text, untouchable when disabled.
const flatTile = (rest: ThemeToken, own: CSSObject): CSSObject =>
  css(
    {
      padding: "4px",
      borderRadius: 0,
      textTransform: "uppercase",
      textAlign: "center",
      ...WRAPPING,
      lineHeight: "normal",
      backgroundColor: v(rest),
      color: v("textPrimary"),
      [DISABLED]: { pointerEvents: "none", color: v("textPrimary"), opacity: 0.4 },
    },
    own,
  );

/**
 * The colours of one raised variant, given as token names that raised() turns into CSS values.
 */
interface RaisedColours {
  rest: ThemeToken;
  /**
   * Background while pressed and focused, and on hover from the 2xl breakpoint up.
   */
  pressed: ThemeToken;
  /**
   * Label colour at rest and when disabled; textOnPrimary if left out.
   */
  text?: ThemeToken;
  /**
   * Does not follow text: left out, it is textOnPrimary as well. A variant with another label
   * colour sets both, as secondaryLight does.
   */
  hoverText?: ThemeToken;
  /**
   * Limits the focus colour to 2xl and up, so that on a narrower screen a tapped button does not
   * stay in its pressed colour while it holds focus.
   */
  focusFromWide?: boolean;
  /**
   * Replaces the backgrounds in dark mode; left out, no rules of its own are added for that mode.
   * Its focus and hover colours are set from 2xl up only, in line with focusFromWide, which its
   * one user, secondaryLight, sets too.
   */
  dark?: { rest: ThemeToken; pressed: ThemeToken };
}

/**
 * Adds the state colours to raisedShape, from the general to the particular: pressed, focus, hover
 * on wide screens, then dark mode. For secondaryLight that gives a secondaryLight background with
 * a textPrimary label, secondaryDefault when pressed, and in dark mode surfaceOnDefault and
 * surfaceLight in their place. The dark block names the disabled background again, because the one
 * in raisedShape is the light token.
 */
function raised(theme: Theme, c: RaisedColours): CSSObject {
  const focus = { backgroundColor: v(c.pressed) };
  // Several parts use the same key: "&:active" occurs in raisedShape and again in the next object,
  // and the 2xl media query can occur three times. A plain object spread would keep just the last
  // of each and lose, for example, the 2px shift of a pressed button.
  return css(
    raisedShape(c.rest, c.text ?? "textOnPrimary"),
    { [PRESS]: { backgroundColor: v(c.pressed) } },
    c.focusFromWide ? { [theme.breakpoints.up("2xl")]: { [FOCUS]: focus } } : { [FOCUS]: focus },
    hoverFromWide(theme, { backgroundColor: v(c.pressed), color: v(c.hoverText ?? "textOnPrimary") }),
    c.dark
      ? css(
          inDark({
            backgroundColor: v(c.dark.rest),
            [PRESS]: { backgroundColor: v(c.dark.pressed) },
            [DISABLED]: { backgroundColor: v(c.dark.rest) },
          }),
          {
            [theme.breakpoints.up("2xl")]: inDark({
              [FOCUS]: { backgroundColor: v(c.dark.pressed) },
              "&:hover": { backgroundColor: v(c.dark.pressed) },
            }),
          },
        )
      : {},
  );
}

/**
 * A button that looks like text in a line. It clears the box that the size gave it: md's 48px
 * height and 30px sides become auto and 0, while md's 16px font size stays. The colour is a
 * finished CSS value, not a token name, and is repeated for the pressed and disabled states so
 * that the kit's own colours do not show. The underline appears on hover at every screen width and
 * overrides the root style, which removes it.
 */
const linkLike = (color: string): CSSObject => ({
  color,
  backgroundColor: "transparent",
  padding: 0,
  minWidth: "auto",
  height: "auto",
  lineHeight: "normal",
  ...WRAPPING,
  "&:hover": { textDecoration: "underline", backgroundColor: "transparent" },
  [PRESS]: { color },
  [DISABLED]: { color, opacity: 0.4 },
});

// Square icon buttons: no side spacing, so the size's minimum width is the width.
const round = (rest: CSSObject, active: CSSObject): CSSObject => ({
  borderRadius: "50px",
  padding: 0,
  ...rest,
  [PRESS]: active,
  [DISABLED]: { ...rest, opacity: 1 },
});

// The kit's own outlined and text buttons stand on the page's background, where the common white label
// would vanish: they take the page's text colour (an outlined one also a line border).
const onPage = (own: CSSObject): CSSObject => ({
  color: v("textPrimary"),
  backgroundColor: "transparent",
  ...own,
  [DISABLED]: { color: v("textPrimary"), opacity: 0.4, ...own },
});

/**
 * The theme passed in must already have the "2xl" breakpoint and the lead text style, which the
 * pos variant spreads. An example of how the entries add up: a menu button without a size is md,
 * so it starts 48px high with 30px sides, and the variant then makes it a 65px square with 4px
 * padding. An iconPrimary button of size sm loses its padding but keeps height and minimum width,
 * which gives a circle of 42px around a small icon.
 */
export function buttonStyles(theme: Theme): Components<Theme>["MuiButton"] {
  // Shared by the focus and hover states of iconDefault, which keeps the two alike; both apply at
  // every screen width.
  const iconDefaultActive = modeProp("backgroundColor", 13);
  return {
    defaultProps: { variant: "solid", size: "md", disableRipple: true, disableFocusRipple: true },
    styleOverrides: {
      root: {
        fontFamily: BOLD_FAMILY,
        fontWeight: 700,
        color: v("textOnPrimary"),
        borderRadius: "8px",
        outline: "none",
        "&:hover": { textDecoration: "none" },
        [DISABLED]: { cursor: "default" },
        "&.Mui-focusVisible": { outline: "none" },
        // A button loading with its spinner in the centre shows the spinner only, in the label's colour and
        // unfaded. The kit hides the label with a transparent colour, which the variants' disabled colours
        // beat; a transparent text fill hides it whatever the colour, which the spinner then takes.
        "&.MuiButton-loading.MuiButton-loadingPositionCenter": {
          WebkitTextFillColor: "transparent",
          opacity: 1,
          "& .MuiButton-loadingIndicator, & .MuiButton-loadingIndicator .MuiCircularProgress-root": {
            color: "inherit",
          },
        },
      },
    },
    variants: [
      {
        props: { size: "sm" },
        style: { height: 42, lineHeight: "42px", padding: "0 30px", minWidth: 42, ...ONE_LINE },
      },
      {
        props: { size: "md" },
        style: {
          height: 48,
          lineHeight: "48px",
          padding: "0 30px",
          minWidth: 48,
          fontSize: "16px",
          ...ONE_LINE,
        },
      },
      {
        props: { variant: "solid" },
        style: raised(theme, { rest: "primaryDefault", pressed: "primaryDark" }),
      },
      {
        props: { variant: "secondary" },
        style: raised(theme, { rest: "secondaryDefault", pressed: "secondaryDark", focusFromWide: true }),
      },
      {
        props: { variant: "accent" },
        style: raised(theme, { rest: "accentDefault", pressed: "accentDark" }),
      },
      {
        props: { variant: "secondaryLight" },
        style: raised(theme, {
          rest: "secondaryLight",
          pressed: "secondaryDefault",
          text: "textPrimary",
          hoverText: "textPrimary",
          focusFromWide: true,
          dark: { rest: "surfaceOnDefault", pressed: "surfaceLight" },
        }),
      },
      {
        props: { variant: "pos" },
        style: css(
          raisedShape("surfaceDefault", "textPrimary", "2600ms"),
          hoverFromWide(theme, { backgroundColor: v("lineDefault") }),
          {
            ...theme.typography.lead,
            fontWeight: 400,
            textTransform: "none",
            ...WRAPPING,
            lineHeight: "normal",
            [PRESS]: { backgroundColor: v("lineDefault") },
            [FOCUS]: { backgroundColor: v("surfaceDefault") },
          },
        ),
      },
      {
        props: { variant: "menu" },
        style: css(
          flatTile("surfaceDefault", {
            width: 65,
            height: 65,
            minWidth: 65,
            display: "flex",
            flexDirection: "column-reverse",
            fontSize: "12px",
            wordBreak: "break-all",
            [PRESS]: { backgroundColor: v("primaryDark"), color: v("textOnPrimary") },
            [FOCUS]: { backgroundColor: v("primaryDark"), color: v("textOnPrimary") },
          }),
          hoverFromWide(theme, { backgroundColor: v("primaryDark"), color: v("textOnPrimary") }),
        ),
      },
      {
        props: { variant: "orderAction" },
        style: css(
          flatTile("surfaceOnDefault", {
            flex: "1 1 0",
            height: 50,
            wordBreak: "normal",
            overflowWrap: "normal",
            borderRight: `1px solid ${v("lineDefault")}`,
            borderBottom: `1px solid ${v("lineDefault")}`,
          }),
          hoverFromWide(theme, { textDecoration: "underline" }),
        ),
      },
      {
        props: { variant: "link" },
        style: css(modeProp("color", 10), {
          minWidth: "auto",
          backgroundColor: "transparent",
          "&:hover": { backgroundColor: "transparent" },
          [PRESS]: modeProp("color", 10),
          [DISABLED]: { ...modeProp("color", 10), opacity: 0.4 },
        }),
      },
      { props: { variant: "linkSecondary" }, style: linkLike(v("textSecondary")) },
      { props: { variant: "linkSecondaryDark" }, style: linkLike(v("textPrimary")) },
      { props: { variant: "linkDraft" }, style: linkLike(v("successDefault")) },
      { props: { variant: "linkError" }, style: linkLike(v("errorDefault")) },
      {
        props: { variant: "iconDefault" },
        style: css(
          round(
            { backgroundColor: v("surfaceDefault"), color: v("textPrimary") },
            { backgroundColor: v("surfaceDefault") },
          ),
          { [FOCUS]: iconDefaultActive, "&:hover": iconDefaultActive },
        ),
      },
      { props: { variant: "outlined" }, style: onPage({ borderColor: v("lineDefault") }) },
      { props: { variant: "text" }, style: onPage({}) },
      {
        props: { variant: "iconPrimary" },
        style: css(
          round(
            { backgroundColor: v("primaryDefault"), color: v("textOnPrimary") },
            { backgroundColor: v("primaryDefault") },
          ),
          {
            [FOCUS]: { backgroundColor: v("primaryDark") },
            "&:hover": { backgroundColor: v("primaryDark") },
          },
        ),
      },
    ],
  };
}
