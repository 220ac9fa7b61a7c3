import type { SxProps, Theme } from "@mui/material/styles";

export type DrawerAnchor = "left" | "right" | "top" | "bottom";

export interface SideDrawerStyles {
  paper: SxProps<Theme>;
  content: SxProps<Theme>;
  closeButton: SxProps<Theme>;
}

/** The drawer's content is between (width - 200) and width wide; 400 to 500 px without a width. */
export function useSideDrawerStyles(anchor: DrawerAnchor, width?: number): SideDrawerStyles {
  return {
    // The theme's drawers are sized panels of at most 200 px; this one takes its content's width.
    paper: { width: "auto", maxWidth: "100%", overflowY: "auto" },
    content: {
      minWidth: width === undefined ? 400 : width - 200,
      maxWidth: width ?? 500,
      p: 2,
      pt: 7,
      position: "relative",
    },
    closeButton: { position: "absolute", top: 8, [anchor === "left" ? "left" : "right"]: 8 },
  };
}
