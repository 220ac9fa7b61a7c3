/*
 * Searches records on the server as the user types and hands whole records to the caller, while
 * the form's value holds only ids. Typed text waits out a delay, is fetched and filtered, and then
 * either fills the list or, as a single hit, is picked at once. A second path loads the records
 * behind the form's value and shows them as the selection. Both paths end in `selected` and
 * `handleObject`, and `searchRun` numbers the searches so that late answers are dropped.
 */
import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type KeyboardEvent,
  type KeyboardEventHandler,
  type RefObject,
} from "react";
import Autocomplete from "@mui/material/Autocomplete";
import TextField from "@mui/material/TextField";
import { useTranslation } from "react-i18next";
import { apiUrl } from "../../../constants/api_routes";
import { getData } from "../../../http/request";
import { encodeQueryValue } from "../../../utils/encode_query_value";
import type { ApiRecord } from "../../ui_components/inputs/select_option";
import {
  isOffered,
  isSameRecord,
  recordLabel,
} from "../../ui_components/legacy/async_autocomplete_collections";
import { loadFieldValue, recordsOf } from "../../ui_components/legacy/autocomplete_records";

type Id = string | number;
type Choice = ApiRecord | ApiRecord[] | null;

/**
 * Counted from the last keystroke, as each new text cancels the waiting timer.
 */
const SEARCH_DELAY_MS = 300;

export interface AutocompleteInputProps {
  /** A path of API_ROUTES. */
  url: string;
  name?: string;
  label?: string;
  /**
   * Called for a pick, for a clear (undefined, or an empty list when multiple) and also once the
   * form's value has been loaded, without any action of the user.
   */
  handleObject?: (choice: ApiRecord | ApiRecord[] | undefined) => void;
  /** Ids already taken: picking one of them hands it on without keeping it as the selection. */
  items?: readonly Id[];
  multiple?: boolean;
  /** Query parts added to every search. */
  filters?: readonly string[];
  disabled?: boolean;
  autoFocus?: boolean;
  disableClearable?: boolean;
  clearButtonRef?: RefObject<HTMLElement | null>;
  onKeyPress?: KeyboardEventHandler<HTMLDivElement>;
  onBlur?: () => void;
  /** The form's value: an id, or a list of ids when multiple. */
  value?: Id | Id[] | null;
  /** The message to show under the field. */
  error?: string;
}

