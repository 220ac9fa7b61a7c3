/*
 * Shows the open account of a table in a dialog: one row for each line, a total, and two buttons
 * that hand the decision back to the owner. Nothing is stored or calculated here; the lines, their
 * values and the total are displayed as the props supply them. The line list passes through a null
 * check, then either the empty message or the table is drawn, with row keys taken from the line id
 * where there is one. Neither button closes the dialog by itself, so the owner must change isOpen
 * in its own handlers.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Stack from "@mui/material/Stack";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableHead from "@mui/material/TableHead";
import TableRow from "@mui/material/TableRow";
import Typography from "@mui/material/Typography";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { IconOrder } from "../../../theme/icons/IconOrder";
import { formatPreviewNumber } from "../../../utils/number_format";
import { ScrollDetector } from "../../ui_components/tables/ScrollDetector";
import { NoSearchResults } from "../../ui_components/widgets/NoSearchResults";

/** The fields of an account line that the dialog reads. */
export interface CurrentOrderLine {
  /**
   * Used for the row key and not displayed. Zero is a valid id here; undefined, null and the empty
   * string count as no id.
   */
  id?: number | string | null;
  /**
   * May be missing or null: the name cell then stays empty and the fallback key has an empty
   * article part.
   */
  article?: { id?: number | string; name?: string } | null;
  /**
   * Printed as received, without the number formatter, and followed by a no-break space and an x,
   * so 2 reads "2 x" and cannot wrap between the two.
   */
  quantity?: number | string;
  /**
   * Shown through the preview formatter, with 0 in place of a missing price, and also part of the
   * fallback key.
   */
  price?: number | string;
  /**
   * The amount in the last column. It is not checked against quantity times price; a line without
   * it shows the formatted 0.
   */
  value?: number | string;
}

export interface CurrentOrderModalProps {
  isOpen: boolean;
  /**
   * Escape reaches this at any screen width; a click on the backdrop reaches it from 80em upwards.
   */
  onClose: () => void;
  title: ReactNode;
  /** Accepted and not shown. */
  bodyText?: ReactNode;
  /**
   * Undefined, null and an empty list all lead to the message about no articles.
   */
  fiscalAccountArticles?: readonly CurrentOrderLine[] | null;
  /**
   * Taken as given and not summed from the lines. It sits in the last table row, so with no lines
   * the total is not displayed either, whatever its value.
   */
  totalValue: number | string;
  /**
   * Stays available for an account without lines, as does orderComplete: neither button is ever
   * disabled.
   */
  orderContinue: () => void;
  orderComplete: () => void;
}

/** Two lines of one article at one price would share article and price: the line id, else the position, tells them apart. */
export function currentOrderRowKey(line: CurrentOrderLine, position: number): string {
  // Id 7 gives "line-7", and the string "7" gives the same key, so ids must be unique within one
  // account. A key built on the id follows its line when the order of the lines changes.
  if (line.id !== undefined && line.id !== null && line.id !== "") return `line-${String(line.id)}`;
  // Article 12 at price 150 in third place gives "12-150-2"; with neither article nor price the
  // key is "--2". The position alone guarantees uniqueness, and it also means that such a key
  // changes when lines before it are added or removed.
  return `${String(line.article?.id ?? "")}-${String(line.price ?? "")}-${position}`;
}

/**
 * Shared by the header row, which adds top 0, and the total row, which adds bottom 0, so both stay
 * in view while the lines scroll. The background keeps passing lines from showing through, and the
 * z-index keeps the rows above them. The const assertion preserves the literal "sticky" that the
 * sx type expects.
 */
const STICKY = { position: "sticky", bgcolor: "tokens.surfaceLight", zIndex: 1 } as const;

/** The open account of a table, before the order screen: continue it or take the whole account. */
export function CurrentOrderModal({
  isOpen,
  onClose,
  title,
  fiscalAccountArticles,
  totalValue,
  orderContinue,
  orderComplete,
}: CurrentOrderModalProps) {
  const { t } = useTranslation();
  // A click outside closes the dialog only on wide screens.
  const wide = useMediaQuery("(min-width: 80em)");
  // With null and undefined turned into an empty list, the length test and the map below need no
  // guards.
  const lines = fiscalAccountArticles ?? [];
  // Switches at the same breakpoint as the direction of the button stack: full width while
  // stacked, half each once side by side.
  const buttonWidth = { width: { xs: "100%", sm: "50%" } };
  return (
    <Dialog
      open={isOpen}
      onClose={(_event, reason) => (reason === "backdropClick" && !wide ? undefined : onClose())}
      maxWidth="md"
      fullWidth
      scroll="paper"
    >
      <DialogTitle
        component="div"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          borderBottom: "1px solid",
          borderColor: "tokens.lineDefault",
        }}
      >
        <IconOrder boxSize={26} />
        <Typography variant="titleSmall" component="h2" sx={{ m: 0 }}>
          {title}
        </Typography>
      </DialogTitle>
      <DialogContent className="scroll-el">
        <ScrollDetector />
        {lines.length === 0 ? (
          <NoSearchResults wording={t("common:label.no_articles")} />
        ) : (
          <Box
            sx={{
              border: "1px solid",
              borderColor: "tokens.lineDefault",
              borderRadius: "8px 8px 0 0",
              mt: 2,
            }}
          >
            <Table size="small">
              <TableHead>
                <TableRow className="scroll-el__shadower" sx={{ ...STICKY, top: 0 }}>
                  <TableCell>{t("table:label.name")}</TableCell>
                  <TableCell>{t("table:label.quantity")}</TableCell>
                  <TableCell align="right">{t("table:label.unit_price")}</TableCell>
                  <TableCell align="right">{t("table:label.total_price")}</TableCell>
                </TableRow>
              </TableHead>
              <TableBody>
                {lines.map((line, position) => (
                  <TableRow key={currentOrderRowKey(line, position)} data-testid="current-order-line">
                    <TableCell>{line.article?.name}</TableCell>
                    <TableCell>
                      {line.quantity}
                      <Box component="span" sx={{ color: "tokens.textTertiary" }}>
                        {"\u00A0x"}
                      </Box>
                    </TableCell>
                    <TableCell align="right">{formatPreviewNumber(line.price ?? 0)}</TableCell>
                    <TableCell align="right">{formatPreviewNumber(line.value ?? 0)}</TableCell>
                  </TableRow>
                ))}
                <TableRow
                  className="scroll-el__shadower"
                  sx={{ ...STICKY, bottom: 0, borderTop: "1px solid", borderColor: "tokens.lineDefault" }}
                >
                  <TableCell sx={{ fontWeight: "bold" }}>{t("table:label.total")}</TableCell>
                  <TableCell />
                  <TableCell />
                  <TableCell align="right" sx={{ fontWeight: "bold" }} data-testid="current-order-total">
                    {formatPreviewNumber(totalValue)}
                  </TableCell>
                </TableRow>
              </TableBody>
            </Table>
          </Box>
        )}
      </DialogContent>
      <DialogActions
        sx={{ bgcolor: "tokens.surfaceOnDefault", borderTop: "1px solid", borderColor: "tokens.lineDefault" }}
      >
        <Stack direction={{ xs: "column", sm: "row" }} spacing="16px" sx={{ width: "100%" }}>
          <Button variant="secondary" onClick={orderContinue} sx={buttonWidth}>
            {t("button:label.continue_order")}
          </Button>
          <Button onClick={orderComplete} sx={buttonWidth}>
            {t("button:label.complete_order")}
          </Button>
        </Stack>
      </DialogActions>
    </Dialog>
  );
}
