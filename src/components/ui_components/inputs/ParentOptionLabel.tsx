import { Box, Chip } from "@mui/material";
import type { SelectOption } from "../../../constants/select_option";
import type { ApiRecord } from "./select_option";

/** A searched option that belongs to a parent record: the parent's name as a badge, then its own name. */
export function ParentOptionLabel({ option }: { option: SelectOption }) {
  const parent = option.parent as ApiRecord;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1, whiteSpace: "normal" }}>
      <Chip size="small" label={String(parent.name ?? "")} />
      <span>{String(option.name ?? option.label ?? "")}</span>
    </Box>
  );
}
