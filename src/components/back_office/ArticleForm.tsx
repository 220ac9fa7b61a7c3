/*
 * Creates or edits an article, with its picture and components. The form opens by loading the
 * record, VAT rates and printers together, then builds its fields once with options and defaults
 * in place. useRecordForm drives opening, validation and saving through the callbacks given here.
 * The picture lives outside the form fields in two states, one for the preview and one for what a
 * save sends. A picked local file is uploaded only after the record itself has been saved.
 */
import Avatar from "@mui/material/Avatar";
import { useEffect, useRef, useState, type ChangeEvent } from "react";
import { useTranslation } from "react-i18next";
import { useSelector, useStore } from "react-redux";
import {
  getArticle,
  postArticle,
  putArticle,
  uploadArticleImage,
} from "../../actions/article/article_action";
import { getAllPrinters } from "../../actions/printer/printer_action";
import { hasRecordId } from "../../actions/save_outcome";
import { getVatType } from "../../actions/user/user_action";
import { API_ROUTES, toIri } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import type { ServerRecord } from "../../store/list_state";
import { getCompanyType } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { getGeneratedPassword } from "../../utils/helper_functions";
import { ActionsMenu, type ActionsMenuEntry } from "../ui_components/chrome/ActionsMenu";
import type { FieldMap } from "../ui_components/forms/field_definition";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import { GenericForm } from "../ui_components/forms/GenericForm";
import { RecordFormFrame } from "../ui_components/forms/RecordFormFrame";
import { useRecordForm } from "../ui_components/forms/use_record_form";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { ArticleComponentsDialog } from "./article/ArticleComponentsDialog";
import type { ArticleComponent } from "./article/article_component_rows";
import { buildArticleBody, validateArticle } from "./article/article_body";
import { getArticleFields } from "./article/article_fields";
import { articleImageSource } from "./article/article_image";
import { DefaultArticleImagesModal } from "./article/DefaultArticleImagesModal";
import { backOfficeBreadcrumbs } from "./form_breadcrumbs";

export interface ArticleFormProps {
  /** The route's id in edit mode; none on the add page. */
  articleId?: string;
}

/**
 * What the opening gathers before the fields are built. record is null and code is filled on the
 * add page; in edit mode code is an empty string.
 */
interface ArticleOpening {
  record: unknown;
  code: string;
  vats: readonly ServerRecord[];
  printers: readonly ServerRecord[];
}

type StoreOfState = ReturnType<typeof useStore<RootState>>;

/**
 * Option values are addresses rather than bare ids, because the article refers to its VAT rate
 * that way, as in "/api/vats/1"; the default can then match an option.
 */
const iriOptions = (path: string, records: readonly ServerRecord[]) =>
  records.map((record) => ({ value: toIri(path, record.id as number), label: String(record.name ?? "") }));

/**
 * Must be applied to the initial fields and to the rebuilt ones alike, or the printer field would
 * appear or vanish once the form has opened.
 */
function withoutPrinter(fields: FieldMap, isRestaurant: boolean): FieldMap {
  if (isRestaurant) return fields;
  const { printer: _printer, ...rest } = fields;
  return rest;
}

const imageOf = (record: ServerRecord): string | null =>
  typeof record.image === "string" ? record.image : null;

/** The VAT list once it is in the store: asked for when it is not there yet. */
function vatsInStore(store: StoreOfState, dispatch: StoreDispatch): Promise<readonly ServerRecord[]> {
  const stored = store.getState().vats;
  // An empty list counts as not loaded yet.
  if (stored.length > 0) return Promise.resolve(stored);
  return new Promise((resolve) => {
    // Subscribes before asking, so the answer cannot slip in unnoticed. The listener runs on every
    // store change, ignores those that leave the list empty, and removes itself at the first
    // filled one.
    const stop = store.subscribe(() => {
      const { vats } = store.getState();
      if (vats.length === 0) return;
      stop();
      resolve(vats);
    });
    getVatType(dispatch);
  });
}

