/*
 * Draws a text button with a fixed label and icon; a click runs handleClick, else onClick, else
 * goBack, so a given handler replaces the navigation.
 */
import { useTranslation } from "react-i18next";
import { goBack } from "../../../utils/helper_functions";
import { TextButton, type TextButtonProps } from "./TextButton";
import { UndoIcon } from "./legacy_icons";

export type GoBackButtonProps = Omit<TextButtonProps, "label" | "icon">;

export function GoBackButton({ handleClick, onClick, ...rest }: GoBackButtonProps) {
  const { t } = useTranslation();
  return (
    <TextButton
      {...rest}
      label={t("button:label.go_back")}
      icon={UndoIcon}
      handleClick={handleClick ?? onClick ?? (() => goBack())}
    />
  );
}
