/*
 * Shows the figures under the lines: business unit, date, number of lines and total. The outer
 * component turns the date and the total into text, and the small memoized parts compare that
 * text, so only a part whose figure changed is drawn again.
 */
import { memo } from "react";
import { Badge, Box, Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import { IconCart } from "../../theme/icons/IconCart";
import { formatDate } from "../../utils/date_format";
import { formatPreviewNumber } from "../../utils/number_format";

export interface FaFormFooterInfoProps {
  businessUnit: string;
  /** Absent on advance receipts. */
  date?: Date | string | null;
  articlesCount: number;
  /**
   * The unformatted amount; formatting happens here, whereas the header receives its total already
   * formatted.
   */
  total: string;
}

// Each part is drawn again only for its own figure: a tap changes the total, and the count only with a new line.
const Info = memo(function Info({
  label,
  children,
  testId,
}: {
  label: string;
  /**
   * Has to be a string: memo compares strings by value, but a JSX child would be a new object each
   * time and defeat it.
   */
  children: string;
  testId?: string;
}) {
  return (
    <Box sx={{ textAlign: { xs: "center", md: "left" } }}>
      <Typography variant="caption" color="text.secondary" component="div">
        {label}
      </Typography>
      <Typography component="div" sx={{ fontWeight: 600 }} data-testid={testId}>
        {children}
      </Typography>
    </Box>
  );
});

/**
 * Zero is shown too, in the default colour rather than green. The mirroring applies to the inner
 * box alone, so the cart is flipped but the number stays readable.
 */
const LineCount = memo(function LineCount({ count }: { count: number }) {
  return (
    <Badge badgeContent={String(count)} color={count > 0 ? "success" : "default"} showZero>
      <Box sx={{ transform: "scaleX(-1)", display: "flex" }}>
        <IconCart />
      </Box>
    </Badge>
  );
});

export const FaFormFooterInfo = memo(function FaFormFooterInfo({
  businessUnit,
  date,
  articlesCount,
  total,
}: FaFormFooterInfoProps) {
  const { t } = useTranslation();
  // Only null and undefined remove the date, together with its label. The total carries the test
  // id fa-total, which the page's tests wait on.
  return (
    <Stack
      direction="row"
      spacing={3}
      data-testid="fa-footer-info"
      sx={{ minHeight: 65, alignItems: "center", flexWrap: "wrap" }}
    >
      <Info label={t("form:label.business_unit")}>{businessUnit}</Info>
      {date !== undefined && date !== null && (
        <Info label={t("form:label.date")}>{formatDate(date, "DD.MM.YYYY")}</Info>
      )}
      <LineCount count={articlesCount} />
      <Info label={t("form:label.total_value")} testId="fa-total">
        {formatPreviewNumber(total)}
      </Info>
    </Stack>
  );
});
