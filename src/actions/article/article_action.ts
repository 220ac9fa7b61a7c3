/*
 * Binds the shared list, record and spreadsheet factories to the article routes and action types,
 * so the request logic stays in those factories. The one action type table feeds both the list
 * actions and the two saves.
 */
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { uploadFile } from "../../http/request";
import { createListActions } from "../list_actions";
import { createListActionTypes } from "../list_action_types";
import { createRecordGet, createRecordPost, createRecordPut } from "../record_saves";
import { createXlsxDownload } from "../spreadsheet_files";

export const ARTICLE_ACTION_TYPES = createListActionTypes("ARTICLE", [
  "POST_ARTICLE_SUCCESS",
  "PUT_ARTICLE_SUCCESS",
]);

/**
 * The customer and DPU list modules export these same names, so a module that imports from more
 * than one of them needs aliases.
 */
export const { getItems, toggleFilters, changeFilters, changePagination, cleanUpReactTable } =
  createListActions(ARTICLE_ACTION_TYPES);

export const getArticle = createRecordGet(API_ROUTES.ARTICLE_URL);

export const putArticle = createRecordPut(API_ROUTES.ARTICLE_URL, ARTICLE_ACTION_TYPES.PUT_ARTICLE_SUCCESS);

export const postArticle = createRecordPost(
  API_ROUTES.ARTICLE_URL,
  ARTICLE_ACTION_TYPES.POST_ARTICLE_SUCCESS,
);

/**
 * The factory gets the bare route, while the upload below builds its own address with apiUrl.
 */
export const getArticlesTemplate = createXlsxDownload(API_ROUTES.ARTICLE_TEMPLATE_URL);

export const getArticleExport = createXlsxDownload(API_ROUTES.ARTICLE_EXPORT_URL);

/** The picked picture of article `id`, sent as "file"; the whole answer, its status included. */
export const uploadArticleImage = (file: Blob, id: number | string) =>
  uploadFile<string>(file, apiUrl(API_ROUTES.ARTICLES_UPLOAD_IMAGE_URL, id), "file");