export function ArticleForm({ articleId }: ArticleFormProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const isRestaurant = useSelector((state: RootState) => getCompanyType(state.loggedUser) === "RESTAURANT");
  const storedPrinters = useSelector((state: RootState) => state.allPrinters);

  // Filled from the opened record and then changed by the components dialog. The body built on
  // save gets only the form values and the stored picture, not these.
  const [components, setComponents] = useState<ArticleComponent[]>([]);
  // What the preview shows (a local file's address too), and the stored picture a save sends.
  const [image, setImage] = useState<string | null>(null);
  const [storedImage, setStoredImage] = useState<string | null>(null);
  const [componentsOpen, setComponentsOpen] = useState(false);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const galleryPicked = useRef(false);
  const picker = useRef<HTMLInputElement>(null);

  // Sets preview and stored picture together, for values a save may send as they are: a server
  // path, or null for no picture.
  const setImageValue = (value: string | null) => {
    setImage(value);
    setStoredImage(value);
  };

  // Runs after a save. With no file picked it does nothing; otherwise the address in the answer
  // replaces the local preview and becomes the stored picture. A thrown error ends in the same
  // message as a status of 400 or more, so a failed upload does not turn the finished save into a
  // failure.
  const uploadImage = async (id: number | string) => {
    const file = picker.current?.files?.[0];
    if (!file) return;
    const failed = () =>
      showCustomToast({
        status: NOTIFICATION_SEVERITY.ERROR,
        title: t("snackbar:label.error_image_not_saved"),
      });
    try {
      const answer = await uploadArticleImage(file, id);
      if (answer.status === 200 && typeof answer.data === "string" && answer.data !== "") {
        setImageValue(answer.data);
      } else if (answer.status >= 400) failed();
    } catch {
      failed();
    }
  };

  const { fields, errors, formRef, displayName, isEdit, save, saving } = useRecordForm<ArticleOpening>({
    recordId: articleId,
    initialFields: withoutPrinter(getArticleFields(), isRestaurant),
    open: async (dispatch) => {
      // All four parts are awaited together, so the fields are never built with a missing option
      // list. Printers already in the store are reused; otherwise they are requested.
      const [record, code, vats, printers] = await Promise.all([
        articleId === undefined ? null : dispatch(getArticle(articleId)),
        articleId === undefined ? getGeneratedPassword("article") : "",
        vatsInStore(store, dispatch),
        storedPrinters.length > 0 ? storedPrinters : dispatch(getAllPrinters()),
      ]);
      // An answer that is not an array, such as an error body, becomes an empty printer list, and
      // the form still opens.
      return { record, code, vats, printers: Array.isArray(printers) ? (printers as ServerRecord[]) : [] };
    },
    // The current fields are dropped and built anew, since the VAT and printer options are known
    // only now.
    applyOpening: (_current, { record, code, vats, printers }) => {
      const built = getArticleFields(
        {},
        { vat: iriOptions(API_ROUTES.VAT_URL, vats), printer: iriOptions(API_ROUTES.PRINTER_URL, printers) },
      );
      const builder = FormFieldsBuilder.init(withoutPrinter(built, isRestaurant));
      // A new article starts with the generated code as its identifier, and the other fields keep
      // their own defaults.
      if (articleId === undefined) return builder.change("defaultValue", { identifier: code }).get();
      // Every key of the record, a null included, becomes its field's default.
      return hasRecordId(record) ? builder.change("defaultValue", record).get() : builder.get();
    },
    openedName: ({ record }) => (hasRecordId(record) ? String(record.name ?? "") : undefined),
    // On the add page the record is null, so components and picture keep their empty start values.
    onOpened: ({ record }) => {
      if (!hasRecordId(record)) return;
      setComponents(
        Array.isArray(record.articleComponents) ? (record.articleComponents as ArticleComponent[]) : [],
      );
      // Setting both states means that a save which never touches the picture sends back the one
      // the record came with.
      setImageValue(imageOf(record));
    },
    validate: validateArticle,
    // Sends storedImage and not the preview. If the record holds "a.png" and a local file is
    // picked, the preview becomes a "blob:" address, the body still carries "a.png", and the file
    // itself follows in afterSave.
    buildBody: (values) => buildArticleBody(values, storedImage),
    post: postArticle,
    put: putArticle,
    successKey: "snackbar:label.successfully_updated_article",
    editRoute: REACT_ROUTES.ARTICLE_EDIT,
    displayNameOf: (body) => String(body.name ?? ""),
    // The picture follows the record's other fields; a create has no picker, so nothing to upload.
    afterSave: (_dispatch, saved) => uploadImage(articleId ?? saved.id),
  });

  // A local file's address lives only while the preview shows it.
  useEffect(
    () => () => {
      // The cleanup runs when the picture changes and when the form goes away. Server paths hold
      // no browser memory, so they are passed over.
      if (image?.startsWith("blob:")) URL.revokeObjectURL(image);
    },
    [image],
  );

  const emptyPicker = () => {
    // An empty string is the only value a script may give a file input. It also lets the same file
    // be picked again and still raise a change event.
    if (picker.current) picker.current.value = "";
  };

  const pickFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) return;
    // Only the preview changes for an image, because a local address means nothing to the server.
    // Any other file type clears the picture.
    if (file.type.startsWith("image/")) setImage(URL.createObjectURL(file));
    else setImageValue(null);
  };

  const pickDefaultImage = (path: string) => {
    galleryPicked.current = true;
    setImageValue(path);
    // Drops a file picked earlier; otherwise the next save would upload it and its address would
    // replace the gallery picture.
    emptyPicker();
    setGalleryOpen(false);
  };

  const closeGallery = () => {
    if (galleryPicked.current) setImageValue(null);
    setGalleryOpen(false);
  };

  // Shown in edit mode only, as are the two dialogs that its first two entries open.
  const menu: ActionsMenuEntry[] = [
    {
      name: t("header:label.create_article_components"),
      iconName: "IconGroupWork",
      onSelect: () => setComponentsOpen(true),
    },
    {
      name: t("header:label.pick_default_image"),
      iconName: "IconPhotoLibrary",
      onSelect: () => setGalleryOpen(true),
    },
    {
      name: t("header:label.upload_image"),
      iconName: "IconPhotoAdd",
      // The file input is hidden, so this click is what opens the browser's file dialog.
      onSelect: () => picker.current?.click(),
    },
    {
      name: t("header:label.remove_image"),
      iconName: "IconTrash",
      onSelect: () => {
        setImageValue(null);
        emptyPicker();
      },
    },
  ];

  return (
    <RecordFormFrame
      title={t(isEdit ? "header:label.edit_article" : "header:label.create_article")}
      breadcrumbs={backOfficeBreadcrumbs(t, "header:label.articles", REACT_ROUTES.ARTICLE)}
      newRoute={isEdit ? REACT_ROUTES.ARTICLE_ADD : undefined}
      actions={isEdit && <ActionsMenu entries={menu} />}
      nameAdornment={
        image && (
          <Avatar
            src={articleImageSource(image)}
            alt={displayName ?? ""}
            slotProps={{ img: { loading: "lazy" } }}
            sx={{ width: 48, height: 48 }}
          />
        )
      }
      displayName={displayName}
      onSave={save}
      saving={saving}
    >
      <input
        ref={picker}
        type="file"
        name="file"
        accept="image/*"
        hidden
        data-testid="article-image-picker"
        onChange={pickFile}
      />
      <GenericForm ref={formRef} formFields={fields} errors={errors} />
      {isEdit && (
        <>
          <ArticleComponentsDialog
            isOpen={componentsOpen}
            onClose={() => setComponentsOpen(false)}
            articleParentId={Number(articleId)}
            articleComponents={components}
            setArticleComponents={setComponents}
          />
          <DefaultArticleImagesModal
            isOpen={galleryOpen}
            onClose={closeGallery}
            onPickImage={pickDefaultImage}
          />
        </>
      )}
    </RecordFormFrame>
  );
}
ArticleForm.displayName = "ArticleForm";
