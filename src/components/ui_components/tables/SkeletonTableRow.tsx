/*
 * Draws a placeholder row with grey bars and a text saying the data is being prepared.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import TableCell from "@mui/material/TableCell";
import TableRow from "@mui/material/TableRow";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";

/**
 * Four bars fill the row exactly: each is 25% less 32 px wide and has 16 px of margin on both
 * sides. Another count needs another width in the `sx` below.
 */
const BARS = [0, 1, 2, 3];

export function SkeletonTableRow() {
  const { t } = useTranslation();
  return (
    <TableRow className="skeletonTableRow" sx={{ maxWidth: { xs: "calc(100vw - 300px)", md: "none" } }}>
      <TableCell colSpan={100}>
        <Box sx={{ display: "flex" }}>
          {BARS.map((bar) => (
            <Skeleton
              key={bar}
              variant="rectangular"
              height={12}
              sx={{ width: "calc(25% - 32px)", mx: "16px" }}
            />
          ))}
        </Box>
        <Typography component="p" sx={{ textAlign: "center", mt: 2 }}>
          {t("common:label.preparing_the_data")}
        </Typography>
      </TableCell>
    </TableRow>
  );
}
