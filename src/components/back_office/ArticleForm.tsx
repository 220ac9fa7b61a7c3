import Avatar from "@mui/material/Avatar";
import CircularProgress from "@mui/material/CircularProgress";
import Divider from "@mui/material/Divider";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useEffect, useEffectEvent, useRef, useState, type ChangeEvent } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  getArticle,
  postArticle,
  putArticle,
  uploadArticleImage,
} from "../../actions/article/article_action";
import { getAllPrinters } from "../../actions/printer/printer_action";
import { hasRecordId } from "../../actions/record_answer";
import { readSaveOutcome } from "../../actions/save_outcome";
import { getVatType } from "../../actions/user/user_action";
import { API_ROUTES, toIri } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import type { ServerRecord } from "../../store/list_state";
import { getCompanyType } from "../../store/logged_user";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { getGeneratedPassword, goTo } from "../../utils/helper_functions";
import { ActionsMenu, type ActionsMenuEntry } from "../ui_components/chrome/ActionsMenu";
import { NewRecordButton } from "../ui_components/list_page/NewRecordButton";
import { SaveRecordButton } from "../ui_components/list_page/SaveRecordButton";
import { PageContainer } from "../ui_components/chrome/PageContainer";
import { Subheader } from "../ui_components/chrome/Subheader";
import type { FieldMap, FormErrors } from "../ui_components/forms/field_definition";
import { FormFieldsBuilder } from "../ui_components/forms/form_fields_builder";
import { GenericForm } from "../ui_components/forms/GenericForm";
import { getFormValues } from "../ui_components/forms/get_form_values";
import { showSaveRefusal } from "../ui_components/forms/save_refusal";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";
import { ArticleComponentsDialog } from "./article/ArticleComponentsDialog";
import type { ArticleComponent } from "./article/article_component_rows";
import { buildArticleBody } from "./article/article_body";
import { getArticleFields } from "./article/article_fields";
import { articleImageSource } from "./article/article_image";
import { DefaultArticleImagesModal } from "./article/DefaultArticleImagesModal";

export interface ArticleFormProps {
  /** The route's id in edit mode; none on the add page. */
  articleId?: string;
}

interface OpeningAnswers {
  record?: unknown;
  code?: string;
}

const idOptions = (path: string, records: readonly ServerRecord[]) =>
  records.map((record) => ({ value: toIri(path, record.id as number), label: String(record.name ?? "") }));

function withoutPrinter(fields: FieldMap, isRestaurant: boolean): FieldMap {
  if (isRestaurant) return fields;
  const { printer: _printer, ...rest } = fields;
  return rest;
}

const imageOf = (record: ServerRecord): string | null =>
  typeof record.image === "string" ? record.image : null;

