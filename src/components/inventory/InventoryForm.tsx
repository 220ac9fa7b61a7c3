/*
 * Builds the page on which one inventory is added or edited. The shared record hook receives the
 * inventory's own actions and field names, and what it returns is spread over the shared page;
 * this component adds the header actions and the article lines beneath. Import and generation
 * reload the lines through the store after success, while creating an entry only reports its
 * success. The date the hook loaded goes out twice, through the context to the line cells and as a
 * prop to the new-line dialog.
 */
import { useRef, useState, type ChangeEvent } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  getInventory,
  getInventoryExport,
  importInventory,
  postInventory,
  postInventoryCreateEntry,
  postInventoryGenerate,
  putInventory,
} from "../../actions/inventory/inventory_action";
import { changeFilters as linesToFirstPage } from "../../actions/inventory/inventory_article_action";
import { settleWrite } from "../../actions/save_outcome";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { getData } from "../../http/request";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { IconPlusSquare } from "../../theme/icons/IconPlusSquare";
import { IconUploadCloud } from "../../theme/icons/IconUploadCloud";
import { useSingleFlight } from "../../utils/use_single_flight";
import { StockRecordPage } from "../stock/StockRecordPage";
import { useStockRecordForm, type StockRecordKind } from "../stock/use_stock_record_form";
import { ActionsMenu } from "../ui_components/chrome/ActionsMenu";
import { ListToolbar } from "../ui_components/chrome/ListToolbar";
import { SubheaderButton } from "../ui_components/chrome/SubheaderButton";
import { reportWriteFailure } from "../ui_components/forms/report_write_failure";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { InventoryArticleDialog } from "./InventoryArticleDialog";
import { InventoryArticleTable } from "./InventoryArticleTable";
import { InventoryDateContext } from "./inventory_date_context";

/**
 * Kept outside the component, so the hook is given the same object on each render.
 */
const INVENTORY: StockRecordKind = {
  entity: "Inventory",
  numberField: "serialNumber",
  numberLabelKey: "form:label.serial_number",
  numberMessageKey: "form:validation.enter_serial_number",
  getRecord: getInventory,
  postRecord: postInventory,
  putRecord: putInventory,
  editRoute: REACT_ROUTES.INVENTORY_EDIT,
  savedKey: "snackbar:label.successfully_saved_inventory",
};

/**
 * Both the extension and the MIME type are listed, because browsers match the entries of accept by
 * either; it steers the file picker and does not check the content.
 */
const XLSX_ACCEPT = ".xlsx,application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";

export interface InventoryFormProps {
  /** The route's id; none on the add page. */
  inventoryId?: string;
}

