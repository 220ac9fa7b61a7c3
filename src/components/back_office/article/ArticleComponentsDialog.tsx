/*
 * Edits the components of one article in a drawer, on a local copy of the list its parent holds.
 * Loaded components become keyed rows, edits replace rows by key, and a save checks them, sends
 * them in one PUT and hands the server's answer back to the parent. That new list then comes down
 * as a prop and the rows are rebuilt from it. Row keys identify rows for edits and focus, while
 * errors are kept by row index, so whatever changes the row order or count must clear the errors.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import FormControl from "@mui/material/FormControl";
import Stack from "@mui/material/Stack";
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableContainer from "@mui/material/TableContainer";
import TableHead from "@mui/material/TableHead";
import TableRow from "@mui/material/TableRow";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import { putArticle } from "../../../actions/article/article_action";
import { settleSave } from "../../../actions/save_outcome";
import type { SelectOption } from "../../../constants/select_option";
import { NOTIFICATION_SEVERITY } from "../../../constants/status";
import type { ServerRecord } from "../../../store/list_state";
import type { StoreDispatch } from "../../../store/store_types";
import { IconGroupWork } from "../../../theme/icons/IconGroupWork";
import { IconTrash } from "../../../theme/icons/IconTrash";
import { FormFieldInput } from "../../ui_components/forms/FormFieldInput";
import { reportWriteFailure } from "../../ui_components/forms/report_write_failure";
import { showCustomToast } from "../../ui_components/toasts/show_custom_toast";
import { NoSearchResults } from "../../ui_components/widgets/NoSearchResults";
import {
  checkComponentRows,
  chooseArticle,
  componentWrites,
  emptyRow,
  getArticleComponentFields,
  rowsOf,
  type ArticleComponent,
  type ComponentRow,
  type RowErrors,
} from "./article_component_rows";

export interface ArticleComponentsDialogProps {
  isOpen: boolean;
  onClose: () => void;
  articleParentId: number;
  /**
   * Compared by reference in the dialog: a new array, even with equal contents, discards the
   * unsaved rows.
   */
  articleComponents: readonly ArticleComponent[];
  /**
   * Called after a successful save with the list from the server's answer, not with the rows as
   * typed.
   */
  setArticleComponents: (components: ArticleComponent[]) => void;
}

/**
 * The wait before scrolling down, counted from the render that asked for it.
 */
const SCROLL_DELAY_MS = 100;
const REQUIRED_MARK = (
  <Box component="span" sx={{ color: "error.main" }}>
    {" *"}
  </Box>
);

