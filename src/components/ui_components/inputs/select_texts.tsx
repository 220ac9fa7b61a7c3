import { useMemo } from "react";
import type { TFunction } from "i18next";
import { useTranslation } from "react-i18next";
import { components, type AriaLiveMessages, type GroupBase, type MultiValueRemoveProps } from "react-select";
import type { SelectOption } from "../../../constants/select_option";

type Messages = AriaLiveMessages<SelectOption, boolean, GroupBase<SelectOption>>;

const position = (list: readonly unknown[], item: unknown) => ({
  position: list.indexOf(item) + 1,
  count: list.length,
});

function liveMessages(t: TFunction): Messages {
  return {
    guidance: ({ context, isSearchable, isMulti, tabSelectsValue, isInitialFocus, ...props }) => {
      if (context === "menu")
        return t(tabSelectsValue ? "common:select.guidance_menu_tab" : "common:select.guidance_menu");
      if (context === "value") return t("common:select.guidance_value");
      if (!isInitialFocus) return "";
      const key = `guidance_input${isSearchable ? "_search" : ""}${isMulti ? "_multi" : ""}`;
      return t(`common:select.${key}`, { label: props["aria-label"] || t("common:select.default_label") });
    },
    onChange: ({ action, label, labels, isDisabled }) => {
      switch (action) {
        case "deselect-option":
        case "pop-value":
        case "remove-value":
          return t("common:select.removed", { label });
        case "clear":
          return t("common:select.cleared");
        case "initial-input-focus":
          return labels.length > 0 ? t("common:select.selected", { label: labels.join(", ") }) : "";
        case "select-option":
          return t(isDisabled ? "common:select.selected_disabled" : "common:select.selected", { label });
        default:
          return "";
      }
    },
    onFocus: ({ context, focused, label, options, selectValue, isDisabled, isSelected, isAppleDevice }) => {
      if (context === "value")
        return t("common:select.focused_value", { label, ...position(selectValue, focused) });
      // Other screen readers read the focused option themselves.
      if (context !== "menu" || !isAppleDevice) return "";
      const key = isDisabled
        ? "focused_option_disabled"
        : isSelected
          ? "focused_option_selected"
          : "focused_option";
      return t(`common:select.${key}`, { label, ...position(options, focused) });
    },
    onFilter: ({ inputValue, resultsMessage }) =>
      inputValue
        ? `${resultsMessage}, ${t("common:select.for_text", { text: inputValue })}`
        : `${resultsMessage}.`,
  };
}

/** The remove cross of a chosen value of a multiple select, named in Serbian. */
function RemoveValue(props: MultiValueRemoveProps<SelectOption, boolean, GroupBase<SelectOption>>) {
  const { t } = useTranslation();
  return (
    <components.MultiValueRemove
      {...props}
      innerProps={{
        ...props.innerProps,
        "aria-label": t("common:select.remove_value", { label: props.data.label }),
      }}
    />
  );
}

/** The parts of the select kit that it would otherwise draw with English texts. */
export const SELECT_TEXT_COMPONENTS = { MultiValueRemove: RemoveValue } as const;

/**
 * The select kit's own texts in Serbian, shown and spoken to screen readers: the placeholder, the empty and
 * loading notes of the menu, the count of results and the live messages of focus, choice and guidance.
 */
export function useSelectTexts() {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      placeholder: t("common:select.placeholder"),
      noOptionsMessage: () => t("common:label.no_search_results"),
      loadingMessage: () => t("common:label.loading"),
      screenReaderStatus: ({ count }: { count: number }) => t("common:select.results", { count }),
      ariaLiveMessages: liveMessages(t),
    }),
    [t],
  );
}