export function ArticleForm({ articleId }: ArticleFormProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const isRestaurant = useSelector((state: RootState) => getCompanyType(state.loggedUser) === "RESTAURANT");
  const vats = useSelector((state: RootState) => state.vats);
  const allPrinters = useSelector((state: RootState) => state.allPrinters);
  const isEdit = articleId !== undefined;

  const [fields, setFields] = useState<FieldMap>(() => withoutPrinter(getArticleFields(), isRestaurant));
  const [errors, setErrors] = useState<FormErrors>({});
  const [components, setComponents] = useState<ArticleComponent[]>([]);
  // What the preview shows (a local file's address too), and the stored picture a save sends.
  const [image, setImage] = useState<string | null>(null);
  const [storedImage, setStoredImage] = useState<string | null>(null);
  const [title, setTitle] = useState<string | null>(null);
  const [componentsOpen, setComponentsOpen] = useState(false);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [opening, setOpening] = useState<OpeningAnswers | null>(null);
  const [applied, setApplied] = useState(false);
  const [waitsForVats] = useState(() => vats.length === 0);
  const galleryPicked = useRef(false);
  const inFlight = useRef(false);
  const grid = useRef<HTMLDivElement>(null);
  const picker = useRef<HTMLInputElement>(null);

  const open = useEffectEvent(() => {
    let alive = true;
    if (vats.length === 0) getVatType(dispatch);
    void Promise.all([
      isEdit ? dispatch(getArticle(articleId)) : undefined,
      isEdit ? undefined : getGeneratedPassword("article"),
      allPrinters.length === 0 ? dispatch(getAllPrinters()) : undefined,
    ]).then(([record, code]) => {
      if (alive) setOpening({ record, code });
    });
    return () => {
      alive = false;
    };
  });
  useEffect(() => open(), []);

  // Applied once, when every opening request has answered and the VAT list has reached the store.
  if (opening && !applied && (!waitsForVats || vats.length > 0)) {
    setApplied(true);
    const built = getArticleFields(
      {},
      { vat: idOptions(API_ROUTES.VAT_URL, vats), printer: idOptions(API_ROUTES.PRINTER_URL, allPrinters) },
    );
    const { record, code } = opening;
    const builder = FormFieldsBuilder.init(withoutPrinter(built, isRestaurant));
    if (isEdit && hasRecordId(record)) {
      setFields(builder.change("defaultValue", record).get());
      setTitle(String(record.name ?? ""));
      setComponents(
        Array.isArray(record.articleComponents) ? (record.articleComponents as ArticleComponent[]) : [],
      );
      setImage(imageOf(record));
      setStoredImage(imageOf(record));
    } else {
      setFields(isEdit ? builder.get() : builder.change("defaultValue", { identifier: code }).get());
    }
  }

  // A local file's address lives only while the preview shows it.
  useEffect(
    () => () => {
      if (image?.startsWith("blob:")) URL.revokeObjectURL(image);
    },
    [image],
  );

  const setImageValue = (value: string | null) => {
    setImage(value);
    setStoredImage(value);
  };

  const emptyPicker = () => {
    if (picker.current) picker.current.value = "";
  };

  const pickFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) return;
    if (file.type.startsWith("image/")) setImage(URL.createObjectURL(file));
    else setImageValue(null);
  };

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

  const save = async () => {
    if (inFlight.current) return;
    const result = buildArticleBody(getFormValues(grid, fields), { id: articleId, image: storedImage });
    if (result.errors) {
      setErrors(result.errors);
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      const { body } = result;
      const outcome = await readSaveOutcome(
        isEdit ? dispatch(putArticle(body)) : dispatch(postArticle(body, false)),
      );
      if (!outcome.saved) {
        setErrors(showSaveRefusal(outcome.errors, Object.keys(fields)));
        return;
      }
      showCustomToast({
        status: NOTIFICATION_SEVERITY.SUCCESS,
        title: t("snackbar:label.successfully_updated_article"),
      });
      if (isEdit) {
        setTitle(String(body.name));
        await uploadImage(articleId);
      } else {
        await uploadImage(outcome.saved.id);
        goTo(`${REACT_ROUTES.ARTICLE_EDIT}${encodeURIComponent(String(outcome.saved.id))}`);
      }
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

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

  const pickDefaultImage = (path: string) => {
    galleryPicked.current = true;
    setImageValue(path);
    emptyPicker();
    setGalleryOpen(false);
  };

  const closeGallery = () => {
    if (galleryPicked.current) setImageValue(null);
    setGalleryOpen(false);
  };

  return (
    <>
      <Subheader
        breadcrumbs={[
          { to: REACT_ROUTES.ARTICLE, label: t("button:label.business_elements") },
          { to: REACT_ROUTES.ARTICLE, label: t("header:label.articles") },
        ]}
        title={t(isEdit ? "header:label.edit_article" : "header:label.create_article")}
      >
        {isEdit && (
          <>
            <NewRecordButton to={REACT_ROUTES.ARTICLE_ADD} />
            <ActionsMenu entries={menu} />
          </>
        )}
        <SaveRecordButton onClick={() => void save()} disabled={saving} />
      </Subheader>
      <PageContainer>
        <input
          ref={picker}
          type="file"
          name="file"
          accept="image/*"
          hidden
          data-testid="article-image-picker"
          onChange={pickFile}
        />
        <Stack direction="row" spacing={2} sx={{ alignItems: "center", minHeight: 48, px: 2, pb: 2 }}>
          {image && (
            <Avatar
              src={articleImageSource(image)}
              alt={title ?? ""}
              slotProps={{ img: { loading: "lazy" } }}
              sx={{ width: 48, height: 48 }}
            />
          )}
          {!isEdit ? (
            <Typography variant="lead" component="p">
              {t("header:label.new")}
            </Typography>
          ) : title === null ? (
            <CircularProgress size={24} aria-label={t("common:label.preparing_the_data")} />
          ) : (
            <Typography variant="lead" component="p">
              {title}
            </Typography>
          )}
        </Stack>
        <Divider />
        <GenericForm ref={grid} formFields={fields} errors={errors} />
      </PageContainer>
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
    </>
  );
}
ArticleForm.displayName = "ArticleForm";
