/*
 * Lets the user pick a destination table and set how much of each account line goes there. The
 * lines are copied from the account list into local state, and each card reports its new quantity
 * back by line key. Confirming turns the destination and the remaining lines into one body for
 * useAccountPatch. When the last card is gone, a reset button rebuilds the lines from the account
 * list.
 */
import { Box, Button, Dialog, DialogContent, Stack, Typography, useTheme } from "@mui/material";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import type { SelectOption } from "../../../constants/select_option";
import { formatPreviewNumber } from "../../../utils/number_format";
import { ModalActions } from "../../modals/ModalActions";
import { ModalTitle } from "../../modals/ModalTitle";
import { ScrollDetector } from "../../ui_components/tables/ScrollDetector";
import { lineBackground } from "../active_order_list/line_background";
import { QuantityPopoverInput } from "../article_picker/QuantityPopoverInput";
import type { RestaurantPlan } from "../planner/restaurant_plan";
import {
  destinationOptions,
  mergeBody,
  mergeLinesOf,
  withCardQuantity,
  type AccountWithLines,
  type MergeLine,
} from "./merge_table_rules";
import { ChoiceField } from "./ChoiceField";
import { useAccountPatch, type AccountDialogProps } from "./use_account_patch";

export interface MergeTableModalProps extends AccountDialogProps {
  plans: readonly RestaurantPlan[];
  fiscalAccountsTables: readonly AccountWithLines[];
  /** The current table, shown among the destinations but not to be chosen. */
  tableId: string;
}

const TABLE_FIELD_ID = "merge-table-destination";

/**
 * Shows one line with its maximum, price and total, for example 2 x 100.00 as 200. It holds no
 * quantity itself: the popover input reports a value, the parent updates the list, and the new
 * quantity comes back through line.
 */
function MergeLineCard({
  line,
  onQuantity,
}: {
  /**
   * Its maxQuantity caps the input, while quantity is the part currently set to move.
   */
  line: MergeLine;
  /**
   * The key names the card to change, and a value of 0 takes that card off the list.
   */
  onQuantity: (key: string, value: number | string) => void;
}) {
  const { t } = useTranslation();
  // lineBackground needs the mode as well as the line's isCreated flag to pick the card's colour.
  const isDark = useTheme().palette.mode === "dark";
  return (
    <Stack
      data-testid="merge-line"
      data-sent={line.isCreated}
      spacing={1}
      sx={{ p: 1.5, borderRadius: 2, bgcolor: lineBackground(line.isCreated, isDark) }}
    >
      <Typography variant="paragraphBold">{line.name}</Typography>
      <Typography sx={{ typography: "helperTextXS" }}>
        {`${t("common:label.max_quantity")}: ${line.maxQuantity}`}
      </Typography>
      <Stack direction="row" sx={{ justifyContent: "space-between", typography: "helperTextXS" }}>
        <span>
          {line.quantity}{" "}
          <Box component="span" sx={{ opacity: 0.5 }}>
            x
          </Box>{" "}
          {formatPreviewNumber(line.price)}
        </span>
        <Typography component="span" sx={{ typography: "helperTextXSBold" }}>
          {formatPreviewNumber(Number(line.price) * Number(line.quantity))}
        </Typography>
      </Stack>
      {/* A quantity set back here (the maximum after a wrong entry) starts the input afresh. */}
      <QuantityPopoverInput
        key={line.quantity}
        fiscalAccountArticleQuantity={Number(line.quantity)}
        handleOnUpdateArticleValue={(value) => onQuantity(line.key, value)}
        maxValue={line.maxQuantity}
      />
    </Stack>
  );
}

/** Moves chosen lines and quantities of the table's account to another table of the same waiter, or a free one. */
export function MergeTableModal(props: MergeTableModalProps) {
  const { fiscalAccountId, fiscalAccountsTables } = props;
  const { t } = useTranslation();
  const { busy, patch } = useAccountPatch(fiscalAccountId, "snackbar:label.error_while_merging_table");
  // Kept as the whole option, since the select shows it and confirm needs only its value.
  const [chosen, setChosen] = useState<SelectOption | null>(null);
  // The initializer runs on the first render only, so a later refresh of the account list does not
  // overwrite quantities already edited.
  const [lines, setLines] = useState(() => mergeLinesOf(fiscalAccountsTables, fiscalAccountId));
  // Remembers which account the lines were built from, so that a change of account can be noticed.
  const [linesOf, setLinesOf] = useState(fiscalAccountId);
  // Setting state during render makes React render again at once, before the cards of the former
  // account reach the screen. The linesOf update is what ends this: without it the condition would
  // stay true and the renders would loop.
  if (linesOf !== fiscalAccountId) {
    setLinesOf(fiscalAccountId);
    setLines(mergeLinesOf(fiscalAccountsTables, fiscalAccountId));
  }

  // Worked out on each render, so the choices follow the latest plans and open accounts, unlike
  // the lines.
  const options = destinationOptions(props.plans, fiscalAccountsTables, props.userPath, props.tableId);

  const confirm = () => {
    // Confirm is disabled without a choice too; this check also narrows chosen for the body below.
    if (!chosen) return;
    // Sends the lines as the cards show them now; cards taken off are no longer in the list.
    void patch(mergeBody(chosen.value, lines), async () => {
      // The footer keeps this dialog mounted while it is closed, so a choice left here would still
      // be selected at the next opening.
      setChosen(null);
      await props.onConfirm();
    });
  };

  return (
    <Dialog open={props.isOpen} onClose={props.onClose} maxWidth="xl" fullWidth scroll="paper">
      <ModalTitle title={props.title} onClose={props.onClose} />
      <ScrollDetector customClassName=".scroll-el-nested-deep" />
      <DialogContent className="scroll-el-nested-deep" sx={{ pt: 0 }}>
        <Box sx={{ position: "sticky", top: 0, zIndex: 2, bgcolor: "background.paper", py: 1 }}>
          <ChoiceField
            id={TABLE_FIELD_ID}
            label={t("form:label.tables_list")}
            options={options}
            chosen={chosen}
            onChoose={setChosen}
          />
        </Box>
        <Typography variant="paragraph" sx={{ display: "block", my: 1 }}>
          {`${t("common:label.merge_table_explanation")}:`}
        </Typography>
        {lines.length === 0 ? (
          <Button
            variant="text"
            onClick={() => setLines(mergeLinesOf(fiscalAccountsTables, fiscalAccountId))}
          >
            {t("button:label.reset_articles")}
          </Button>
        ) : (
          <Box
            sx={{
              display: "grid",
              gap: 1,
              gridTemplateColumns: {
                xs: "repeat(1, 1fr)",
                md: "repeat(2, 1fr)",
                lg: "repeat(4, 1fr)",
                "2xl": "repeat(6, 1fr)",
              },
            }}
          >
            {lines.map((line) => (
              <MergeLineCard
                key={line.key}
                line={line}
                onQuantity={(key, value) => setLines((list) => withCardQuantity(list, key, value))}
              />
            ))}
          </Box>
        )}
      </DialogContent>
      <ModalActions onClose={props.onClose} onConfirm={confirm} disableConfirm={!chosen || busy} />
    </Dialog>
  );
}
