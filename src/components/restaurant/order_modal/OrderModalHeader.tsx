/*
 * Draws the corner of the order screen that names the waiter and the table. A null, missing or
 * empty waiter name takes the same path: the label for a free table, and an avatar without
 * initials.
 */
import { memo } from "react";
import { Avatar, Box, Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";

export interface OrderModalHeaderProps {
  userFullName?: string | null;
  tableName: string;
}

/**
 * "Ana Anić" gives "AA", and a single name gives one letter. The filter drops the empty pieces
 * left by leading or trailing spaces; without it part[0] would be undefined and toUpperCase would
 * throw.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0].toUpperCase())
    .join("");

/** The table's waiter and name; a table nobody serves reads as free. */
export const OrderModalHeader = memo(function OrderModalHeader({
  userFullName,
  tableName,
}: OrderModalHeaderProps) {
  const { t } = useTranslation();
  return (
    <Stack
      direction="row"
      spacing={1}
      sx={{ height: 50, px: 1, alignItems: "center", bgcolor: "tokens.lineDefault" }}
    >
      <Avatar sx={{ width: 32, height: 32, fontSize: 14, bgcolor: "tokens.primaryDark", color: "white" }}>
        {userFullName ? initials(userFullName) : undefined}
      </Avatar>
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ typography: "helperTextXS" }}>
          {userFullName || t("header:label.free_table")}
        </Typography>
        <Typography noWrap sx={{ typography: "helperTextXS" }}>
          {t("header:label.table")}: <b>{tableName}</b>
        </Typography>
      </Box>
    </Stack>
  );
});
