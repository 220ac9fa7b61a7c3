/*
 * Draws a fixed cross of four buttons in the bottom left corner of the screen, which scroll a
 * container owned by the caller. One constant list gives each button its label, the chevron's
 * turn, its direction and its grid cell, and a single map draws them all. A press multiplies the
 * direction by the caller's step and asks the box to scroll smoothly by that much.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import type { RefObject } from "react";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";

export interface MobileScrollButtonsProps {
  /** Pixels per press. */
  mobileScrollStep: number;
  /**
   * Read at the press, not at render; while it holds null, a press does nothing.
   */
  scrollBox: RefObject<HTMLElement | null>;
}

/**
 * The signs follow scrollBy, where negative values go up and left: with a step of 100, Scroll Up
 * asks for top -100.
 */
const BUTTONS = [
  // The one chevron, turned to point each way.
  { name: "Scroll Up", turn: 90, x: 0, y: -1, area: "up" },
  { name: "Scroll Left", turn: 0, x: -1, y: 0, area: "left" },
  { name: "Scroll Right", turn: 180, x: 1, y: 0, area: "right" },
  { name: "Scroll Down", turn: 270, x: 0, y: 1, area: "down" },
] as const;

/** Four buttons in a cross that scroll the narrow plan's box by one step each way. */
export function MobileScrollButtons({ mobileScrollStep, scrollBox }: MobileScrollButtonsProps) {
  return (
    <Box
      data-testid="mobile-scroll-buttons"
      sx={{
        position: "fixed",
        left: 12,
        bottom: 12,
        zIndex: 10,
        display: "grid",
        gridTemplateAreas: '". up ." "left . right" ". down ."',
        gap: "2px",
      }}
    >
      {BUTTONS.map(({ name, turn, x, y, area }) => (
        <IconButton
          key={name}
          size="small"
          aria-label={name}
          onClick={() =>
            scrollBox.current?.scrollBy({
              left: x * mobileScrollStep,
              top: y * mobileScrollStep,
              behavior: "smooth",
            })
          }
          sx={{ gridArea: area, bgcolor: "tokens.surfaceLight", boxShadow: 1 }}
        >
          <IconChevronLeft sx={{ fontSize: 20, transform: `rotate(${turn}deg)` }} />
        </IconButton>
      ))}
    </Box>
  );
}
