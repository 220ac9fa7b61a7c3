/*
 * Lays out sample buttons and links in bordered boxes, on a grid of one or two columns. One box is
 * drawn per entry of a variant table, and four more hold touch buttons, sidebar buttons, text
 * links and icon buttons. The boxes share a frame, which gives the border and a test id, and most
 * use a common row that stacks on narrow screens. Nothing here keeps state: loading and disabled
 * looks are fixed props, and the click handlers only log.
 */
import Box from "@mui/material/Box";
import Button, { type ButtonProps } from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Link from "@mui/material/Link";
import Stack from "@mui/material/Stack";
import Tooltip from "@mui/material/Tooltip";
import type { ReactNode } from "react";
import { Link as RouterLink } from "react-router-dom";
import { IconChevronLeft } from "../../theme/icons/IconChevronLeft";
import { IconFilter } from "../../theme/icons/IconFilter";
import { IconLock } from "../../theme/icons/IconLock";
import { IconPlusSquare } from "../../theme/icons/IconPlusSquare";
import { IconView } from "../../theme/icons/IconView";
import { ActionButton } from "../ui_components/buttons/ActionButton";
import { MenuSidebarButton } from "../ui_components/buttons/MenuSidebarButton";
import { Breadcrumbs } from "../ui_components/chrome/Breadcrumbs";
import { ACTION_BUTTON_LINE, logClick } from "./gallery_console";
import { TOOLTIP_SLOT_PROPS } from "./styleguide_grids";

type Variant = ButtonProps["variant"];

/**
 * Target of the router links in these boxes, apart from the Dashboard button of the touch box,
 * which has its own.
 */
const HERE = "/styleguide";
// The kit has no large icon button size: the large one is drawn by hand.
const LARGE_ICON_BUTTON = { width: 56, height: 56, minWidth: 56 };

/**
 * The name ends up in the test id, so "touch" gives button-box-touch and must stay unique on the
 * page. Children keep their own width because of flex-start, which is why the dividers inside need
 * flexItem to reach across. With inset false the padding goes and the content touches the border.
 */
function Frame({ children, name, inset = true }: { children: ReactNode; name: string; inset?: boolean }) {
  return (
    <Stack
      spacing={2}
      data-testid={`button-box-${name}`}
      sx={{ border: 1, borderColor: "tokens.lineDefault", p: inset ? 1.5 : 0, alignItems: "flex-start" }}
    >
      {children}
    </Stack>
  );
}

/**
 * Below md the children stand in a column and stretch to the widest of them, since centring starts
 * only at md. From md on they share one line, which breaks only when wrap is set.
 */
function Row({ children, wrap = false }: { children: ReactNode; wrap?: boolean }) {
  return (
    <Stack
      sx={{
        flexDirection: { xs: "column", md: "row" },
        gap: 1,
        alignItems: { md: "center" },
        flexWrap: wrap ? "wrap" : "nowrap",
      }}
    >
      {children}
    </Stack>
  );
}

/**
 * An undefined variant leaves the choice to the theme's default button. The two disabled texts
 * belong to the two sizes in order: the regular one first, then sm. firstLockLogs says whether the
 * first Lock link gets a click handler; the other two Lock links log in each box.
 */
const BOXES: { variant: Variant; disabled: [string, string]; firstLockLogs: boolean }[] = [
  { variant: undefined, disabled: ["<Button>", 'Button size="sm"'], firstLockLogs: true },
  { variant: "secondary", disabled: ['v="secondary"', "Save"], firstLockLogs: false },
  { variant: "accent", disabled: ['v="accent"', "Save"], firstLockLogs: false },
  { variant: "secondaryLight", disabled: ['v="secondaryLight"', "Save"], firstLockLogs: false },
];

const lockIcon = <IconLock boxSize="16px" />;

/**
 * Draws one variant in three parts: a row per size with the plain, loading, loading with text and
 * disabled states, then links with an icon at the start or end, then narrow number buttons of
 * fixed width.
 */
