/*
 * Gathers the small widgets of the gallery in one grid, each group in its own local component. The
 * popover and both menus get their open state and position from useAnchor, and the badges, chips
 * and progress bar are drawn from constants. Actions end in a console line, an alert or a router
 * link, so no data leaves the page's samples. The groups meet only in StyleguideOther, which sets
 * their order and shares no state between them.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import FormLabel from "@mui/material/FormLabel";
import IconButton from "@mui/material/IconButton";
import LinearProgress from "@mui/material/LinearProgress";
import ListItemIcon from "@mui/material/ListItemIcon";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import Popover from "@mui/material/Popover";
import Stack from "@mui/material/Stack";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import { useState, type MouseEvent, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Link as RouterLink } from "react-router-dom";
import catPicture from "../../assets/images/design/cat.webp?no-inline";
import avatarPhoto from "../../assets/images/design/avatar.webp?no-inline";
import { ORDER_STATUS_LABELS } from "../../constants/status";
import { IconChevronLeft } from "../../theme/icons/IconChevronLeft";
import { IconCircleInfo } from "../../theme/icons/IconCircleInfo";
import { IconClose } from "../../theme/icons/IconClose";
import { IconPower } from "../../theme/icons/IconPower";
import { ActionsMenuButton } from "../ui_components/chrome/ActionsMenuButton";
import { ActionsMenuItem } from "../ui_components/chrome/ActionsMenuItem";
import { InfoSection } from "../ui_components/legacy/InfoSection";
import { CircledBadge } from "../ui_components/widgets/CircledBadge";
import { BREAKPOINT_READOUTS, breakpointReadout } from "./breakpoint_readout";
import { FOUR_COLUMNS_SX, TOOLTIP_SLOT_PROPS } from "./styleguide_grids";
import { LOREM_SHORT } from "./styleguide_texts";

// Same-origin addresses that answer 404, so that the avatars show their fallbacks.
const MISSING_PHOTO = "/images/styleguide/missing-photo.webp";
/**
 * A second address, for the avatar that has neither initials nor alt text to fall back on.
 */
const MISSING_PHOTO_2 = "/images/styleguide/missing-photo-2.webp";

/**
 * The later keys win, so 3 and 4 always read as written here, whatever ORDER_STATUS_LABELS holds
 * for them; its other entries are kept.
 */
const STATUS_LABELS: Record<number, string> = { ...ORDER_STATUS_LABELS, 3: "naplaćena", 4: "otkazana" };

/**
 * Holds the clicked element, which is both the position of a popup and its open flag: null means
 * closed. Each call has its own state, so Menus can call it twice and open one menu without
 * touching the other.
 */
function useAnchor() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return {
    anchor,
    // currentTarget is the element that carries the handler, here the button, whereas target could
    // be the icon inside it and would shift the popup. It has to be read during the event, because
    // React clears it afterwards.
    open: (event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget),
    close: () => setAnchor(null),
  };
}

/**
 * The info button serves two popups: hovering or focusing it shows the tooltip, and clicking it
 * opens the popover below its left edge. The Popover stands beside the Tooltip, not inside it,
 * since Tooltip takes a single child as its trigger.
 */
function TooltipAndPopover() {
  const { t } = useTranslation();
  const popover = useAnchor();
  // Because of disableRestoreFocus, closing the popover does not send focus back to the button,
  // where it could bring the tooltip up again.
  return (
    <Stack spacing={2} sx={{ alignItems: "flex-start" }}>
      <Tooltip title={LOREM_SHORT} placement="top" arrow slotProps={TOOLTIP_SLOT_PROPS}>
        <Button variant="secondary">Tooltip</Button>
      </Tooltip>
      <Tooltip
        title={t("Popover! Osnovna sredstva - Detaljan prikaz vrednosti")}
        placement="top-end"
        arrow
        slotProps={TOOLTIP_SLOT_PROPS}
      >
        <Button variant="iconPrimary" size="sm" aria-label="Popover" onClick={popover.open}>
          <IconCircleInfo boxSize="28px" />
        </Button>
      </Tooltip>
      <Popover
        open={popover.anchor !== null}
        anchorEl={popover.anchor}
        onClose={popover.close}
        anchorOrigin={{ vertical: "bottom", horizontal: "left" }}
        transformOrigin={{ vertical: "top", horizontal: "left" }}
        disableRestoreFocus
      >
        <Box sx={{ p: 2, position: "relative", maxWidth: 280 }}>
          <IconButton
            aria-label="close"
            size="small"
            onClick={popover.close}
            sx={{ position: "absolute", top: 4, right: 4 }}
          >
            <IconClose boxSize="16px" />
          </IconButton>
          <Typography variant="paragraphBold">Popover!</Typography>
          <Typography variant="paragraph">Are you sure you want to have that XY?</Typography>
        </Box>
      </Popover>
    </Stack>
  );
}