export function ArticleComponentsDialog({
  isOpen,
  onClose,
  articleParentId,
  articleComponents,
  setArticleComponents,
}: ArticleComponentsDialogProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  // The initialiser is a function, so rows are built and keys drawn once at mount rather than on
  // every render.
  const [rows, setRows] = useState<ComponentRow[]>(() => rowsOf(articleComponents));
  // Keyed by row index as `checkComponentRows` returns them; a row that passes has no entry.
  const [errors, setErrors] = useState<Record<number, RowErrors>>({});
  // A counter rather than a flag: each increase is a new value, so the scroll effect runs again
  // for every request.
  const [scrollRequest, setScrollRequest] = useState(0);
  const [saving, setSaving] = useState(false);
  // Set at once, unlike `saving`, which changes only with the next render; a second click before
  // that render is stopped by this ref.
  const inFlight = useRef(false);
  const tableBox = useRef<HTMLDivElement>(null);
  const addButton = useRef<HTMLButtonElement>(null);
  const saveButton = useRef<HTMLButtonElement>(null);
  // The mounted trash buttons by row key, so that `removeRow` can reach a neighbour's button.
  const trashButtons = useRef(new Map<number, HTMLButtonElement>());

  // Unsaved rows go with every opening and closing: the form's list is the one kept.
  const [source, setSource] = useState({ isOpen, articleComponents });
  // Runs during render, so the old rows are replaced before anything is painted. `setSource` has
  // to record the new pair, or the condition would hold again on each repeated render and never
  // settle.
  if (source.isOpen !== isOpen || source.articleComponents !== articleComponents) {
    setSource({ isOpen, articleComponents });
    setRows(rowsOf(articleComponents));
    setScrollRequest((count) => count + 1);
  }

  // Brings the last row into view after mounting, after a reset and after an added row. A newer
  // request or an unmount cancels the pending timer, and with no rows there is no table box to
  // scroll.
  useEffect(() => {
    const timer = setTimeout(() => {
      const box = tableBox.current;
      if (box) box.scrollTop = box.scrollHeight;
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollRequest]);

  // Shared by the cancel button, the drawer's own closing and a successful save. The rows are not
  // reset here: that follows when the parent changes `isOpen`.
  const close = () => {
    setErrors({});
    onClose();
  };

  // The new row goes last, which is where the scroll request leads.
  const addRow = () => {
    setErrors({});
    setRows((current) => [...current, emptyRow()]);
    setScrollRequest((count) => count + 1);
  };

  // The pressed trash button goes with its row: the focus moves to a neighbour's, or to "Dodaj artikal", so
  // that it stays in the drawer (where Escape closes it).
  const removeRow = (key: number) => {
    // The following row is preferred, then the preceding one. With rows A, B, C, removing B
    // focuses C's button and removing C focuses B's; removing an only row finds no neighbour.
    const index = rows.findIndex((row) => row.key === key);
    const neighbour = rows[index + 1] ?? rows[index - 1];
    // Without a neighbour the lookup uses NaN, which no row has as its key, and so falls through
    // to the add button. The focus moves before the row is removed, while the pressed button is
    // still mounted.
    (trashButtons.current.get(neighbour?.key ?? Number.NaN) ?? addButton.current)?.focus();
    // The indexes behind the removed row shift by one, so marks that stayed would land on the
    // wrong rows.
    setErrors({});
    setRows((current) => current.filter((row) => row.key !== key));
  };

  // Applies the change to the current row, not to the one captured at render, so successive edits
  // build on each other. Error marks stay until the next save, addition, removal or closing.
  const updateRow = (key: number, change: (row: ComponentRow) => ComponentRow) =>
    setRows((current) => current.map((row) => (row.key === key ? change(row) : row)));

  const save = async () => {
    if (inFlight.current) return;
    setErrors({});
    // A failing check ends the save before any request: the marks are shown and the rows stay as
    // typed.
    const found = checkComponentRows(rows, articleParentId);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      const outcome = await settleSave(
        dispatch(putArticle({ id: articleParentId, articleComponents: componentWrites(rows) })),
      );
      // Only a finished save whose answer carries a component array counts as success. The ids in
      // that array are what lets the next save address the newly created components.
      const saved = outcome.kind === "done" ? (outcome.answer as ServerRecord).articleComponents : undefined;
      if (!Array.isArray(saved)) {
        // A finished save without that array is reported as a refusal with no field errors. The
        // drawer stays open with its rows, so the user can try again.
        reportWriteFailure(t, outcome.kind === "done" ? { kind: "refused", fieldErrors: {} } : outcome);
        // Disabled while the PUT was out, the save button lost the focus to the page: it takes it back.
        flushSync(() => setSaving(false));
        // A disabled button ignores `focus()`, hence the synchronous render just before, which
        // enables it in the page first.
        saveButton.current?.focus();
        return;
      }
      // The parent's list is replaced before closing, so the next opening starts from the saved
      // components.
      setArticleComponents(saved as ArticleComponent[]);
      close();
      showCustomToast({
        status: NOTIFICATION_SEVERITY.SUCCESS,
        title: t("snackbar:label.successfully_saved_article_components"),
      });
    } finally {
      // Runs on success, on the early return after a failure and on a throw alike, so the dialog
      // cannot stay locked.
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <Drawer
      anchor="right"
      open={isOpen}
      onClose={close}
      disableEnforceFocus
      disableRestoreFocus
      className="drawerSize--lg"
    >
      <Typography variant="h5" component="h2" className="drawerHeader">
        {t("dialog:label.article_components")}
      </Typography>
      <Stack className="drawerBody" sx={{ minHeight: 0 }}>
        <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", mb: 2 }}>
          <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
            <IconGroupWork />
            <Typography>{t("dialog:label.list_article_components")}</Typography>
          </Stack>
          <Button
            ref={addButton}
            size="small"
            variant="secondary"
            endIcon={<IconGroupWork />}
            onClick={addRow}
          >
            {t("button:label.add_article")}
          </Button>
        </Stack>
        {rows.length === 0 ? (
          <NoSearchResults wording={t("dialog:label.list_article_components_empty")} />
        ) : (
          <TableContainer ref={tableBox} sx={{ overflow: "auto", flex: 1 }}>
            <Table stickyHeader size="small">
              <TableHead>
                <TableRow>
                  <TableCell sx={{ minWidth: 250 }}>
                    {t("table:label.article")}
                    {REQUIRED_MARK}
                  </TableCell>
                  <TableCell>{t("table:label.measure_unit")}</TableCell>
                  <TableCell align="right" sx={{ width: 100 }}>
                    {t("table:label.quantity")}
                    {REQUIRED_MARK}
                  </TableCell>
                  <TableCell align="right">{t("table:label.actions")}</TableCell>
                </TableRow>
              </TableHead>
              <TableBody>
                {rows.map((row, index) => {
                  // Built anew from the row on every render, so the cells follow the row's current
                  // article and quantity.
                  const fields = getArticleComponentFields(row);
                  const failed = errors[index] ?? {};
                  return (
                    <TableRow key={row.key} data-testid="article-component-row">
                      <TableCell>
                        <FormFieldInput
                          fieldKey="article"
                          definition={fields.article}
                          bound
                          isInvalid={Boolean(failed.article)}
                          inputRef={() => undefined}
                          onChange={(option) =>
                            updateRow(row.key, (current) =>
                              chooseArticle(current, option as SelectOption | null),
                            )
                          }
                        />
                      </TableCell>
                      <TableCell>{row.measureUnit}</TableCell>
                      <TableCell align="right">
                        <FormControl error={Boolean(failed.quantity)} fullWidth>
                          <FormFieldInput
                            fieldKey="quantity"
                            definition={fields.quantity}
                            bound
                            isInvalid={Boolean(failed.quantity)}
                            inputRef={() => undefined}
                            onChange={(event) => {
                              // The typed text is kept unparsed; it is checked and turned into a
                              // number only on saving.
                              const value = (event as { target: { value: string } }).target.value;
                              updateRow(row.key, (current) => ({ ...current, quantity: value }));
                            }}
                          />
                        </FormControl>
                      </TableCell>
                      <TableCell align="right">
                        <Button
                          ref={(button) => {
                            // React calls this with null when the button unmounts, so the map
                            // holds no buttons of removed rows.
                            if (button) trashButtons.current.set(row.key, button);
                            else trashButtons.current.delete(row.key);
                          }}
                          variant="secondary"
                          aria-label={t("button:label.delete")}
                          onClick={() => removeRow(row.key)}
                        >
                          <IconTrash />
                        </Button>
                      </TableCell>
                    </TableRow>
                  );
                })}
              </TableBody>
            </Table>
          </TableContainer>
        )}
      </Stack>
      <Box className="drawerFooter" sx={{ gridTemplateColumns: "1fr 1fr" }}>
        <Button variant="secondary" tabIndex={-1} onClick={close}>
          {t("button:label.cancel")}
        </Button>
        <Button ref={saveButton} variant="solid" disabled={saving} onClick={() => void save()}>
          {t("button:label.save")}
        </Button>
      </Box>
    </Drawer>
  );
}
