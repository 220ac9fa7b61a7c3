/*
 * Draws the lines of a sale as a table in which the quantity to refund can be typed and rows can
 * be removed. The parent owns all the data: lines, quantity texts and errors come in as separate
 * arrays matched by position, and edits go back with the row's index. Each row total is worked out
 * again from the typed text on render, so it is never stored here.
 */
import IconButton from "@mui/material/IconButton";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableContainer from "@mui/material/TableContainer";
import TableHead from "@mui/material/TableHead";
import TableRow from "@mui/material/TableRow";
import TextField from "@mui/material/TextField";
import Tooltip from "@mui/material/Tooltip";
import { useTranslation } from "react-i18next";
import type { RefundSaleLine } from "../../actions/fiscal_account/refund_record";
import { IconTrash } from "../../theme/icons/IconTrash";
import { formatPreviewNumber, roundNumber } from "../../utils/number_format";
import { SkeletonTableRow } from "../ui_components/tables/SkeletonTableRow";
import { NoSearchResults } from "../ui_components/widgets/NoSearchResults";
import { refundRowTotal, type RefundLineError } from "./refund_fiscal_account";

export interface RefundArticlesTableProps {
  /** The lines; none while the sale loads. */
  fiscalAccountArticles: readonly RefundSaleLine[] | undefined;
  /** The typed quantity of each line, indexed like the lines. */
  quantities: readonly string[];
  /**
   * Indexed like the lines, with undefined for a row without an error.
   */
  errors: readonly (RefundLineError | undefined)[];
  /**
   * Hands over the text as typed; parsing and checking are left to the parent.
   */
  onQuantityChange: (index: number, text: string) => void;
  onQuantityFocus: (index: number) => void;
  onRemoveArticle: (index: number) => void;
}

/**
 * The article of a line may be something other than an object, and typeof null is also "object",
 * hence both checks. Callers get undefined and fall back to the line's own data.
 */
const articleOf = (line: RefundSaleLine) =>
  typeof line.article === "object" && line.article !== null ? line.article : undefined;

/**
 * Without "as const" the value would widen to string, which the sx type does not accept for
 * textAlign.
 */
const END = { textAlign: "right" } as const;

/** The sale's lines with their refund quantities; a row total follows what the row gives back. */
export function RefundArticlesTable({
  fiscalAccountArticles,
  quantities,
  errors,
  onQuantityChange,
  onQuantityFocus,
  onRemoveArticle,
}: RefundArticlesTableProps) {
  const { t } = useTranslation();
  // An empty list means there is nothing to show, while undefined means still loading: that case
  // goes on to draw the headings with a skeleton row.
  if (fiscalAccountArticles && fiscalAccountArticles.length === 0) return <NoSearchResults />;

  return (
    <TableContainer>
      <Table>
        <TableHead>
          <TableRow>
            <TableCell>{t("table:label.name_and_code")}</TableCell>
            <TableCell>{t("table:label.measure_unit")}</TableCell>
            <TableCell>{t("table:label.quantity")}</TableCell>
            <TableCell sx={END}>{t("table:label.price_per_unit")}</TableCell>
            <TableCell sx={END}>{t("table:label.total_price")}</TableCell>
            <TableCell sx={END}>{t("table:label.actions")}</TableCell>
          </TableRow>
        </TableHead>
        <TableBody>
          {fiscalAccountArticles === undefined ? (
            <SkeletonTableRow />
          ) : (
            fiscalAccountArticles.map((line, index) => {
              const article = articleOf(line);
              // The quantity message both marks the input as wrong and is its helper text, so an
              // error entry without one leaves the row plain.
              const message = errors[index]?.quantity;
              // The line's id keeps a row tied to its line when an earlier one is removed; the
              // index is only the fallback for a line without an id. The identifier on the line
              // wins over the article's, and a missing price is shown as zero.
              return (
                <TableRow key={line.id ?? index} data-testid="refund-line">
                  <TableCell>{`${article?.name ?? ""} - (${line.articleIdentifier ?? article?.identifier ?? ""})`}</TableCell>
                  <TableCell>{article?.measureUnit}</TableCell>
                  <TableCell>
                    <TextField
                      name="quantity"
                      value={quantities[index] ?? ""}
                      placeholder={t("table:label.quantity")}
                      error={Boolean(message)}
                      helperText={message}
                      onChange={(event) => onQuantityChange(index, event.target.value)}
                      onFocus={() => onQuantityFocus(index)}
                      sx={{ minWidth: 150 }}
                    />
                  </TableCell>
                  <TableCell sx={END}>{formatPreviewNumber(roundNumber(line.price || 0))}</TableCell>
                  <TableCell sx={END}>
                    {formatPreviewNumber(refundRowTotal(line, quantities[index] ?? ""))}
                  </TableCell>
                  <TableCell sx={END}>
                    <Tooltip title={t("tooltip:label.delete_row")} placement="top-end" arrow>
                      <IconButton
                        aria-label={t("tooltip:label.delete_row")}
                        onClick={() => onRemoveArticle(index)}
                      >
                        <IconTrash />
                      </IconButton>
                    </Tooltip>
                  </TableCell>
                </TableRow>
              );
            })
          )}
        </TableBody>
      </Table>
    </TableContainer>
  );
}