function VariantBox({ variant, disabled, firstLockLogs }: (typeof BOXES)[number]) {
  // The order is tied to the disabled pair, because the index of the size picks the text. In the
  // secondary box index 0 reads v="secondary" on the regular button and index 1 reads Save on the
  // sm one.
  const sizes = [undefined, "sm"] as const;
  return (
    <Frame name={variant ?? "solid"}>
      {sizes.map((size, index) => (
        <Row key={size ?? "md"}>
          <Button variant={variant} size={size} onClick={logClick}>
            Save
          </Button>
          <Button variant={variant} size={size} loading onClick={logClick}>
            Save
          </Button>
          <Button variant={variant} size={size} loading loadingPosition="start" onClick={logClick}>
            Saving
          </Button>
          <Button variant={variant} size={size} disabled>
            {disabled[index]}
          </Button>
        </Row>
      ))}
      <Divider flexItem />
      <Row>
        <Button
          variant={variant}
          component={RouterLink}
          to={HERE}
          startIcon={lockIcon}
          onClick={firstLockLogs ? logClick : undefined}
        >
          Lock
        </Button>
        <Button variant={variant} component={RouterLink} to={HERE} endIcon={lockIcon} onClick={logClick}>
          Lock
        </Button>
        <Button
          variant={variant}
          size="sm"
          component={RouterLink}
          to={HERE}
          startIcon={lockIcon}
          onClick={logClick}
        >
          Lock
        </Button>
      </Row>
      <Divider flexItem />
      <Row>
        <Button variant={variant} onClick={logClick} sx={{ width: 48, minWidth: 48, px: 0.5 }}>
          1
        </Button>
        <Button variant={variant} onClick={logClick} sx={{ width: 48, minWidth: 48, px: 0.5 }}>
          10
        </Button>
        <Button variant={variant} size="sm" onClick={logClick} sx={{ width: 42, minWidth: 42, px: 0.5 }}>
          100
        </Button>
      </Row>
    </Frame>
  );
}

/**
 * minWidth repeats the width so that a row without wrapping cannot squeeze the button below 100
 * px.
 */
const POS_SIZE = { width: 100, height: 92, minWidth: 100 };
/**
 * The column direction puts the icon above the text, and normal white space lets a long label
 * break into lines within the 100 px.
 */
const tallSx = {
  ...POS_SIZE,
  flexDirection: "column",
  whiteSpace: "normal",
  gap: 0.5,
  lineHeight: 1.2,
  fontSize: 12,
};
/**
 * Takes the icon component, not an element, so the table below can name its icons and have them
 * drawn here at one size.
 */
const menuIcon = (Icon: typeof IconLock) => <Icon boxSize="24px" />;

// Row 3 of the touch box: each button, then the same disabled.
const MENU_ICON_BUTTONS: { text: string; Icon: typeof IconLock; bgcolor?: string; to?: string }[] = [
  { text: "New", Icon: IconPlusSquare, bgcolor: "tokens.accentDefault" },
  { text: "Filters", Icon: IconFilter, bgcolor: "tokens.primaryDefault" },
  { text: "Dashboard", Icon: IconLock, to: "/dashboard" },
];

/**
 * The last row turns each table entry into two neighbouring buttons, enabled and then disabled, so
 * three entries give six: New, Disabled, Filters, Disabled, Dashboard, Disabled. The key joins the
 * entry's text with the flag, as in Newfalse and Newtrue, because the visible text Disabled
 * repeats. An entry with a target becomes a router link, and one without a background colour keeps
 * the variant's own look.
 */