/**
 * Each entry is spread whole into ActionsMenuItem, so its field names must match that component's
 * props. iconName is the React key as well and may not repeat.
 */
const ACTION_ENTRIES = [
  { name: "Custom action batch or regular", iconName: "IconPower", borderBottom: true },
  { name: "Custom action", iconName: "IconCircleInfo", borderBottom: true },
  { name: "Regular", iconName: "IconChevronLeft", borderBottom: false },
];

/**
 * Two menus with separate anchors. The first opens upwards, as its bottom right corner is pinned
 * to the top right corner of its button. The second leaves placement to MUI's defaults, and its
 * button reads the same anchor to turn the chevron: 90 degrees while open, -90 while closed.
 */
function Menus() {
  const { t } = useTranslation();
  const actions = useAnchor();
  const general = useAnchor();
  // Adds just the icon slot of a menu item; the 24px size is set by each caller on the icon it
  // passes in.
  const icon24 = (node: ReactNode) => <ListItemIcon>{node}</ListItemIcon>;
  return (
    <Stack spacing={1} sx={{ alignItems: "flex-start" }}>
      <ActionsMenuButton aria-haspopup="menu" onClick={actions.open} />
      <Menu
        className="menuPos"
        anchorEl={actions.anchor}
        open={actions.anchor !== null}
        onClose={actions.close}
        anchorOrigin={{ vertical: "top", horizontal: "right" }}
        transformOrigin={{ vertical: "bottom", horizontal: "right" }}
      >
        {ACTION_ENTRIES.map((entry) => (
          <MenuItem
            key={entry.iconName}
            sx={{ p: 0 }}
            onClick={() => {
              // Clearing the anchor is what closes the menu, as open is derived from it.
              actions.close();
              console.log(`MenuItem with ${entry.iconName}.`);
            }}
          >
            <ActionsMenuItem {...entry} />
          </MenuItem>
        ))}
      </Menu>
      <Button
        variant="link"
        aria-haspopup="menu"
        onClick={general.open}
        endIcon={
          <IconChevronLeft
            boxSize="20px"
            sx={{ transform: `rotate(${general.anchor ? 90 : -90}deg)`, transition: "transform 0.3s" }}
          />
        }
      >
        {t("Menu for diversity")}
      </Button>
      <Menu anchorEl={general.anchor} open={general.anchor !== null} onClose={general.close}>
        <MenuItem component={RouterLink} to="/">
          RouterLink 1
        </MenuItem>
        <MenuItem component={RouterLink} to="/">
          RouterLink 2
        </MenuItem>
        <Divider />
        <MenuItem onClick={() => window.alert("New Tab")}>
          {icon24(<IconCircleInfo boxSize="24px" />)}
          New Tab
        </MenuItem>
        <MenuItem onClick={() => window.alert("New Window")}>
          {icon24(<IconChevronLeft boxSize="24px" />)}
          New Window
        </MenuItem>
        <Divider />
        <MenuItem onClick={() => console.log("Open File...")}>
          {icon24(<IconChevronLeft boxSize="24px" />)}
          <Box sx={{ flexGrow: 1 }}>Open File...</Box>
          <Box component="kbd" sx={{ ml: 2 }}>
            ⌘O
          </Box>
        </MenuItem>
        <Divider />
        <MenuItem sx={{ minHeight: 40 }} onClick={() => console.log("MenuItem with image.")}>
          <Box
            component="img"
            src={catPicture}
            alt="Simon the cat"
            loading="lazy"
            sx={{ width: 32, height: 32, borderRadius: "50%", mr: 1.5 }}
          />
          Simon the cat
        </MenuItem>
      </Menu>
    </Stack>
  );
}

/**
 * Runs through the statuses 0 to 4 and a missing one. Status 3 gives "Circled label, status:
 * naplaćena"; undefined skips the label lookup and is written as "null", while the badge still
 * receives undefined. String(status) gives the missing one a usable key.
 */
function StatusBadges() {
  return (
    <Stack spacing={1} data-testid="status-badges">
      {[0, 1, 2, 3, 4, undefined].map((status) => (
        <CircledBadge
          key={String(status)}
          status={status}
          label={`Circled label, status: ${status === undefined ? "null" : STATUS_LABELS[status]}`}
        />
      ))}
    </Stack>
  );
}

/**
 * Each step shows its text in three chip variants and once more in a chip whose label is a row
 * with a coloured dot. That last chip drops the fixed height and the single-line rule, so a long
 * label can wrap instead of being cut off.
 */
function StepBadges() {
  return (
    <Stack spacing={2}>
      {[0, 1, 2].map((k) => {
        // k starts at 0, so the texts run "Korak 0/3", "Korak 1/3", "Korak 2/3".
        const text = `Korak ${k}/3`;
        return (
          <Box key={k}>
            <Stack direction="row" spacing={1}>
              <Chip label={text} />
              <Chip variant="subtleSuccess" label={text} />
              <Chip variant="accent" label={text} />
            </Stack>
            <Chip
              sx={{ mt: 1, height: "auto", "& .MuiChip-label": { whiteSpace: "normal" } }}
              label={
                <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
                  <Box sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: "tokens.errorDefault" }} />
                  <span>{text}</span>
                </Stack>
              }
            />
          </Box>
        );
      })}
    </Stack>
  );
}

