import Box from "@mui/material/Box";
import { useTranslation } from "react-i18next";
import { formatPreviewNumber } from "../../../../utils/number_format";
import type { ContentFooterProps } from "../table_types";

/** The receipts list's totals under "Ukupan iznos"; every other footer cell stays blank. */
export default function FiscalAccountsContentFooter({ column }: ContentFooterProps) {
  const { t } = useTranslation();
  if (column?.id !== "totalValue" || typeof column.Footer !== "object" || column.Footer === null)
    return <>{"\u00a0"}</>;
  const totals = Object.entries(column.Footer as Record<string, number | string>);
  return (
    <Box component="dl" sx={{ m: 0 }}>
      {totals.map(([key, value], index) => (
        <Box
          key={key}
          sx={{
            display: "flex",
            justifyContent: "flex-end",
            gap: 1,
            fontWeight: index === 0 ? 700 : undefined,
          }}
        >
          <dt>{t(`table:label.${key}`)}</dt>
          <dd style={{ margin: 0 }}>{formatPreviewNumber(value ?? 0)}</dd>
        </Box>
      ))}
    </Box>
  );
}
