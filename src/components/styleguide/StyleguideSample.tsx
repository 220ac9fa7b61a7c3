/*
 * Gives the gallery's form sections a common frame. A group draws an optional caption and a
 * four-column grid, and its samples are the grid's cells, each wrapping one control with its label
 * and messages. The caption strings are built once, when the module loads, from the library
 * versions.
 */
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import FormLabel from "@mui/material/FormLabel";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";

/** One labelled control of the form-controls section; `error` makes it invalid and is shown under it. */
export function StyleguideSample({
  label,
  required = false,
  error,
  hint,
  children,
}: {
  label: ReactNode;
  required?: boolean;
  error?: string;
  /**
   * A hint can stand beside an error: the error takes the left edge and the hint's auto margin
   * pushes it right, even when it is alone.
   */
  hint?: ReactNode;
  children: ReactNode;
}) {
  // Tests for undefined, not for truthiness, so an empty string still marks the control invalid,
  // only with no message text.
  const invalid = error !== undefined;
  return (
    <FormControl
      required={required}
      error={invalid}
      fullWidth
      sx={{ gridColumn: "span 4", "@media (min-width: 68em)": { gridColumn: "span 1" } }}
    >
      <FormLabel>{label}</FormLabel>
      {children}
      {(invalid || hint) && (
        <Box sx={{ display: "flex", justifyContent: "space-between" }}>
          {invalid && <FormHelperText error>{error}</FormHelperText>}
          {hint && <FormHelperText sx={{ ml: "auto" }}>{hint}</FormHelperText>}
        </Box>
      )}
    </FormControl>
  );
}

/** A group of samples under a caption that names the library behind them. */
export function StyleguideSampleGroup({
  caption,
  children,
  sx,
}: {
  /**
   * An empty string leaves out both the text and its divider.
   */
  caption: string;
  children: ReactNode;
  sx?: object;
}) {
  return (
    <Box sx={sx}>
      {caption && (
        <>
          <Typography variant="helperTextXS" component="p">
            {caption}
          </Typography>
          <Divider sx={{ mb: 2 }} />
        </>
      )}
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 2 }}>{children}</Box>
    </Box>
  );
}

/**
 * Not imported, so this global has to be supplied before the module is evaluated; otherwise
 * reading it throws and every importer fails to load.
 */
const VERSIONS = __GALLERY_LIBRARY_VERSIONS__;
export const KIT_CAPTION = `UI kit: @mui/material ${VERSIONS["@mui/material"]}`;
export const SELECT_CAPTION = `Select library: react-select ${VERSIONS["react-select"]}`;
export const DATEPICKER_CAPTION = `Date-picker library: react-datepicker ${VERSIONS["react-datepicker"]}`;