/**
 * Feeds both the bar's width and the percentage in the caption, so the two cannot drift apart. A
 * determinate bar expects 0 to 100.
 */
const PROGRESS = 75;

/**
 * The stripes move by 40px per cycle, exactly one 40px background tile, so the loop has no visible
 * jump. Changing the tile size means changing the starting position in the keyframes as well. The
 * caption is laid over the bar, which is why the wrapper is positioned.
 */
function Progress() {
  return (
    <Box sx={{ gridColumn: "1 / -1", position: "relative" }}>
      <LinearProgress
        variant="determinate"
        value={PROGRESS}
        sx={{
          height: 28,
          "@keyframes stripes": { from: { backgroundPosition: "40px 0" }, to: { backgroundPosition: "0 0" } },
          "& .MuiLinearProgress-bar": {
            backgroundImage:
              "linear-gradient(45deg, rgba(255,255,255,.15) 25%, transparent 25%, transparent 50%, rgba(255,255,255,.15) 50%, rgba(255,255,255,.15) 75%, transparent 75%, transparent)",
            backgroundSize: "40px 40px",
            animation: "stripes 1s linear infinite",
          },
        }}
      />
      <Typography
        variant="helperTextXS"
        sx={{
          position: "absolute",
          top: 2,
          left: 24,
          bgcolor: "tokens.surfaceDefault",
          borderRadius: "4px",
          px: 1,
          opacity: 0.85,
        }}
      >
        Trenutno se izvršava: process-description ({PROGRESS}%)
      </Typography>
    </Box>
  );
}

/**
 * The booleans keep the order of BREAKPOINT_READOUTS, so breakpointReadout can match them by
 * position. A wide viewport satisfies the narrower queries too, so several can be true at once.
 */
function BreakpointReadout() {
  // One media query per breakpoint, widest first; the hook count never changes.
  const reached = BREAKPOINT_READOUTS.map(({ minEm }) => useMediaQuery(`(min-width: ${minEm}em)`)); // eslint-disable-line react-hooks/rules-of-hooks
  return (
    <Typography sx={{ textAlign: "center" }} data-testid="breakpoint-readout">
      {breakpointReadout(reached)}
    </Typography>
  );
}

/**
 * Shows a photo with a clickable badge, two pictures that fail to load, and two small avatars, the
 * last with its border recoloured.
 */
function Avatars() {
  // When a picture fails, MUI shows the children first, so the first fallback reads "MN". The
  // second has no children and no alt text and ends up with the generic person icon.
  return (
    <Stack
      direction="row"
      spacing={2}
      sx={{ gridColumn: { sm: "span 2" }, bgcolor: "tokens.surfaceDefault", p: 2, alignItems: "center" }}
    >
      <Box sx={{ position: "relative" }}>
        <Avatar alt="Jelena Petrović" src={avatarPhoto} />
        <Box
          className="avatarBadge"
          role="button"
          aria-label="avatar badge"
          onClick={() => console.log("AvatarBadge clicked.")}
        >
          <IconPower boxSize="24px" />
        </Box>
      </Box>
      <Avatar alt="Marko Nikolić" src={MISSING_PHOTO}>
        MN
      </Avatar>
      <Avatar src={MISSING_PHOTO_2} />
      <Avatar className="avatarSm" alt="Jelena Petrović" src={avatarPhoto} />
      <Avatar
        className="avatarSm"
        alt="Jelena Petrović"
        src={avatarPhoto}
        sx={{ borderColor: "tokens.errorDefault" }}
      />
    </Stack>
  );
}

/** The smaller widgets: tooltips, popover, menus, badges, progress, spinners, breakpoints, avatars, info. */
export function StyleguideOther() {
  // Progress, Avatars and the info box set gridColumn on their outermost element, which counts
  // only for direct children of a grid. Wrapping one of them in another element would lose its
  // span.
  return (
    <Box sx={FOUR_COLUMNS_SX}>
      <TooltipAndPopover />
      <Menus />
      <StatusBadges />
      <StepBadges />
      <Progress />
      <Stack direction="row" spacing={2} sx={{ alignItems: "center" }}>
        <CircularProgress />
        <CircularProgress size={32} />
      </Stack>
      <BreakpointReadout />
      <Avatars />
      <Box sx={{ gridColumn: { sm: "span 2" } }}>
        <InfoSection>
          <FormLabel>
            {" "}
            Primer za Info sekciju (InfoSection) koja služi kao holder za određeni tekst.
          </FormLabel>
        </InfoSection>
      </Box>
    </Box>
  );
}
