import { useEffect, useRef, useState, type Ref } from "react";
import type { FormatOptionLabelMeta, GroupBase } from "react-select";
import AsyncSelect, { type AsyncProps } from "react-select/async";
import { useForkRef } from "@mui/material/utils";
import { getData } from "../../../http/request";
import { apiUrl } from "../../../constants/api_routes";
import { extractNumberFromText } from "../../../utils/number_format";
import { buildSearchUrl, formatAsyncOption } from "./async_select_options";
import { ParentOptionLabel } from "./ParentOptionLabel";
import { createSearchLoader, type SearchLoader } from "./search_loader";
import { selectMarkerClasses } from "./select_marker_classes";
import type { SelectOption } from "../../../constants/select_option";
import { isApiRecord, isSelectOption, type ApiRecord, type OptionFormatter } from "./select_option";
import { useSelectStyles } from "./select_styles";
import { SELECT_TEXT_COMPONENTS, useSelectTexts } from "./select_texts";
import type { FieldSelectInstance, SelectValue } from "./select_value";
import { applyUniqueHitRule, type UniqueLoadHandler } from "./unique_hit_rule";

type PassedAsyncProps = Omit<
  AsyncProps<SelectOption, boolean, GroupBase<SelectOption>>,
  | "loadOptions"
  | "defaultOptions"
  | "cacheOptions"
  | "defaultValue"
  | "isMulti"
  | "isDisabled"
  | "styles"
  | "filters"
>;

export interface FieldReactSelectAsyncProps extends PassedAsyncProps {
  /** The searched collection, an API_ROUTES path such as "/articles". */
  optionsUrl: string;
  /** A SelectOption, or an id or IRI of a record of the collection; for `isMulti` a list of these. */
  defaultValue?: unknown;
  inputParamName?: string;
  /** Extra query parts added to every search, as a list or already joined by "&". */
  filters?: string | readonly string[];
  formatOption?: OptionFormatter;
  onUniqueLoad?: UniqueLoadHandler;
  skipLoadOptionsForEmpty?: boolean;
  skipDebounce?: boolean;
  forSearch?: boolean;
  isMulti?: boolean;
  disabled?: boolean;
  isInvalid?: boolean;
  /**
   * A new value starts the select afresh, as a new select would: no typed text, a closed menu, none of the results
   * it kept. It stays mounted, which costs far less than a new one and keeps the focus where it is.
   */
  restartKey?: number;
  ref?: Ref<FieldSelectInstance>;
}

type Formatter = (record: ApiRecord) => SelectOption;

// A caller's option may lack its label; the select draws the value text then.
function formatterOf(optionsUrl: string, formatOption: OptionFormatter | undefined): Formatter {
  if (!formatOption) return (record) => formatAsyncOption(optionsUrl, record);
  return (record) => {
    const option = formatOption(record);
    return { ...option, label: option.label ?? String(option.value) };
  };
}

function isEmpty(value: unknown): boolean {
  return (
    value === undefined || value === null || value === "" || (Array.isArray(value) && value.length === 0)
  );
}

// A record that cannot be fetched keeps its id as the value, so that saving the form does not drop it.
async function lookUpOption(
  optionsUrl: string,
  entry: unknown,
  format: Formatter,
): Promise<SelectOption | null> {
  const id = extractNumberFromText(entry as string | number);
  if (id === null || Number.isNaN(id)) return null;
  const record: unknown = await getData(apiUrl(optionsUrl, id));
  return isApiRecord(record) && record.id !== undefined
    ? format(record)
    : { value: id, label: String(entry) };
}

async function resolveStartValue(
  defaultValue: unknown,
  optionsUrl: string,
  format: Formatter,
  isMulti: boolean,
): Promise<SelectValue> {
  if (!isMulti) return lookUpOption(optionsUrl, defaultValue, format);
  const entries = Array.isArray(defaultValue) ? defaultValue : [defaultValue];
  const resolved: SelectOption[] = [];
  // One request after another, in the order of the list.
  for (const entry of entries) {
    const option = isApiRecord(entry)
      ? (entry as SelectOption)
      : await lookUpOption(optionsUrl, entry, format);
    if (option) resolved.push(option);
  }
  return resolved;
}

function immediateStartValue(defaultValue: unknown, isMulti: boolean): SelectValue | undefined {
  if (isEmpty(defaultValue)) return isMulti ? [] : null;
  if (isSelectOption(defaultValue)) return isMulti ? [defaultValue] : defaultValue;
  if (isMulti && Array.isArray(defaultValue) && defaultValue.every(isApiRecord))
    return defaultValue as SelectOption[];
  return undefined;
}