export function InventoryForm({ inventoryId }: InventoryFormProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const form = useStockRecordForm(INVENTORY, inventoryId);
  const lines = useSelector((state: RootState) => state.inventoryArticles);
  const [isNewLineOpen, setNewLineOpen] = useState(false);
  const fileInput = useRef<HTMLInputElement>(null);
  // Two separate flights: while a generation runs only its own button is disabled and an entry can
  // still be created, and the other way round.
  const generate = useSingleFlight();
  const createEntry = useSingleFlight();
  // Without an id this is the add page: the table gets undefined and the dialog is not rendered,
  // since it needs a number. On the edit page the route's text is converted, so "12" reaches both
  // as 12.
  const isEdit = inventoryId !== undefined;
  const id = inventoryId ?? "";
  // Two labels, one target: both crumbs link to the same route.
  const crumbs = [t("button:label.business_elements"), t("header:label.inventories")];

  const toast = (status: string, key: string) => showCustomToast({ status, title: t(key) });
  // The empty filters go through the lines' own filter action, imported here under another name,
  // and not through the one of the inventory list.
  const reloadLines = () => dispatch(linesToFirstPage({ filters: {} }));

  const onFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied at once, so that the same file can be chosen again.
    event.target.value = "";
    // Closing the picker without a choice can leave no file. A chosen file stays usable after the
    // input was emptied, because the constant still holds it.
    if (!file) return;
    // Whatever the refusal says, the page tells one fixed text and reloads nothing.
    void importInventory(file, id).then(({ kind }) => {
      if (kind !== "imported") {
        toast(NOTIFICATION_SEVERITY.ERROR, "snackbar:label.error_while_importing_articles");
        return;
      }
      toast(NOTIFICATION_SEVERITY.SUCCESS, "snackbar:label.successfully_imported_articles");
      reloadLines();
    });
  };

  const onGenerate = () =>
    void generate.run(async () => {
      // settleWrite turns the write into an outcome with a kind, so a refusal is handled by the
      // branch below and not by a catch. The reload is not awaited, so the flight ends without
      // waiting for the lines.
      const outcome = await settleWrite(postInventoryGenerate(id));
      if (outcome.kind === "done") reloadLines();
      else reportWriteFailure(t, outcome);
    });

  const onCreateEntry = () =>
    void createEntry.run(async () => {
      // The lines are left as they are here: success shows a toast and nothing is loaded again.
      const outcome = await settleWrite(postInventoryCreateEntry(id));
      if (outcome.kind === "done")
        toast(NOTIFICATION_SEVERITY.SUCCESS, "snackbar:label.successfully_created_entry");
      else reportWriteFailure(t, outcome);
    });

  const plus = <IconPlusSquare sx={{ fontSize: 24 }} />;
  const upload = <IconUploadCloud sx={{ fontSize: 24 }} />;

  return (
    <InventoryDateContext value={form.loadedDate}>
      <StockRecordPage
        breadcrumbs={crumbs.map((label) => ({ to: REACT_ROUTES.INVENTORY, label }))}
        title={t(isEdit ? "header:label.edit_inventory" : "header:label.create_inventory")}
        actions={
          <>
            <input ref={fileInput} type="file" name="file" accept={XLSX_ACCEPT} hidden onChange={onFile} />
            <SubheaderButton
              tone="accent"
              label={t("header:label.new")}
              icon={plus}
              to={REACT_ROUTES.INVENTORY_ADD}
            />
            <ActionsMenu
              entries={[
                {
                  name: t("header:label.import"),
                  iconName: "IconUploadCloud",
                  borderBottom: true,
                  // The visible menu entry opens the hidden file input; its change event then
                  // carries on in onFile.
                  onSelect: () => fileInput.current?.click(),
                },
                {
                  name: t("header:label.export"),
                  iconName: "IconDownloadCloud",
                  onSelect: () => void dispatch(getInventoryExport("Popis", id)),
                },
              ]}
            />
            <SubheaderButton
              tone="accent"
              label={t("header:label.new_item")}
              icon={plus}
              onClick={() => setNewLineOpen(true)}
            />
            <ListToolbar
              noFilter
              collection={lines.collection}
              getContent={() => getData<string>(apiUrl(API_ROUTES.PRINT_SINGLE_INVENTORY_URL, id))}
            />
            <SubheaderButton
              tone="primary"
              label={t("button:label.generate")}
              icon={upload}
              onClick={onGenerate}
              disabled={generate.busy}
            />
            <SubheaderButton
              tone="primary"
              label={t("button:label.create_entry")}
              icon={upload}
              onClick={onCreateEntry}
              disabled={createEntry.busy}
            />
          </>
        }
        {...form}
      >
        <InventoryArticleTable inventoryId={isEdit ? Number(inventoryId) : undefined} />
        {isEdit && (
          <InventoryArticleDialog
            isOpen={isNewLineOpen}
            onClose={() => setNewLineOpen(false)}
            inventoryId={Number(inventoryId)}
            date={form.loadedDate}
          />
        )}
      </StockRecordPage>
    </InventoryDateContext>
  );
}
InventoryForm.displayName = "InventoryForm";
