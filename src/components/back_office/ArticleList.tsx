/*
 * Shows the article list page with its filters, print button and spreadsheet menu. The list and
 * the VAT rates come from the store; the rates become the options of the VAT filter. ListPageFrame
 * gets the list actions and settings, while the table inside reads the same list from the store by
 * itself.
 */
import { useEffect, useEffectEvent, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch, useSelector } from "react-redux";
import {
  ARTICLE_ACTION_TYPES,
  changeFilters,
  getArticleExport,
  getArticlesTemplate,
  getItems,
  toggleFilters,
} from "../../actions/article/article_action";
import { getVatType } from "../../actions/user/user_action";
import { API_ROUTES } from "../../constants/api_routes";
import { REACT_ROUTES } from "../../constants/react_routes";
import { articlesFilterFields } from "../../store/filters/filter_fields";
import type { RootState } from "../../store/root_reducer";
import type { StoreDispatch } from "../../store/store_types";
import { ListPageFrame } from "../ui_components/list_page/ListPageFrame";
import { spreadsheetMenu } from "../ui_components/list_page/spreadsheet_menu";
import { ArticleTable } from "./ArticleTable";
import { masterDataTitle } from "./master_data_title";

/**
 * Kept outside the component so that each render passes the same object.
 */
const LIST_ACTIONS = { getItems, changeFilters, toggleFilters };
const PRINT = { path: API_ROUTES.PRINT_ARTICLE_URL, filterSet: articlesFilterFields };

export function ArticleList() {
  const { t } = useTranslation();
  const dispatch = useDispatch<StoreDispatch>();
  const list = useSelector((state: RootState) => state.articles);
  const vats = useSelector((state: RootState) => state.vats);

  // An effect event reads the current rates without being a dependency, so the effect runs on
  // mount only. Rates already in the store are not requested again.
  const loadVatsOnce = useEffectEvent(() => {
    if (vats.length === 0) getVatType(dispatch);
  });
  useEffect(() => loadVatsOnce(), []);

  const vatOptions = useMemo(
    () => vats.map((vat) => ({ value: vat.id as number | string, label: String(vat.name ?? "") })),
    [vats],
  );
  // Rebuilt when the filters change or the VAT options arrive, so the filter starts without
  // options and gains them later.
  const filterFields = useMemo(
    () => articlesFilterFields(list.filters, { vatRate: vatOptions }),
    [list.filters, vatOptions],
  );

  const menu = useMemo(
    () =>
      spreadsheetMenu(t, {
        // The void marks the result as deliberately not awaited. The text is passed along in
        // Serbian and does not go through the translations.
        onTemplate: () => void dispatch(getArticlesTemplate("Šablon artikla")),
        importName: t("header:label.import_articles"),
        spreadsheetImport: {
          path: API_ROUTES.ARTICLES_IMPORT_URL,
          successKey: "snackbar:label.successfully_imported_articles",
          errorKey: "snackbar:label.error_while_importing_articles",
        },
        exportName: t("header:label.export_articles"),
        onExport: () => void dispatch(getArticleExport("Artikli")),
      }),
    [t, dispatch],
  );

  return (
    <ListPageFrame
      title={masterDataTitle(t, "header:label.articles")}
      newRoute={REACT_ROUTES.ARTICLE_ADD}
      menu={menu}
      list={list}
      listActions={LIST_ACTIONS}
      showFiltersKey={ARTICLE_ACTION_TYPES.SHOW_FILTERS}
      print={PRINT}
      filterFields={filterFields}
    >
      <ArticleTable />
    </ListPageFrame>
  );
}
ArticleList.parentDisplayName = "ArticleList";
