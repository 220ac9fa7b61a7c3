import { Box, Button, type ButtonProps } from "@mui/material";
import type { ReactNode } from "react";
import { TWO_LINE_CLAMP } from "../../../theme/styles/text_styles";

interface GroupButtonProps {
  label: ReactNode;
  variant: ButtonProps["variant"];
  color: string;
  onClick: () => void;
  /** A chevron at the right, for groups with subgroups. */
  endIcon?: ReactNode;
}

/** A group or subgroup button of the order screen: two lines of bold text at most. */
export function GroupButton({ label, variant, color, onClick, endIcon }: GroupButtonProps) {
  return (
    <Button
      variant={variant}
      onClick={onClick}
      endIcon={endIcon}
      sx={{
        width: "100%",
        height: { xs: 32, lg: 48 },
        px: endIcon ? "20px" : "8px",
        color,
        justifyContent: endIcon ? "space-between" : "center",
      }}
    >
      <Box
        component="span"
        sx={{
          typography: "buttonTextBold",
          fontSize: { lg: 15 },
          ...TWO_LINE_CLAMP,
          whiteSpace: "normal",
          lineHeight: 1.1,
        }}
      >
        {label}
      </Box>
    </Button>
  );
}
