/*
 * Draws the fixed bar at the top of the app, with the history buttons, the main areas the user may
 * see, the delivery badge and the logo. The user decides which items remain, and the current path
 * decides where each one links and whether it is highlighted. The "lg" breakpoint switches between
 * labelled items with a logo and bare icons that can open the sidebar drawer.
 */
import { Link, useLocation } from "react-router-dom";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { Theme } from "@mui/material/styles";
import { DeliveryOrdersBadge } from "../../components/delivery/DeliveryOrdersBadge";
import { REACT_ROUTES } from "../../constants/react_routes";
import { HEADER_HEIGHT } from "../../constants/ui";
import type { LoggedUser } from "../../store/logged_user";
import { headerItemLink, isHeaderItemActive } from "./nav_active";
import { filterNavItems } from "./nav_filter";
import { HEADER_ICONS } from "./nav_icons";
import { HEADER_NAV_ITEMS } from "./nav_items";
import { HistoryButtons } from "./HistoryButtons";

export interface AppHeaderProps {
  loggedUser: LoggedUser;
  /**
   * Called only below "lg"; without it a click there just navigates.
   */
  openMobileSidebarDrawer?: () => void;
}

/**
 * Both logos are always in the page and CSS hides one of them: logoSx(false) shows in light mode
 * and becomes "none" in dark mode, logoSx(true) does the reverse.
 */
const logoSx = (dark: boolean) => (theme: Theme) => ({
  width: 60,
  display: dark ? "none" : "block",
  ...theme.applyStyles("dark", { display: dark ? "block" : "none" }),
});

export function AppHeader({ loggedUser, openMobileSidebarDrawer }: AppHeaderProps) {
  const { pathname } = useLocation();
  const large = useMediaQuery((theme: Theme) => theme.breakpoints.up("lg"));
  const items = filterNavItems(HEADER_NAV_ITEMS, loggedUser);

  // From "lg" up the bar starts 200px from the left, which is the width of the fixed sidebar in
  // AppSidebar, so the two values must change together. Its zIndex of 14 keeps it under the
  // sidebar's 20.
  return (
    <Box
      component="header"
      sx={{
        position: "fixed",
        top: 0,
        left: { xs: 0, lg: "200px" },
        right: 0,
        zIndex: 14,
        // The room the pages leave for the header; its bottom border lies on the sub-header's top border.
        height: HEADER_HEIGHT,
        boxSizing: "content-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        borderBottom: 1,
        borderColor: "tokens.lineDefault",
        bgcolor: "tokens.surfaceOnDefault",
      }}
    >
      <Box component="nav" sx={{ display: "flex", flex: { xs: 1, lg: "initial" } }} data-testid="header-nav">
        <HistoryButtons />
        {items.map((item) => {
          // An item without an icon name is drawn without an icon, which below "lg" leaves its
          // button with no visible content.
          const Icon = item.iconName ? HEADER_ICONS[item.iconName] : undefined;
          const active = isHeaderItemActive(item, pathname);
          // The aria-label carries the name because the visible text is dropped below "lg";
          // without it an icon-only link would have no name for assistive technology.
          return (
            <Button
              key={item.to}
              component={Link}
              to={headerItemLink(item, pathname)}
              variant="menu"
              aria-label={item.name}
              className={active ? "linkIsActive" : undefined}
              onClick={() => {
                // The click is not cancelled, so the link navigates as well as opening the drawer.
                // Areas without sub-pages skip this, as the drawer would have nothing to offer for
                // them.
                if (!large && item.childrenUrlList) openMobileSidebarDrawer?.();
              }}
              sx={{
                width: { xs: "auto", lg: 90 },
                flex: { xs: 1, lg: "none" },
                minWidth: 0,
                height: HEADER_HEIGHT,
                flexDirection: "column",
                gap: 0.5,
              }}
            >
              {large && item.name}
              {Icon && <Icon sx={{ fontSize: 24 }} />}
            </Button>
          );
        })}
      </Box>
      <DeliveryOrdersBadge />
      {large && (
        <Box
          component={Link}
          to={REACT_ROUTES.HOME}
          sx={{ px: 2, textAlign: "center", textDecoration: "none", color: "inherit" }}
        >
          <Box component="img" src="/images/logo.svg" alt="Kovela Bar" sx={logoSx(false)} />
          <Box component="img" src="/fonts/kovelaOnDark.svg" alt="Kovela Bar" sx={logoSx(true)} />
          <Typography sx={{ fontFamily: "Playfair Display, serif", fontSize: 11 }}>Kovela Bar</Typography>
        </Box>
      )}
    </Box>
  );
}
