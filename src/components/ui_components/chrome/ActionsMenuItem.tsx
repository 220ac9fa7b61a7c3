import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { ReactNode } from "react";
import { LoadedIcon } from "../../../theme/icons/LoadedIcon";

export interface ActionsMenuItemProps {
  /** The label, already translated. */
  name: ReactNode;
  /** The export name of an icon of the icon set, such as "IconDownload"; an unknown name shows no icon. */
  iconName: string;
  /** A line under the entry. */
  borderBottom?: boolean;
}

const ICON_BOX = "actionsMenuItemIcon";

/** The content of one entry of an "Akcije" menu; the menu item around it does the click. */
export function ActionsMenuItem({ name, iconName, borderBottom = false }: ActionsMenuItemProps) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "stretch",
        width: "100%",
        [`&:hover .${ICON_BOX}`]: { bgcolor: "tokens.primaryDark", color: "tokens.textOnPrimary" },
      }}
    >
      <Box component="span" sx={{ flex: 1, alignSelf: "center", textAlign: "right", pr: 2 }}>
        {name}
      </Box>
      {/* Shaped like the menu buttons, but the menu item is the control: hidden from the keyboard and readers. */}
      <Button
        component="span"
        variant="menu"
        tabIndex={-1}
        aria-hidden
        className={ICON_BOX}
        endIcon={<LoadedIcon name={iconName} />}
        sx={{
          borderLeft: 1,
          borderRight: 1,
          borderBottom: borderBottom ? 1 : 0,
          borderColor: "tokens.lineDefault",
          borderRadius: 0,
          pointerEvents: "none",
        }}
      />
    </Box>
  );
}