function TouchBox() {
  return (
    <Frame name="touch">
      <Row>
        <Button variant="pos" sx={POS_SIZE} onClick={logClick}>
          7
        </Button>
        <Button
          variant="pos"
          sx={{ ...POS_SIZE, bgcolor: "tokens.surfaceLight", fontSize: 18 }}
          onClick={logClick}
        >
          Obriši cifru
        </Button>
        <Button variant="accent" sx={tallSx} onClick={logClick}>
          {menuIcon(IconLock)}
          Fiskalizuj gotovinom
        </Button>
        <Button sx={tallSx} onClick={logClick}>
          {menuIcon(IconLock)}
          Fiskalizuj karticom
        </Button>
      </Row>
      <Row>
        <Button variant="menu" sx={{ width: 90, height: 90 }} onClick={logClick}>
          Menu Button
        </Button>
        <Button variant="menu" sx={{ width: 90, height: 90 }} endIcon={menuIcon(IconLock)} onClick={logClick}>
          Menu Button
        </Button>
      </Row>
      <Row wrap>
        {MENU_ICON_BUTTONS.flatMap(({ text, Icon, bgcolor, to }) =>
          [false, true].map((off) => (
            <Button
              key={`${text}${off}`}
              variant="menu"
              {...(to ? { component: RouterLink, to } : {})}
              sx={bgcolor ? { bgcolor, color: "tokens.textOnPrimary" } : undefined}
              endIcon={menuIcon(Icon)}
              disabled={off}
              onClick={logClick}
            >
              {off ? "Disabled" : text}
            </Button>
          )),
        )}
      </Row>
    </Frame>
  );
}

/**
 * Each entry is spread onto MenuSidebarButton as props, so a field added here reaches the button
 * too. The text also serves as the key and must differ between entries.
 */
const SIDEBAR_BUTTONS = [
  { text: "Menu Sidebar Button" },
  { text: "Menu Sidebar Accent", label: "Labela", variant: "accent", icon: "IconEdit" },
  { text: "Menu Sidebar Primary", variant: "primary", icon: "IconPlusCircle" },
];

/**
 * The frame has no inset here, so the sidebar buttons and the order actions run up to its border.
 * The spread comes after onClick, so an entry with a handler of its own would replace the logging
 * one.
 */
function SidebarBox() {
  const logSidebar = () => console.log("MenuSidebarButton clicked!");
  return (
    <Frame name="sidebar" inset={false}>
      <Box sx={{ minWidth: 200 }}>
        {SIDEBAR_BUTTONS.map((entry) => (
          <MenuSidebarButton key={entry.text} onClick={logSidebar} {...entry} />
        ))}
      </Box>
      <Divider flexItem />
      {/* Four in a row need about 432 px: below md they stand two by two, as the rows above stack there. */}
      <Stack
        direction="row"
        sx={{
          flexWrap: { xs: "wrap", md: "nowrap" },
          height: { md: 50 },
          borderTop: 1,
          borderLeft: 1,
          borderColor: "tokens.lineDefault",
        }}
      >
        {["orderAction", "Spoji sto", "Isprazni sto", "Kontrolni račun"].map((text) => (
          <Button
            key={text}
            variant="orderAction"
            startIcon={<IconFilter boxSize="20px" />}
            sx={{ flexBasis: { xs: "50%", md: 0 } }}
          >
            {text}
          </Button>
        ))}
      </Stack>
    </Frame>
  );
}

/**
 * "as const" keeps the names as literals, which the variant prop's type needs. Each name is also
 * printed on its button: linkDraft reads variant="linkDraft", and only the first text starts with
 * the word Button.
 */
const LINK_VARIANTS = ["link", "linkSecondary", "linkSecondaryDark", "linkDraft", "linkError"] as const;
/**
 * A quarter turn counter-clockwise makes the left chevron point down.
 */
const chevronDown = <IconChevronLeft boxSize="20px" sx={{ transform: "rotate(-90deg)" }} />;

