/*
 * A text button that words its label by `shown`: true picks the key "button:label.hide_filters",
 * false or missing the "show" one.
 */
import { useTranslation } from "react-i18next";
import { TextButton, type TextButtonProps } from "./TextButton";

export interface ToggleFiltersButtonProps extends Omit<TextButtonProps, "label"> {
  shown?: boolean;
}

export function ToggleFiltersButton({ shown = false, ...rest }: ToggleFiltersButtonProps) {
  const { t } = useTranslation();
  return <TextButton {...rest} label={t(`button:label.${shown ? "hide" : "show"}_filters`)} />;
}
