/*
 * Supplies the theme's style overrides for dialogs, drawers, tooltips, popovers and menus, which
 * theme.ts spreads into the components of APP_THEME. Parts such as the drawer's header and close
 * button are plain style objects nested under a class selector in the panel's own rule, so they
 * reach only elements inside that panel that carry the class. Theme colours come through v, while
 * shadows and sizes are fixed here.
 */
import type { Components, CSSObject, Theme } from "@mui/material/styles";
import { css, v } from "./mode_styles";
import { BOLD_FAMILY, HEADING_FAMILY } from "./text_styles";

/**
 * The first layer is a 1px ring that takes the place of a border, since the popover and menu
 * panels set border to none. The popover repeats the shadow in its focus rule so that focusing the
 * panel does not change its edge.
 */
const POPOVER_SHADOW = "0 0 0 1px hsl(0deg 0% 0% / 10%), 0 4px 11px hsl(0deg 0% 0% / 40%)";

/**
 * A component must be named here before OVERLAY_STYLES may hold an entry for it.
 */
type OverlayComponents = Pick<
  Components<Theme>,
  | "MuiDialog"
  | "MuiDialogTitle"
  | "MuiDialogContent"
  | "MuiDialogActions"
  | "MuiDrawer"
  | "MuiTooltip"
  | "MuiPopover"
  | "MuiMenu"
  | "MuiMenuItem"
>;

// Parts the kit has no component for, styled inside their panel so that they outrank the kit's button styles.
const MODAL_CLOSE: CSSObject = {
  position: "absolute",
  top: "8px",
  right: "12px",
  fontSize: "18px",
  color: v("secondaryDark"),
  "& svg": { fontSize: "18px" },
};

/**
 * With right at -48px and a width of 50px, the button hangs past the panel's right edge and
 * overlaps it by 2px, so no gap shows. minWidth is set as well because a larger minimum, such as
 * the 64px of the kit's default button, would beat width.
 */
const DRAWER_CLOSE: CSSObject = {
  position: "absolute",
  top: 0,
  right: "-48px",
  zIndex: 10,
  width: "50px",
  height: "50px",
  minWidth: "50px",
  padding: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  border: "none",
  cursor: "pointer",
  color: v("textPrimary"),
  backgroundColor: v("lineDefault"),
  borderRadius: "0 0 50% 0",
  "&:hover, &:active": { backgroundColor: v("surfaceDefault") },
};

/**
 * Header and footer keep their content height while .drawerBody takes the rest through flex: 1, so
 * they stay in view as the body scrolls. The 24px side padding lines up with the body's.
 */
const DRAWER_HEADER: CSSObject = {
  fontFamily: HEADING_FAMILY,
  fontSize: "24px",
  fontWeight: "normal",
  padding: "12px 24px",
  borderBottom: `1px solid ${v("lineDefault")}`,
  marginBottom: "8px",
};

const DRAWER_FOOTER: CSSObject = {
  display: "grid",
  gap: "1rem",
  padding: "16px 24px",
  borderTop: `1px solid ${v("lineDefault")}`,
  boxShadow: "0px 0px 32px rgba(0,0,0,0.4)",
  zIndex: 1,
};

/**
 * Each entry becomes a rule on the drawer root: md gives "&.drawerSize--md .MuiDrawer-paper" with
 * maxWidth 28rem. The panel is 100% wide, so this cap sets its real width. The selector has more
 * classes than the panel's own rule and so beats its 200px, which stays in force for a drawer
 * without a size class.
 */
const DRAWER_SIZES = { md: "28rem", lg: "32rem", xl: "36rem", full: "100vw" };

/**
 * The kit's Paper can lay a tint over its colour in dark mode as a background image;
 * backgroundImage "none" removes it so the token colour shows as it is. A dialog gets maxWidth
 * "md" by default and with it the 600px rule. The title's 48px right padding leaves room for the
 * close button in that corner.
 */
