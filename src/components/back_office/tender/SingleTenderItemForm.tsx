/*
 * Edits one item of a tender, new or existing. When an id is given, an effect copies that item
 * from the store into the form's state, and the id among the values then decides between posting
 * and putting and whether a delete button is shown. While it is edited the article is a plain id;
 * it becomes a reference only in the body that is sent. An accepted save or delete closes the form
 * through setTenderItemFormShow(false), while a refused one leaves it open with the typed values.
 */
import { useEffect, useEffectEvent } from "react";
import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import { deleteTenderItem, postTenderItem, putTenderItem } from "../../../actions/tender/tender_action";
import { API_ROUTES, toIri } from "../../../constants/api_routes";
import type { RootState } from "../../../store/root_reducer";
import type { StoreDispatch } from "../../../store/store_types";
import { cloneObject } from "../../../utils/helper_functions";
import { useFormState } from "../../ui_components/forms/use_form_state";
import { isApiRecord } from "../../ui_components/inputs/select_option";
import { valueText } from "../../ui_components/inputs/value_text";
import { TextButton } from "../../ui_components/legacy/TextButton";
import { recordDeleteRun, useAwaitedDelete } from "../../ui_components/tables/use_awaited_delete";
import { AutocompleteField } from "./AutocompleteField";
import { validateTenderItem } from "./tender_validation";

/** false: closed; true: open on a new item; an id: open on that item. */
export type TenderItemFormShow = boolean | number | string;

export interface SingleTenderItemFormProps {
  tenderId: number | string;
  tenderItemFormShow: TenderItemFormShow;
  setTenderItemFormShow: (show: TenderItemFormShow) => void;
}

const FIELDS = ["article", "price"] as const;

// The server's contract for these two references: the usual IRI without its leading slash.
const reference = (path: string, id: unknown) => toIri(path, valueText(id)).slice(1);

export function SingleTenderItemForm({
  tenderId,
  tenderItemFormShow,
  setTenderItemFormShow,
}: SingleTenderItemFormProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const tenderItems = useSelector((state: RootState) => state.tenders.tenderItems);
  const form = useFormState("SingleTenderItemForm", { validate: validateTenderItem, fields: FIELDS });
  const { initialize, values, change } = form;
  // Taken from the loaded values, not from the prop, so it is undefined on a new item.
  const id = values.id as number | string | undefined;

  // Reads the latest items without depending on them, so a change in the store while the form is
  // open doesn't overwrite what has been typed.
  const load = useEffectEvent(() => {
    if (typeof tenderItemFormShow === "boolean") return;
    // Compared as text, so 9 finds an item whose id is "9".
    const item = tenderItems.find((candidate) => String(candidate.id) === String(tenderItemFormShow));
    if (!item) return;
    // Editing works on a copy, which keeps the record in the store unchanged until the server has
    // answered.
    const copy = cloneObject(item);
    // The article field expects an id as its value: { id: 1, name: "Espresso" } becomes 1, and
    // anything that is not a record stays as it is.
    initialize({ ...copy, article: isApiRecord(copy.article) ? copy.article.id : copy.article });
  });
  useEffect(() => load(), [tenderItemFormShow]);

  const save = form.handleSubmit(
    (copy) => {
      // The copy is spread first, so the two references replace its own article and tender.
      // Article 1 is sent as "api/articles/1".
      const body = {
        ...copy,
        article: reference(API_ROUTES.ARTICLE_URL, copy.article),
        tender: reference(API_ROUTES.TENDER_URL, tenderId),
      };
      // The dispatch is returned so that handleSubmit can follow the outcome: the save button
      // stays disabled meanwhile, and the callback below runs only after an accepted save.
      return dispatch(id === undefined ? postTenderItem(body) : putTenderItem(id, body));
    },
    () => setTenderItemFormShow(false),
  );

  const itemDelete = useAwaitedDelete(recordDeleteRun(deleteTenderItem));
  const remove = async () => {
    // The drawer closes only when the delete went through; after a refusal the item is still there
    // to work on.
    if (id !== undefined && (await itemDelete.remove(id))) setTenderItemFormShow(false);
  };

  // noValidate turns the browser's own checks off and leaves them to validateTenderItem. Clearing
  // the article sets it to undefined, which that validator refuses.
  return (
    <Box component="form" name={form.form} noValidate onSubmit={save}>
      <AutocompleteField
        form={form}
        name="article"
        url={API_ROUTES.ARTICLE_URL}
        label={t("form:label.article")}
        items={[]}
        autoFocus={false}
        handleObject={(record) => change("article", isApiRecord(record) ? record.id : undefined)}
      />
      <TextField
        fullWidth
        variant="standard"
        margin="normal"
        name="price"
        label={t("form:label.price")}
        placeholder={t("form:label.price")}
        value={valueText(values.price)}
        onChange={(event) => change("price", event.target.value)}
        onBlur={() => form.touch("price")}
        error={!!form.messages.price}
        helperText={form.messages.price}
      />
      <Box sx={{ display: "flex", gap: 1, mt: 2 }}>
        <TextButton type="submit" label={t("button:label.save")} disabled={form.submitting} />
        {id !== undefined && (
          <TextButton
            label={t("button:label.delete")}
            disabled={id !== undefined && itemDelete.isDeleting(id)}
            handleClick={() => void remove()}
          />
        )}
      </Box>
    </Box>
  );
}
