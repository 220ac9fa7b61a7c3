/*
 * Builds the side navigation once and places it in one of two containers: a fixed column from "lg"
 * up, or a drawer below it. The page's display name selects the item lists and whether the user
 * badge and the links appear; the user then filters the items, and the path highlights the active
 * one. The open and close props matter only for the drawer, whose state belongs to the parent.
 */
import { useTranslation } from "react-i18next";
import { Link as RouterLink, useLocation } from "react-router-dom";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import Link from "@mui/material/Link";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { Theme } from "@mui/material/styles";
import { IconClose } from "../../theme/icons/IconClose";
import { inDark, v } from "../../theme/styles/mode_styles";
import type { LoggedUser } from "../../store/logged_user";
import { isSubItemActive } from "./nav_active";
import { filterNavItems } from "./nav_filter";
import { SIDEBAR_ICONS } from "./nav_icons";
import type { NavItem } from "./nav_items";
import {
  DEFAULT_SUB_NAVIGATION,
  getSubNavigation,
  isFullWidthPage,
  isHeaderlessPage,
} from "./sub_navigation";
import { PRODUCT_WEB_SITE } from "./product_web_site";
import { UserBadge } from "./UserBadge";

export interface AppSidebarProps {
  loggedUser: LoggedUser;
  /**
   * Looked up as a key for the page's layout and its sub-navigation, so a renamed page component
   * needs the lookups changed too.
   */
  componentDisplayName: string;
  closeMobileSidebarDrawer?: () => void;
  isMobileSidebarDrawerOpen?: boolean;
}

export function AppSidebar({
  loggedUser,
  componentDisplayName,
  closeMobileSidebarDrawer,
  isMobileSidebarDrawerOpen = false,
}: AppSidebarProps) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const large = useMediaQuery((theme: Theme) => theme.breakpoints.up("lg"));
  const headerless = isHeaderlessPage(componentDisplayName);
  const fullWidth = isFullWidthPage(componentDisplayName);
  const subNavigation = getSubNavigation(componentDisplayName);
  // Full width hides the links only on a large screen: there FaForm shows none, while in the
  // drawer, which covers the page only while open, it shows them. The undefined check also lets
  // the JSX below read subNavigation without a further test.
  const showSubNavigation = subNavigation !== undefined && (!large || !fullWidth);

  // Filtering happens here, for the middle and the bottom list alike, so callers pass unfiltered
  // items. The path "to" serves as the React key and must be unique within a list.
  const itemButtons = (items: readonly NavItem[]) =>
    filterNavItems(items, loggedUser).map((item) => {
      const Icon = item.iconName ? SIDEBAR_ICONS[item.iconName] : undefined;
      return (
        <Button
          key={item.to}
          component={RouterLink}
          to={item.to}
          size={large ? "md" : "sm"}
          variant={item.variant}
          fullWidth
          className={isSubItemActive(item, pathname) ? "linkIsActive" : undefined}
          startIcon={Icon ? <Icon sx={{ fontSize: 20 }} /> : undefined}
          onClick={() => {
            // The link navigates by itself, and closing the drawer uncovers the new page. The
            // fixed column has nothing to close.
            if (!large) closeMobileSidebarDrawer?.();
          }}
          // The main navigation is read whole: a long label wraps inside its button instead of being cut.
          sx={{
            height: "auto",
            minHeight: large ? 48 : 42,
            lineHeight: 1.25,
            py: 1,
            px: 2,
            whiteSpace: "normal",
            overflowWrap: "anywhere",
          }}
        >
          {item.name}
        </Button>
      );
    });

  // A missing or empty bottom list falls back to the default one. The choice is made before
  // filtering, so a non-empty list whose items are all filtered out for this user stays empty and
  // does not fall back.
  const bottomItems = subNavigation?.bottom.length ? subNavigation.bottom : DEFAULT_SUB_NAVIGATION.bottom;

  // The middle list takes the free height and scrolls by itself, which keeps the bottom items and
  // the web site link in view when there are many entries.
  const content = (
    <Box
      data-testid="sidebar"
      sx={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        boxShadow: headerless ? "none" : "4px 0 16px rgba(0, 0, 0, 0.25)",
        bgcolor: "tokens.surfaceOnDefault",
      }}
    >
      {!headerless && <UserBadge loggedUser={loggedUser} />}
      {showSubNavigation && (
        <>
          <Box
            component="nav"
            sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 1, p: 1 }}
          >
            {subNavigation.middle && itemButtons(subNavigation.middle)}
          </Box>
          <Divider />
          <Box sx={{ display: "flex", flexDirection: "column", gap: 1, p: 1 }}>
            {itemButtons(bottomItems)}
          </Box>
          <Link
            href={PRODUCT_WEB_SITE.href}
            target="_blank"
            rel="noopener noreferrer"
            // The brand colour is too dark on the dark-mode surface.
            sx={{
              fontFamily: "Playfair Display, serif",
              fontSize: 12,
              textAlign: "center",
              pb: 1,
              ...inDark({ color: v("textSecondary") }),
            }}
          >
            {PRODUCT_WEB_SITE.host}
          </Link>
        </>
      )}
    </Box>
  );

  // On a full-width page the height follows the content, so the column ends below the user badge
  // and leaves the page under it free. Otherwise it fills the window. The width of 200 matches the
  // left offset of the header.
  if (large) {
    return (
      <Box
        component="aside"
        sx={{
          position: "fixed",
          top: 0,
          left: 0,
          width: 200,
          zIndex: 20,
          height: fullWidth ? "auto" : "100vh",
        }}
      >
        {content}
      </Box>
    );
  }
  // A closed drawer does not keep its content mounted, so the clock interval in UserBadge runs
  // only while the drawer is open. The backdrop and the Escape key report through the same close
  // callback as the button, and disableRestoreFocus stops focus from jumping back to the element
  // that had it before opening.
  return (
    <Drawer
      anchor="left"
      open={isMobileSidebarDrawerOpen}
      onClose={closeMobileSidebarDrawer}
      disableRestoreFocus
    >
      <IconButton
        className="drawerCloseButton"
        aria-label={t("button:label.close")}
        onClick={closeMobileSidebarDrawer}
      >
        <IconClose />
      </IconButton>
      {content}
    </Drawer>
  );
}
