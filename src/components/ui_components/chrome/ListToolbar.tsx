/*
 * Lines up a list page's print, preview and filter buttons. A thermal button appears only when its
 * content function is given, while plain print and preview are always there and share
 * `getContent`. One disabled flag, derived from the collection, goes to all of these, but the
 * filter button ignores it. Whether the filters are shown is the page's state: the toolbar only
 * displays it and reports clicks.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";
import { IconFilter } from "../../../theme/icons/IconFilter";
import type { PrintContentAnswer } from "../print/print_content";
import { PrintButton } from "../print/PrintButton";
import { PreviewButton } from "./PreviewButton";

/**
 * A function rather than ready content, so the child buttons decide when to ask for the document.
 */
type ContentFunction = () => Promise<PrintContentAnswer>;

export interface ListToolbarProps {
  getContent: ContentFunction;
  getContentThermal?: ContentFunction;
  getContentThermalWithoutList?: ContentFunction;
  handleOnToggleFilters?: () => void;
  /**
   * The rows of a list, or a single record object; it is only tested for content and never
   * displayed here.
   */
  collection?: readonly unknown[] | object | null;
  /**
   * Only turns the chevron: the left-pointing icon rotated by 90 degrees points up, by -90 degrees
   * down.
   */
  showFilters?: boolean;
  noFilter?: boolean;
  /**
   * Handed on unchanged to `PreviewButton`, which may open the preview at mount because of it.
   */
  openPreviewTwigInitiator?: string;
}

/** Print and preview need something to print: an absent or empty collection disables them; a loading one does not. */
function hasPrintableCollection(collection: ListToolbarProps["collection"]): boolean {
  // Null and undefined end here. After that, [] gives false, [{ id: 1 }] gives true, and { id: 7 }
  // gives true because it is not an array.
  if (!collection) return false;
  return !Array.isArray(collection) || collection.length > 0;
}

export function ListToolbar({
  getContent,
  getContentThermal,
  getContentThermalWithoutList,
  handleOnToggleFilters,
  collection,
  showFilters = false,
  noFilter = false,
  openPreviewTwigInitiator,
}: ListToolbarProps) {
  const { t } = useTranslation();
  const isDisabled = !hasPrintableCollection(collection);

  const onToggleFilters = () => {
    // The handler is optional; without one the click still scrolls to the top.
    handleOnToggleFilters?.();
    window.scrollTo({ top: 0, behavior: "smooth" });
  };

  return (
    <Box sx={{ display: "flex", width: "100%" }}>
      {getContentThermalWithoutList && (
        <PrintButton
          getContent={getContentThermalWithoutList}
          isDisabled={isDisabled}
          label={t("common:label.termal")}
        />
      )}
      {getContentThermal && <PrintButton getContent={getContentThermal} isDisabled={isDisabled} icon />}
      <PrintButton getContent={getContent} isDisabled={isDisabled} />
      <PreviewButton
        getContent={getContent}
        isDisabled={isDisabled}
        openPreviewTwigInitiator={openPreviewTwigInitiator}
      />
      {!noFilter && (
        <Button
          variant="menu"
          endIcon={<IconFilter />}
          onClick={onToggleFilters}
          sx={{
            position: "relative",
            bgcolor: "tokens.primaryDefault",
            color: "tokens.textOnPrimary",
            borderRadius: 0,
            "&:hover": { bgcolor: "tokens.primaryDefault" },
          }}
        >
          <IconChevronLeft
            data-testid="filters-chevron"
            sx={{
              position: "absolute",
              top: 2,
              left: "50%",
              fontSize: 20,
              transition: "transform 0.3s",
              transform: `translateX(-50%) rotate(${showFilters ? 90 : -90}deg)`,
            }}
          />
          {t("button:label.filters")}
        </Button>
      )}
    </Box>
  );
}