export const OVERLAY_STYLES: OverlayComponents = {
  MuiDialog: {
    defaultProps: { maxWidth: "md" },
    styleOverrides: {
      paper: {
        backgroundImage: "none",
        backgroundColor: v("surfaceOnDefault"),
        "& .modalCloseButton": MODAL_CLOSE,
      },
      paperWidthMd: { margin: "8px", maxWidth: "600px", width: "100%", borderRadius: "12px" },
      paperWidthXl: {
        width: "calc(100vw - 64px)",
        height: "calc(100dvh - 64px)",
        maxWidth: "none",
        maxHeight: "none",
        margin: 0,
        "& .MuiDialogContent-root": { paddingBottom: "2rem" },
      },
    },
  },
  MuiDialogTitle: { styleOverrides: { root: { padding: "24px 48px 24px 24px" } } },
  MuiDialogContent: { styleOverrides: { root: { padding: "0 24px" } } },
  MuiDialogActions: { styleOverrides: { root: { padding: "24px" } } },
  MuiDrawer: {
    styleOverrides: {
      root: {
        zIndex: 1400,
        ...Object.fromEntries(
          Object.entries(DRAWER_SIZES).map(([size, width]) => [
            `&.drawerSize--${size} .MuiDrawer-paper`,
            { maxWidth: width },
          ]),
        ),
      },
      paper: {
        backgroundColor: v("surfaceOnDefault"),
        backgroundImage: "none",
        width: "100%",
        maxWidth: "200px",
        // The close button hangs outside the panel, so the body scrolls instead of the panel.
        overflow: "visible",
        "& .drawerCloseButton": DRAWER_CLOSE,
        "& .drawerHeader": DRAWER_HEADER,
        "& .drawerBody": { flex: 1, overflowY: "auto", padding: "0 24px 32px" },
        "& .drawerFooter": DRAWER_FOOTER,
      },
    },
  },
  MuiTooltip: {
    styleOverrides: {
      // A function, because the media query is built from the theme's breakpoints: up("sm") is
      // 30em, so the cap grows from 260px to 280px there.
      tooltip: ({ theme }) => ({
        borderRadius: "10px",
        backgroundColor: v("primaryDark"),
        color: v("textOnPrimary"),
        textAlign: "center",
        fontSize: "14px",
        lineHeight: "150%",
        boxShadow: "none",
        maxWidth: "260px",
        padding: "8px 16px",
        [theme.breakpoints.up("sm")]: { maxWidth: "280px" },
      }),
      arrow: { color: v("primaryDark") },
    },
  },
  MuiPopover: {
    styleOverrides: {
      root: { zIndex: 10000 },
      paper: {
        width: "auto",
        fontSize: "14px",
        lineHeight: "140%",
        textAlign: "left",
        backgroundColor: v("surfaceOnDefault"),
        backgroundImage: "none",
        border: "none",
        borderRadius: "4px",
        boxShadow: POPOVER_SHADOW,
        "&:focus, &:focus-visible": { boxShadow: POPOVER_SHADOW, outline: "none" },
        "& .popoverHeader": {
          maxWidth: "80vw",
          padding: "8px 2.5rem 8px 12px",
          borderRadius: "4px 4px 0 0",
          backgroundColor: v("surfaceDefault"),
        },
        "& .popoverBody": { maxWidth: "80vw", overflowX: "auto", padding: "8px 12px 1rem" },
        "& .popoverArrow": {
          backgroundColor: v("surfaceDefault"),
          boxShadow: `0 0 0 1px ${v("primaryDefault")}`,
        },
      },
    },
  },
  MuiMenu: {
    styleOverrides: {
      // The menu keeps the kit's modal layer (z-index), so that it also opens above dialogs and drawers.
      root: {
        "&.menuPos .MuiMenu-paper": {
          boxShadow: "none",
          border: `1px solid ${v("lineDefault")}`,
          borderRight: "none",
          borderRadius: 0,
          minWidth: "200px",
          maxWidth: "calc(100vw - 100px)",
        },
        "&.menuPos .MuiMenu-list": { padding: 0, fontSize: "14px" },
        "&.menuPos .MuiMenuItem-root": {
          paddingLeft: "8px",
          "&:hover": { backgroundColor: v("surfaceOnDefault") },
        },
      },
      paper: {
        borderRadius: "4px",
        boxShadow: POPOVER_SHADOW,
        minWidth: "240px",
        border: "none",
        backgroundColor: v("surfaceOnDefault"),
        backgroundImage: "none",
      },
      list: css({
        padding: "8px 0",
        fontFamily: BOLD_FAMILY,
        fontSize: "14px",
        lineHeight: "140%",
        "& .MuiDivider-root": { borderColor: v("lineDefault"), opacity: 1, margin: "8px 0" },
      }),
    },
  },
  MuiMenuItem: {
    styleOverrides: {
      root: {
        padding: "8px 16px",
        fontFamily: "inherit",
        fontSize: "inherit",
        lineHeight: "inherit",
        color: v("textSecondary"),
        backgroundColor: v("surfaceOnDefault"),
        "&:hover": { textDecoration: "underline", backgroundColor: v("surfaceOnDefault") },
        "&.Mui-focusVisible, &:focus": { backgroundColor: v("surfaceOnDefault") },
      },
    },
  },
};
