import { Box, Divider, FormControl, FormLabel } from "@mui/material";
import { useRef, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { IconFilter } from "../../../theme/icons/IconFilter";
import { readInputHandle } from "../forms/collect_form_values";
import type { FieldDefinition } from "../forms/field_definition";
import { FormActionButton } from "../forms/FormActionButton";
import { FormFieldInput } from "../forms/FormFieldInput";
import { useFieldLabelId } from "../forms/use_field_label_id";
import { NoSearchResults } from "../widgets/NoSearchResults";

/** The fields of a filter definition that the panel reads; the input settings are those of a form field. */
export interface FilterFormField extends Pick<
  FieldDefinition,
  | "type"
  | "label"
  | "isRequired"
  | "placeholder"
  | "options"
  | "isClearable"
  | "isSearchable"
  | "isMulti"
  | "keepOpenMenuOnSelect"
  | "animatedComponentsForMulti"
  | "optionsUrl"
  | "formatOption"
  | "inputParamName"
  | "filters"
  | "skipDebounce"
  | "isEndDate"
  | "inputType"
> {
  value?: unknown;
  hide?: boolean;
}

/** Per key: the chosen value, option or options, date or typed text; nothing for hidden or unknown fields. */
export type FilterValues = Record<string, unknown>;

export interface FilterFormProps {
  filterFields: Record<string, FilterFormField>;
  handleOnFilter?: (values: FilterValues) => void;
  numberOfColumns?: 1 | 2 | 3 | 4;
  offsetComponent?: ReactNode;
}

const PANEL_TYPES = new Set(["select", "autocomplete", "datepicker", "input"]);

const asField = (key: string, definition: FilterFormField): FieldDefinition => ({
  ...definition,
  field: key,
  defaultValue: definition.value,
});

// The inputs are made anew when the value in force changes, so they show what the page passes back. The date
// picker follows its value by itself and keeps its date when the value goes empty.
function inputIdentity({ type, value }: FilterFormField): string | undefined {
  if (type === "datepicker") return undefined;
  return value instanceof Date ? String(value.getTime()) : (JSON.stringify(value) ?? "");
}

/** The filter panel of a list page; it keeps no values and reads its inputs once per press of its button. */
export function FilterForm({
  filterFields,
  handleOnFilter,
  numberOfColumns = 4,
  offsetComponent,
}: FilterFormProps) {
  const { t } = useTranslation();
  const labelIdOf = useFieldLabelId();
  const handles = useRef<Record<string, unknown>>({});

  const collect = (): FilterValues => {
    const values: FilterValues = {};
    Object.entries(filterFields).forEach(([key, definition]) => {
      if (definition.hide === true || !PANEL_TYPES.has(definition.type)) return;
      const handle = handles.current[key] ?? null;
      values[key] = readInputHandle(asField(key, definition), handle);
    });
    return values;
  };

  return (
    <>
      <Box sx={{ display: "flex", border: 1, borderColor: "tokens.lineDefault", borderRadius: "8px", p: 2 }}>
        <Box
          className={`grid-columns--${numberOfColumns}`}
          sx={{ display: "grid", flex: 1, columnGap: "24px", rowGap: "16px" }}
        >
          {offsetComponent}
          {Object.entries(filterFields).map(([key, definition]) =>
            definition.hide === true ? null : (
              <FormControl key={key} fullWidth required={definition.isRequired}>
                <FormLabel id={labelIdOf(key)}>{definition.label}</FormLabel>
                {PANEL_TYPES.has(definition.type) ? (
                  <FormFieldInput
                    key={inputIdentity(definition)}
                    fieldKey={key}
                    definition={asField(key, definition)}
                    labelId={labelIdOf(key)}
                    defaultInputType="search"
                    inputRef={(handle) => {
                      handles.current[key] = handle;
                    }}
                  />
                ) : (
                  <NoSearchResults wording={t("common:label.no_filters")} />
                )}
              </FormControl>
            ),
          )}
        </Box>
        <FormActionButton label={t("button:label.filter")} onClick={() => handleOnFilter?.(collect())}>
          <IconFilter sx={{ fontSize: 24 }} />
        </FormActionButton>
      </Box>
      <Divider className="dividerLg" />
    </>
  );
}
