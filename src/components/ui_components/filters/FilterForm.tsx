import { Box, Button, Divider, FormControl, FormLabel, OutlinedInput, Typography } from "@mui/material";
import { useRef, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { toSelectOptions } from "../../../utils/select_options";
import type { SelectOption } from "../../../constants/select_option";
import { IconFilter } from "../../../theme/icons/IconFilter";
import { FieldDatePicker, type DateInput } from "../inputs/FieldDatePicker";
import { FieldReactSelect } from "../inputs/FieldReactSelect";
import { FieldReactSelectAsync } from "../inputs/FieldReactSelectAsync";
import type { OptionFormatter, OptionInput } from "../inputs/select_option";
import { readInputHandle } from "../forms/collect_form_values";
import { NoSearchResults } from "../widgets/NoSearchResults";

/** The fields of a filter definition that the panel reads. */
export interface FilterFormField {
  type: string;
  label?: ReactNode;
  value?: unknown;
  hide?: boolean;
  isRequired?: boolean;
  placeholder?: string;
  options?: readonly OptionInput[];
  isClearable?: boolean;
  isSearchable?: boolean;
  isMulti?: boolean;
  keepOpenMenuOnSelect?: boolean;
  animatedComponentsForMulti?: boolean;
  optionsUrl?: string;
  formatOption?: OptionFormatter;
  inputParamName?: string;
  filters?: string | readonly string[];
  skipDebounce?: boolean;
  isEndDate?: boolean;
  inputType?: string;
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

// The inputs are made anew when the value in force changes, so they show what the page passes back.
function valueKey(value: unknown): string {
  return value instanceof Date ? String(value.getTime()) : (JSON.stringify(value) ?? "");
}

function FilterInput({
  fieldKey,
  definition,
  inputRef,
}: {
  fieldKey: string;
  definition: FilterFormField;
  inputRef: (handle: unknown) => void;
}) {
  const { t } = useTranslation();
  const { value, placeholder } = definition;
  switch (definition.type) {
    case "select":
      return (
        <FieldReactSelect
          key={valueKey(value)}
          ref={inputRef}
          name={fieldKey}
          options={toSelectOptions((definition.options ?? []) as SelectOption[])}
          defaultValue={value}
          placeholder={placeholder}
          isClearable={definition.isClearable}
          isSearchable={definition.isSearchable}
          isMulti={definition.isMulti}
          keepOpenMenuOnSelect={definition.keepOpenMenuOnSelect}
          animatedComponentsForMulti={definition.animatedComponentsForMulti}
        />
      );
    case "autocomplete":
      return (
        <FieldReactSelectAsync
          key={valueKey(value)}
          ref={inputRef}
          name={fieldKey}
          optionsUrl={definition.optionsUrl ?? ""}
          formatOption={definition.formatOption}
          defaultValue={value}
          inputParamName={definition.inputParamName}
          placeholder={placeholder}
          isMulti={definition.isMulti}
          isClearable={definition.isClearable}
          filters={definition.filters}
          skipDebounce={definition.skipDebounce}
        />
      );
    case "datepicker":
      return (
        <FieldDatePicker ref={inputRef} initialValue={value as DateInput} isEndDate={definition.isEndDate} />
      );
    case "input":
      return (
        <OutlinedInput
          key={valueKey(value)}
          inputRef={inputRef}
          name={fieldKey}
          fullWidth
          defaultValue={value === undefined || value === null ? "" : String(value)}
          placeholder={placeholder}
          type={definition.inputType ?? "search"}
        />
      );
    default:
      return <NoSearchResults wording={t("common:label.no_filters")} />;
  }
}

/** The filter panel of a list page; it keeps no values and reads its inputs once per press of its button. */
export function FilterForm({
  filterFields,
  handleOnFilter,
  numberOfColumns = 4,
  offsetComponent,
}: FilterFormProps) {
  const { t } = useTranslation();
  const handles = useRef<Record<string, unknown>>({});

  const collect = (): FilterValues => {
    const values: FilterValues = {};
    Object.entries(filterFields).forEach(([key, definition]) => {
      if (definition.hide === true || !PANEL_TYPES.has(definition.type)) return;
      const handle = handles.current[key] ?? null;
      values[key] = readInputHandle(
        { field: key, type: definition.type, isMulti: definition.isMulti },
        handle,
      );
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
                <FormLabel>{definition.label}</FormLabel>
                <FilterInput
                  fieldKey={key}
                  definition={definition}
                  inputRef={(handle) => {
                    handles.current[key] = handle;
                  }}
                />
              </FormControl>
            ),
          )}
        </Box>
        <Box sx={{ ml: "18px", textAlign: "right" }}>
          <Typography variant="formLabels" component="div">
            {t("button:label.filter")}
          </Typography>
          <Button
            aria-label={t("button:label.filter")}
            onClick={() => handleOnFilter?.(collect())}
            sx={{ width: 42, minWidth: 42, px: 1 }}
          >
            <IconFilter sx={{ fontSize: 24 }} />
          </Button>
        </Box>
      </Box>
      <Divider className="dividerLg" />
    </>
  );
}
