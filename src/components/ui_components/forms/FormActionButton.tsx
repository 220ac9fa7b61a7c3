import { Box, Button, Typography } from "@mui/material";
import type { ReactNode } from "react";

export interface FormActionButtonProps {
  label: string;
  onClick: () => void;
  /** The icon of the button. */
  children: ReactNode;
}

/** The labelled square button to the right of a form or filter grid (save, filter). */
export function FormActionButton({ label, onClick, children }: FormActionButtonProps) {
  return (
    <Box sx={{ ml: "18px", textAlign: "right" }}>
      <Typography variant="formLabels" component="div" sx={{ mr: 0 }}>
        {label}
      </Typography>
      <Button aria-label={label} onClick={onClick} sx={{ width: 42, minWidth: 42, px: 1 }}>
        {children}
      </Button>
    </Box>
  );
}
