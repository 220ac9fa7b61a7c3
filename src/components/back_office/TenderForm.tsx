/*
 * Creates or edits a tender, depending on whether the address has an id. One effect reads the
 * tender into the slice, a second copies it from there into the form state, and saving sends the
 * form's own copy. A created tender leads on to its own address, where the items table and the
 * drawer appear, while an updated one leads back to the list. The button, the table and the drawer
 * share one state value that says which item form is open.
 */
import { useEffect, useEffectEvent, useState } from "react";
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import { useParams } from "react-router-dom";
import { hasRecordId } from "../../actions/save_outcome";
import { getTender, postTender, putTender } from "../../actions/tender/tender_action";
import { REACT_ROUTES } from "../../constants/react_routes";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { goTo } from "../../utils/helper_functions";
import { useFormState } from "../ui_components/forms/use_form_state";
import { valueText } from "../ui_components/inputs/value_text";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { TextButton } from "../ui_components/legacy/TextButton";
import { SideDrawer } from "./tender/SideDrawer";
import { SingleTenderItemForm, type TenderItemFormShow } from "./tender/SingleTenderItemForm";
import { TenderItemsTable } from "./tender/TenderItemsTable";
import { validateTender } from "./tender/tender_validation";

const FIELDS = ["name"] as const;

export function TenderForm() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const { id } = useParams<{ id?: string }>();
  const { tender, tenderItems } = useSelector((state: RootState) => state.tenders);
  const form = useFormState("TenderForm", { validate: validateTender, fields: FIELDS });
  // False keeps the drawer closed and unmounts the item form; the add button sets true, and the
  // table receives the setter too. The value as a string is also the item form's key, so moving to
  // another value mounts a fresh form instead of keeping the previous entries.
  const [tenderItemFormShow, setTenderItemFormShow] = useState<TenderItemFormShow>(false);

  useEffect(() => {
    // Without an id there is nothing to read, so the create page sends no request from here.
    if (id !== undefined) void dispatch(getTender(id));
  }, [dispatch, id]);

  // Only the tender of this address fills the form: the slice may still hold the one shown before.
  const fill = useEffectEvent(() => {
    // Clears the form when the address loses its id while the component stays mounted. In the
    // other branch the record's id is turned into a string, because the address holds text: 7 has
    // to match "7". An empty slice object is skipped.
    if (id === undefined) form.initialize({});
    else if (Object.keys(tender).length > 0 && String(tender.id) === id) form.initialize(tender);
  });
  // The effect event sees the current form without making it a dependency, so typing does not
  // trigger a refill. With tender 3 in the slice and "7" in the address, the first run does
  // nothing; when tender 7 arrives, the changed tender runs it again and the form is filled.
  useEffect(() => fill(), [tender, id]);

  // The id inside the form's copy decides between PUT and POST, and the same test picks the
  // destination. A filled form carries the id from its record, a new one has none. After a create,
  // the id comes from the answer: a saved id of 12 leads to the tender route followed by "/12".
  const save = form.handleSubmit(
    (copy) => dispatch(hasRecordId(copy) ? putTender(copy.id, copy) : postTender(copy)),
    (saved, copy) =>
      goTo(
        hasRecordId(copy)
          ? REACT_ROUTES.TENDER_LIST
          : `${REACT_ROUTES.TENDER}/${encodeURIComponent(String((saved as ServerRecord).id))}`,
      ),
  );

  // Built once for both branches below: wrapped in the tooltip while it is disabled, bare once the
  // tender exists.
  const addButton = (
    <TextButton
      label={t("button:label.add_article")}
      disabled={id === undefined}
      handleClick={() => setTenderItemFormShow(true)}
    />
  );

  // The drawer stays outside the form: React hands its item form's submit up through the portal.
  return (
    <PageContainer>
      <Box component="form" name={form.form} noValidate onSubmit={save}>
        <Typography variant="h2" align="center">
          {t(id === undefined ? "header:label.create_tender" : "header:label.edit_tender")}
        </Typography>
        <Box sx={{ display: "flex", gap: 1 }}>
          <TextButton type="submit" label={t("common:label.save")} disabled={form.submitting} />
          <TextButton label={t("common:label.back")} handleClick={() => goTo(REACT_ROUTES.TENDER_LIST)} />
        </Box>
        <TextField
          fullWidth
          name="name"
          label={`${t("form:label.name")} *`}
          placeholder={`${t("form:label.name")} *`}
          value={valueText(form.values.name)}
          onChange={(event) => form.change("name", event.target.value)}
          onBlur={() => form.touch("name")}
          error={!!form.messages.name}
          helperText={form.messages.name}
          margin="normal"
        />
      </Box>
      {id === undefined ? (
        // A disabled button takes no pointer events: the tooltip listens on its wrapper.
        <Tooltip title={t("tooltip:label.create_tender_first")}>
          <span>{addButton}</span>
        </Tooltip>
      ) : (
        addButton
      )}
      {id !== undefined && (
        <>
          <TenderItemsTable
            tenderId={id}
            tenderItems={tenderItems}
            setTenderItemFormShow={setTenderItemFormShow}
          />
          <SideDrawer
            open={tenderItemFormShow !== false}
            setOpen={(open) => setTenderItemFormShow(open)}
            component={
              tenderItemFormShow !== false && (
                <SingleTenderItemForm
                  key={String(tenderItemFormShow)}
                  tenderId={id}
                  tenderItemFormShow={tenderItemFormShow}
                  setTenderItemFormShow={setTenderItemFormShow}
                />
              )
            }
          />
        </>
      )}
    </PageContainer>
  );
}
TenderForm.parentDisplayName = "TenderForm";
