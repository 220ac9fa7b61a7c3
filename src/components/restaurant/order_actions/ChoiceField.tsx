/*
 * Wraps a searchable select in a labelled form control and reports the chosen option to its
 * parent. It keeps no choice of its own: the parent passes chosen back in.
 */
import { FormControl, FormLabel } from "@mui/material";
import { useTranslation } from "react-i18next";
import type { SelectOption } from "../../../constants/select_option";
import { FieldReactSelect } from "../../ui_components/inputs/FieldReactSelect";

export interface ChoiceFieldProps {
  /**
   * Links the label to the select's input, so it must be unique on the page.
   */
  id: string;
  label: string;
  options: readonly SelectOption[];
  chosen: SelectOption | null;
  /**
   * Receives null when the select is cleared.
   */
  onChoose: (option: SelectOption | null) => void;
}

/** The one choice of the hand-over and move dialogs: a labelled select that can be searched and cleared. */
export function ChoiceField({ id, label, options, chosen, onChoose }: ChoiceFieldProps) {
  const { t } = useTranslation();
  return (
    <FormControl fullWidth>
      <FormLabel htmlFor={id}>{label}</FormLabel>
      <FieldReactSelect
        inputId={id}
        options={options}
        value={chosen}
        onChange={(option) => onChoose((option as SelectOption | null) ?? null)}
        placeholder={t("form:label.start_typing")}
        isClearable
        isSearchable
      />
    </FormControl>
  );
}