function LinksBox() {
  return (
    <Frame name="links">
      <Row wrap>
        <Button variant="link">Save</Button>
        <Button variant="linkSecondary">Delete</Button>
        <Button variant="linkSecondaryDark">Support</Button>
        <Button variant="linkDraft">Draft</Button>
        <Button variant="link" loading>
          Save
        </Button>
        <Button variant="link" loading loadingPosition="start">
          Saving
        </Button>
        <Button variant="link" disabled>
          Save
        </Button>
      </Row>
      <Row wrap>
        {LINK_VARIANTS.map((variant) => (
          <Button key={variant} variant={variant}>
            {variant === "link" ? 'Button variant="link"' : `variant="${variant}"`}
          </Button>
        ))}
      </Row>
      <Divider flexItem />
      <Row>
        <Button variant="link" component={RouterLink} to={HERE} startIcon={lockIcon}>
          Lock
        </Button>
        <Button variant="link" endIcon={chevronDown}>
          Filter
        </Button>
        <Link variant="forSidebar" href="#" tabIndex={1}>
          Sidebar link
        </Link>
      </Row>
      <Divider flexItem />
      <Breadcrumbs
        items={[
          { to: HERE, label: "Breadcrumb label 1" },
          { to: HERE, label: "Breadcrumb label 2" },
        ]}
      />
    </Frame>
  );
}

/**
 * These buttons hold only an icon, so the aria-label is the name that screen readers and role
 * queries find. The labels differ by size and state to keep the samples apart.
 */
function IconButtonsBox() {
  const logAction = () => console.log(ACTION_BUTTON_LINE);
  return (
    <Frame name="icons">
      <Row>
        <Button variant="iconDefault" size="sm" aria-label="IconView sm">
          <IconView boxSize="20px" />
        </Button>
        <Button variant="iconDefault" aria-label="IconView">
          <IconView boxSize="24px" />
        </Button>
        <Button variant="iconPrimary" aria-label="IconFilter">
          <IconFilter boxSize="24px" />
        </Button>
        <Button variant="iconDefault" sx={LARGE_ICON_BUTTON} aria-label="IconView lg">
          <IconView boxSize="28px" />
        </Button>
        <Tooltip title="As 'a' tag" placement="top" arrow slotProps={TOOLTIP_SLOT_PROPS}>
          <Button
            variant="iconDefault"
            sx={LARGE_ICON_BUTTON}
            component={RouterLink}
            to={HERE}
            aria-label="IconView link"
          >
            <IconView boxSize="28px" />
          </Button>
        </Tooltip>
        <Button variant="iconDefault" sx={LARGE_ICON_BUTTON} disabled aria-label="IconView disabled">
          <IconView boxSize="28px" />
        </Button>
      </Row>
      <Divider flexItem />
      <Stack direction="row" spacing={1.5} sx={{ alignItems: "center" }} data-testid="action-buttons">
        <ActionButton text="Action Button" iconName="IconPrint" onClick={logAction} />
        <ActionButton text="Action Button with icon" iconName="IconView" onClick={logAction} />
        <ActionButton text="Action Button with no icon" onClick={logAction} lastBtnInRow />
      </Stack>
    </Frame>
  );
}

/** Every kind of button and link in its states; clicks only write console lines. */
export function StyleguideButtons() {
  // Eight boxes fill the grid in this order, so from lg on they form four rows of two, beginning
  // with the default and secondary variants. The key falls back to "solid" for the undefined
  // variant, as the frame's name does.
  return (
    <Box
      // Columns no wider than their share: a box's content never widens the page.
      sx={{
        display: "grid",
        gridTemplateColumns: { xs: "minmax(0, 1fr)", lg: "repeat(2, minmax(0, 1fr))" },
        gap: 2,
      }}
      data-testid="styleguide-buttons"
    >
      {BOXES.map((box) => (
        <VariantBox key={box.variant ?? "solid"} {...box} />
      ))}
      <TouchBox />
      <SidebarBox />
      <LinksBox />
      <IconButtonsBox />
    </Box>
  );
}
