/*
 * Loads a fixed list of icons by name after mounting and then draws them as labelled tiles. The
 * loads run in parallel and land in state in one go, so the tiles appear together. A flag in the
 * effect keeps a late result from reaching a component that has gone.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { createElement, useEffect, useState } from "react";
import type { IconComponent } from "../../theme/icons/create_icon";
import { loadIconByName } from "../../theme/icons/load_icon_by_name";

/**
 * Tiles follow this order whatever order the loads finish in, because Promise.all keeps the
 * positions of its input. A name must be unique, as it is the tile's key, and must be one
 * loadIconByName can resolve, since a single rejection leaves the grid empty.
 */
const ICON_NAMES = [
  "IconChevronLeft",
  "IconReply",
  "IconCornerUpLeft",
  "IconCheck",
  "IconClose",
  "IconTrash",
  "IconSettings",
  "IconTool",
  "IconEdit",
  "IconPower",
  "IconCheckCircle",
  "IconCircleInfo",
  "IconAlertTriangle",
  "IconMinusCircle",
  "IconXCircle",
  "IconPlusCircle",
  "IconPlusSquare",
  "IconSearch",
  "IconLock",
  "IconUnlock",
  "IconView",
  "IconFilter",
  "IconPrint",
  "IconPrintOrder",
  "IconPrintNote",
  "IconQrCode",
  "IconBarcode",
  "IconOrder",
  "IconReceipt",
  "IconCamera",
  "IconPhotoAdd",
  "IconPhotoLibrary",
  "IconCoffee",
  "IconRestaurant",
  "IconCart",
  "IconDownload",
  "IconDownloadCloud",
  "IconUploadCloud",
  "IconLayers",
  "IconCopy",
  "IconMenu",
  "IconAssignmentTurnedIn",
  "IconUsers",
  "IconDollarSign",
  "IconDollarPlus",
  "IconCard",
  "IconDateStart",
  "IconDateEnd",
  "IconCategory",
  "IconSave",
  "IconSync",
  "IconExternalLink",
  "IconHotel",
  "IconGroupWork",
  "IconDrag",
];

/** The whole icon set by name; the grid stays empty until every icon has arrived, or for good if one fails. */
export function StyleguideIcons() {
  const [icons, setIcons] = useState<{ name: string; icon: IconComponent }[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect alone, so a second run gets its own flag and the first
    // one's result is dropped.
    let current = true;
    // The second handler swallows a rejection, which would otherwise surface as an unhandled one;
    // state then stays at the empty array.
    Promise.all(ICON_NAMES.map(async (name) => ({ name, icon: await loadIconByName(name) }))).then(
      (loaded) => current && setIcons(loaded),
      () => undefined,
    );
    // The imports cannot be cancelled, so the cleanup just marks their result as unwanted.
    return () => {
      current = false;
    };
  }, []);
  // The component sits in a lower-case variable, which JSX would read as an HTML tag name, hence
  // createElement for each tile.
  return (
    <Box
      sx={{
        display: "grid",
        gridTemplateColumns: { xs: "repeat(2, 1fr)", md: "repeat(4, 1fr)", xl: "repeat(8, 1fr)" },
        gap: 2,
      }}
      data-testid="styleguide-icons"
    >
      {icons.map(({ name, icon }) => (
        <Box
          key={name}
          data-testid="icon-tile"
          sx={{ position: "relative", border: 1, borderColor: "tokens.lineDefault" }}
        >
          <Box sx={{ aspectRatio: "1 / 1", display: "flex", alignItems: "center", justifyContent: "center" }}>
            {createElement(icon, { boxSize: "24px" })}
          </Box>
          <Typography
            variant="helperTextXS"
            sx={{ position: "absolute", bottom: 4, right: 8, wordBreak: "break-all" }}
          >
            {name}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
