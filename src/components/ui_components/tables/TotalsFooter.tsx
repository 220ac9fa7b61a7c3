import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { formatPreviewNumber } from "../../../utils/number_format";
import type { ContentFooterProps } from "./table_types";

const NBSP = "\u00a0";

const lineVariant = (index: number) => (index === 0 ? "paragraphBold" : "paragraph");

/**
 * The totals a list's server computes for the whole filtered set, under the "totalValue" column: labels
 * and amounts in two stacked columns, in the order the server sent them, the first line bold. Every other
 * footer cell holds a non-breaking space.
 */
export function TotalsFooter({ column }: ContentFooterProps) {
  const { t } = useTranslation();
  const totals = column?.Footer;
  if (column?.id !== "totalValue" || typeof totals !== "object" || totals === null) return <>{NBSP}</>;
  const entries = Object.entries(totals as Record<string, number | string | null>);
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 2 }}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
        {entries.map(([key], index) => (
          <Typography
            key={key}
            variant={lineVariant(index)}
            sx={{ whiteSpace: "nowrap", textAlign: "right" }}
          >
            {t(`table:label.${key}`)}
          </Typography>
        ))}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
        {entries.map(([key, amount], index) => (
          <Typography key={key} variant={lineVariant(index)} sx={{ whiteSpace: "nowrap" }}>
            {formatPreviewNumber(amount ?? 0)}
          </Typography>
        ))}
      </Box>
    </Box>
  );
}
