/*
 * A controlled search box: the text lives with the caller, and each edit goes to `setSearchValue`,
 * as does the empty string from the clear button. The only local state is the read-only flag.
 */
import { useState } from "react";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import Paper, { type PaperProps } from "@mui/material/Paper";
import { ClearIcon, SearchIcon } from "./legacy_icons";

export interface SearchFieldProps {
  searchValue: string;
  setSearchValue: (value: string) => void;
  classes?: PaperProps["classes"];
}

export function SearchField({ searchValue, setSearchValue, classes }: SearchFieldProps) {
  // Read-only until focused, so a browser's autofill never writes into it.
  const [readOnly, setReadOnly] = useState(true);
  // The flag is flipped, not set, so it relies on focus and blur taking turns: true at first,
  // false on focus, true again on blur.
  return (
    <Paper classes={classes} sx={{ display: "flex", alignItems: "center" }}>
      <IconButton aria-label="search" tabIndex={-1}>
        <SearchIcon />
      </IconButton>
      <InputBase
        value={searchValue}
        onChange={(event) => setSearchValue(event.target.value)}
        onFocus={() => setReadOnly((old) => !old)}
        onBlur={() => setReadOnly((old) => !old)}
        readOnly={readOnly}
        sx={{ flex: 1 }}
      />
      {searchValue !== "" && (
        <IconButton aria-label="clear" onClick={() => setSearchValue("")}>
          <ClearIcon />
        </IconButton>
      )}
    </Paper>
  );
}