export function AutocompleteInput({
  url,
  name,
  label,
  handleObject,
  items = [],
  multiple = false,
  filters,
  disabled,
  autoFocus,
  disableClearable,
  clearButtonRef,
  onKeyPress,
  onBlur,
  value,
  error,
}: AutocompleteInputProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<Choice>(multiple ? [] : null);
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<ApiRecord[]>([]);
  // Null until the user first types, which keeps the effect below from searching on mount. An
  // emptied input is "", which is still searched.
  const [searchText, setSearchText] = useState<string | null>(null);
  // Raised by each new search and each close. An answer counts only while its own number is still
  // the current one.
  const searchRun = useRef(0);
  const inputRef = useRef<HTMLInputElement>(null);

  // Compared as text, so the id 1 matches "1".
  const isTaken = (record: ApiRecord) => items.some((id) => String(id) === String(record.id));

  const closeList = () => {
    setOpen(false);
    setOptions([]);
    // Outdates a search still waiting or under way: if run 3 is pending, closing makes the number
    // 4 and the answer of run 3 is ignored instead of refilling the list.
    searchRun.current += 1;
  };

  /** A taken record goes on to the caller, and the field is left empty for the next pick. */
  const handOnTaken = (record: ApiRecord) => {
    setSelected(null);
    handleObject?.(record);
    // Comes before closeList, so the list ends closed even if the click opens it.
    inputRef.current?.click();
    closeList();
  };

  // The form's value shows as the selection, such as an edited item's article.
  const loadSelection = useEffectEvent(() => {
    // A list is read again on every change of its ids; a single value only while nothing is selected.
    if (!multiple && selected) return;
    // A load that yields nothing leaves the selection as it is and the caller uncalled.
    void loadFieldValue(url, value, multiple).then((loaded) => {
      if (!loaded) return;
      setSelected(loaded);
      handleObject?.(loaded);
    });
  });
  // Compares the value by content: a list built anew on each render still gives "[1,2]", so the
  // effect doesn't load again. Undefined and null both become "null".
  const valueKey = JSON.stringify(value ?? null);
  useEffect(() => loadSelection(), [valueKey]);

  const search = useEffectEvent(async (text: string, run: number) => {
    // Filters go in unencoded, so they must arrive as finished query parts: ["active=1", "a=2"]
    // gives "&active=1&a=2".
    const extra = filters && filters.length > 0 ? `&${filters.join("&")}` : "";
    let records: ApiRecord[] | null;
    try {
      records = recordsOf(await getData(`${apiUrl(url)}?search_it=${encodeQueryValue(text)}${extra}`));
    } catch {
      // A failed search leaves the options as they were.
      return;
    }
    if (!records || run !== searchRun.current) return;
    const offered = records.filter((record) => isOffered(url, record));
    // Counted after the filter, so two records of which one is out of stock still make a single
    // hit. When multiple, a lone hit is listed rather than picked.
    if (offered.length === 1 && !multiple) {
      const [record] = offered;
      if (isTaken(record)) {
        handOnTaken(record);
        return;
      }
      setSelected(record);
      handleObject?.(record);
      closeList();
      return;
    }
    setOptions(offered);
  });
  useEffect(() => {
    if (searchText === null) return undefined;
    // The number is taken when the text changes, not when the timer fires, so an older request
    // loses its claim at once. The cleanup stops only a waiting timer, not a request already sent.
    const run = ++searchRun.current;
    const timer = setTimeout(() => void search(searchText, run), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchText]);

  // Setting defaultMuiPrevented makes MUI skip its own handling of the key. Otherwise Enter would
  // take the first option, which autoHighlight marks.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement> & { defaultMuiPrevented?: boolean }) => {
    // Enter picks only when the search left exactly one option.
    if (event.key === "Enter" && options.length !== 1) event.defaultMuiPrevented = true;
  };

  return (
    <Autocomplete<ApiRecord, boolean, boolean, false>
      fullWidth
      multiple={multiple}
      disabled={disabled}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={closeList}
      options={open ? options : []}
      value={selected as ApiRecord | ApiRecord[] | null}
      onChange={(_event, next, reason) => {
        // Clearing a single field gives null, but clearing a multiple one gives an empty list, so
        // the reason has to be checked as well.
        if (next === null || reason === "clear") {
          setSelected(multiple ? [] : null);
          handleObject?.(multiple ? [] : undefined);
          clearButtonRef?.current?.click();
          return;
        }
        // With multiple, `next` is the whole list, so `items` plays no part there.
        if (!Array.isArray(next) && isTaken(next)) {
          handOnTaken(next);
          return;
        }
        setSelected(next);
        handleObject?.(next);
      }}
      onInputChange={(_event, text, reason) => {
        // MUI also reports the text it writes itself after a pick; searching for that would query
        // the label of the chosen record.
        if (reason === "input") setSearchText(text);
      }}
      onKeyDown={onKeyDown}
      onKeyPress={onKeyPress}
      onBlur={onBlur}
      getOptionLabel={(option) => recordLabel(url, option)}
      isOptionEqualToValue={(option, chosen) => isSameRecord(url, option, chosen)}
      filterOptions={(all) => all}
      autoHighlight
      loading={open && options.length === 0}
      loadingText={t("form:label.start_typing")}
      disableClearable={disableClearable}
      renderInput={(params) => (
        <TextField
          {...params}
          name={name}
          label={label}
          autoFocus={autoFocus}
          inputRef={inputRef}
          variant="standard"
          margin="normal"
          error={!!error}
          helperText={error}
        />
      )}
    />
  );
}
