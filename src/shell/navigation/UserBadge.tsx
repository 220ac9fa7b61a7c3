/*
 * Shows who is signed in, next to the device status and a clock that refreshes itself. Signing out
 * goes through the login actions and the shared history, so the component needs no callback from
 * its parent; a timer held for the life of the component drives the clock.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { avatarInitials } from "../../components/ui_components/legacy/avatar_initials";
import { REACT_ROUTES } from "../../constants/react_routes";
import { IconPower } from "../../theme/icons/IconPower";
import { appHistory } from "../../platform/app_history";
import type { LoggedUser } from "../../store/logged_user";
import { logoutAction } from "../../actions/user/login_actions";
import { clockText } from "./clock_text";
import { PfrStatusDot } from "./PfrStatusDot";

/**
 * The clock shows minutes only, so it can lag by up to this interval: mounted at 09:05:55, it
 * turns to 09:06 at 09:06:05.
 */
const CLOCK_REFRESH_MS = 10000;

/**
 * The session ends before the navigation, so the stored tokens are already gone when the home page
 * opens.
 */
function signOut() {
  logoutAction();
  appHistory.push(REACT_ROUTES.HOME);
}

/** The signed-in user with the sign-out badge, the fiscal-device status and the clock. */
export function UserBadge({ loggedUser }: { loggedUser: LoggedUser }) {
  const { t } = useTranslation();
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    const interval = setInterval(() => setNow(new Date()), CLOCK_REFRESH_MS);
    // Without this, each closing of the mobile drawer would leave another timer running for a
    // badge no longer on screen.
    return () => clearInterval(interval);
  }, []);

  // A missing name becomes an empty string, which keeps the word "undefined" out of the initials.
  // The cut to two letters matters for longer names: "Ana Marija Petrović Nikolić" gives "AM".
  const initials = avatarInitials(`${loggedUser.firstName ?? ""} ${loggedUser.lastName ?? ""}`).slice(0, 2);
  // The ellipsis needs all of these together: a block on one line with its overflow hidden. The
  // minWidth of 0 on the surrounding box lets it shrink below the length of the name.
  const lineSx = { display: "block", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

  return (
    <Box sx={{ p: 1.5 }} data-testid="user-badge">
      <Stack direction="row" spacing={1.5} sx={{ height: 50, alignItems: "center" }}>
        {/* A plain overlay, not the kit's badge: that one hides its content from assistive technology. */}
        <Box sx={{ position: "relative", flexShrink: 0 }}>
          <Avatar sx={{ bgcolor: "tokens.primaryDark", color: "#fff" }}>{initials}</Avatar>
          <IconButton
            size="small"
            aria-label={t("header:label.log_out")}
            title={t("header:label.log_out")}
            onClick={signOut}
            sx={{ position: "absolute", right: -10, bottom: -10, p: 0, bgcolor: "tokens.surfaceDefault" }}
          >
            <IconPower sx={{ fontSize: 24 }} />
          </IconButton>
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="paragraphBold" sx={lineSx}>
            {loggedUser.firstName}
          </Typography>
          <Typography variant="helperTextXS" sx={lineSx}>
            {loggedUser.lastName}
          </Typography>
        </Box>
      </Stack>
      <Stack direction="row" spacing={1} sx={{ justifyContent: "flex-end", alignItems: "center" }}>
        <PfrStatusDot />
        <Typography variant="helperTextXS" data-testid="header-clock">
          {clockText(now)}
        </Typography>
      </Stack>
    </Box>
  );
}