function formatOptionLabel(option: SelectOption, { context }: FormatOptionLabelMeta<SelectOption>) {
  return context === "menu" && isApiRecord(option.parent) ? (
    <ParentOptionLabel option={option} />
  ) : (
    option.label
  );
}

export function FieldReactSelectAsync({
  optionsUrl,
  defaultValue,
  inputParamName,
  filters,
  formatOption,
  onUniqueLoad,
  skipLoadOptionsForEmpty = false,
  skipDebounce = false,
  forSearch = false,
  isMulti = false,
  disabled = false,
  isInvalid = false,
  restartKey,
  className,
  components,
  ref,
  ...rest
}: FieldReactSelectAsyncProps) {
  const texts = useSelectTexts();
  const styles = useSelectStyles(forSearch);
  const selectRef = useRef<FieldSelectInstance>(null);
  const forkedRef = useForkRef(selectRef, ref);

  // Worked out once, when the select is created; a later defaultValue needs a new select.
  const [start] = useState(() => ({ defaultValue, optionsUrl, formatOption, isMulti }));
  const [startValue, setStartValue] = useState(() => immediateStartValue(defaultValue, isMulti));
  useEffect(() => {
    if (immediateStartValue(start.defaultValue, start.isMulti) !== undefined) return;
    let alive = true;
    const format = formatterOf(start.optionsUrl, start.formatOption);
    void resolveStartValue(start.defaultValue, start.optionsUrl, format, start.isMulti).then((value) => {
      if (alive) setStartValue(value);
    });
    return () => {
      alive = false;
    };
  }, [start]);

  const latest = useRef({ optionsUrl, inputParamName, filters, formatOption, onUniqueLoad, skipDebounce });
  useEffect(() => {
    latest.current = { optionsUrl, inputParamName, filters, formatOption, onUniqueLoad, skipDebounce };
  });

  // Made on the first search and kept for the life of the select, with the results it keeps per text.
  const loaderRef = useRef<SearchLoader | null>(null);
  useEffect(() => () => loaderRef.current?.cancel(), []);

  const seenRestart = useRef(restartKey);
  useEffect(() => {
    if (seenRestart.current === restartKey) return;
    seenRestart.current = restartKey;
    loaderRef.current?.cancel();
    loaderRef.current = null;
    const select = selectRef.current;
    // A chosen option has already emptied and closed it.
    if (select && (select.props.inputValue !== "" || select.props.menuIsOpen)) select.onMenuClose();
  }, [restartKey]);

  const createLoader = () =>
    createSearchLoader({
      immediate: latest.current.skipDebounce,
      search: async (text) => {
        const settings = latest.current;
        const answer: unknown = await getData(buildSearchUrl({ ...settings, text }));
        if (!Array.isArray(answer)) return null;
        return answer.filter(isApiRecord).map(formatterOf(settings.optionsUrl, settings.formatOption));
      },
      onLoaded: (text, options) => {
        const settings = latest.current;
        if (!settings.skipDebounce) {
          applyUniqueHitRule(text, options, settings.onUniqueLoad);
          return;
        }
        if (options.length === 1 && settings.onUniqueLoad) {
          selectRef.current?.selectOption(options[0]);
          settings.onUniqueLoad(options[0], text);
        }
      },
    });

  const loadOptions = (text: string) => {
    if (text === "" && skipLoadOptionsForEmpty) return Promise.resolve([]);
    loaderRef.current ??= createLoader();
    return loaderRef.current.load(text);
  };

  return (
    <AsyncSelect<SelectOption, boolean>
      key={startValue === undefined ? "pending" : "ready"}
      ref={forkedRef}
      classNamePrefix="react-select"
      className={selectMarkerClasses({ className, disabled, isInvalid })}
      loadOptions={loadOptions}
      defaultOptions={!skipLoadOptionsForEmpty}
      filterOption={null}
      defaultValue={startValue ?? (isMulti ? [] : null)}
      isMulti={isMulti}
      isDisabled={disabled}
      styles={styles}
      menuPortalTarget={document.body}
      {...texts}
      formatOptionLabel={formatOptionLabel}
      {...rest}
      isClearable
      components={{
        DropdownIndicator: null,
        IndicatorSeparator: null,
        ...SELECT_TEXT_COMPONENTS,
        ...components,
      }}
    />
  );
}
