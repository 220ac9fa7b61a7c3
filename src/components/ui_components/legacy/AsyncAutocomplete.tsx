/*
 * Draws an autocomplete whose options come from a search on the server, for one record or several.
 * Ids given in fieldValue are loaded into the choice and reported through handleObject. Typing or
 * clicking sets searchText, which starts a delayed request, and its answer fills the options only
 * while its run number is still the current one. Closing the list empties the options and raises
 * that number, so late answers are dropped.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import Autocomplete, { type AutocompleteProps } from "@mui/material/Autocomplete";
import CircularProgress from "@mui/material/CircularProgress";
import TextField, { type TextFieldProps } from "@mui/material/TextField";
import { useTranslation } from "react-i18next";
import { apiUrl } from "../../../constants/api_routes";
import { getData } from "../../../http/request";
import { encodeQueryValue } from "../../../utils/encode_query_value";
import type { ApiRecord } from "../inputs/select_option";
import { loadFieldValue, recordsOf } from "./autocomplete_records";
import { isSameRecord, recordLabel } from "./async_autocomplete_collections";

type Choice = ApiRecord | ApiRecord[] | null;

const SEARCH_DEBOUNCE_MS = 300;

export interface AsyncAutocompleteProps {
  url: string;
  name?: string;
  label?: string;
  placeholder?: string;
  fieldValue?: string | number | (string | number)[] | null;
  multiple?: boolean;
  /**
   * Gets undefined when a single choice is cleared and an empty array when a multiple one is.
   */
  handleObject?: (choice: ApiRecord | ApiRecord[] | undefined) => void;
  disableClearable?: boolean;
  variant?: TextFieldProps["variant"];
  margin?: TextFieldProps["margin"];
  classes?: AutocompleteProps<ApiRecord, boolean, boolean, false>["classes"];
}

export function AsyncAutocomplete({
  url,
  name,
  label,
  placeholder,
  fieldValue,
  multiple = false,
  handleObject,
  disableClearable = false,
  variant = "standard",
  margin = "normal",
  classes,
}: AsyncAutocompleteProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState<Choice>(multiple ? [] : null);
  const [open, setOpen] = useState(false);
  const [options, setOptions] = useState<ApiRecord[]>([]);
  // Null means that no search was asked for yet, so mounting sends no request; the empty text is a
  // real search and is sent.
  const [searchText, setSearchText] = useState<string | null>(null);
  const searchRun = useRef(0);

  // Does nothing once something is chosen, so a later change of fieldValue does not replace the
  // user's choice.
  const loadInitialChoice = useEffectEvent(() => {
    if (Array.isArray(choice) ? choice.length > 0 : choice) return;
    void loadFieldValue(url, fieldValue, multiple).then((loaded) => {
      if (!loaded) return;
      setChoice(loaded);
      handleObject?.(loaded);
    });
  });
  // Compares the ids by content: a new array [3,1] on each render gives the same text "[3,1]" and
  // loads nothing again. Undefined and null give the same key.
  const fieldValueKey = JSON.stringify(fieldValue ?? null);
  useEffect(() => void loadInitialChoice(), [fieldValueKey]);

  // After the await, open still has the value from when the request began. A list closed in the
  // meantime is caught by the run number, which onClose raises.
  const search = useEffectEvent(async (text: string, run: number) => {
    try {
      const records = recordsOf(await getData(`${apiUrl(url)}?search_it=${encodeQueryValue(text)}`));
      // A later search, or a closed list, makes this answer stale.
      if (records && run === searchRun.current && open) setOptions(records);
    } catch {
      // A failed search leaves the options as they were.
    }
  });
  useEffect(() => {
    if (searchText === null) return undefined;
    // The number is taken before the delay, so an answer still on its way for the previous text is
    // stale from the first new keystroke.
    const run = ++searchRun.current;
    const timer = setTimeout(() => void search(searchText, run), SEARCH_DEBOUNCE_MS);
    // Typing "a" and then "ab" within 300 ms clears the first timer, and just "ab" is sent.
    return () => clearTimeout(timer);
  }, [searchText]);

  // Depends on the list being open and empty, not on a running request, so it also shows before
  // anything is typed.
  const showProgress = open && options.length === 0;

  return (
    <Autocomplete<ApiRecord, boolean, boolean, false>
      fullWidth
      multiple={multiple}
      classes={classes}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => {
        setOpen(false);
        setOptions([]);
        searchRun.current += 1;
      }}
      options={options}
      value={choice as ApiRecord | ApiRecord[] | null}
      onChange={(_event, next) => {
        // Keeps the state an array for a multiple field and null for a single one, the forms the
        // value property needs.
        setChoice(next ?? (multiple ? [] : null));
        handleObject?.(next ?? (multiple ? [] : undefined));
      }}
      onInputChange={(_event, text, reason) => {
        // Text that the kit puts in itself, such as the label after a choice, has another reason
        // and must not start a search.
        if (reason === "input") setSearchText(text);
      }}
      getOptionLabel={(option) => recordLabel(url, option)}
      isOptionEqualToValue={(option, chosen) => isSameRecord(url, option, chosen)}
      filterOptions={(all) => all}
      forcePopupIcon={false}
      includeInputInList
      disableClearable={disableClearable}
      noOptionsText={t(searchText ? "form:label.no_option" : "form:label.start_typing")}
      renderInput={(params) => (
        <TextField
          {...params}
          name={name}
          label={label}
          placeholder={placeholder}
          variant={variant}
          margin={margin}
          onClick={() => setSearchText("")}
          slotProps={{
            ...params.slotProps,
            input: {
              ...params.slotProps.input,
              endAdornment: (
                <>
                  {showProgress && (
                    <CircularProgress
                      color="inherit"
                      size={20}
                      sx={{ position: "absolute", left: "87.5%" }}
                      data-testid="autocomplete-progress"
                    />
                  )}
                  {params.slotProps.input.endAdornment}
                </>
              ),
            },
          }}
        />
      )}
    />
  );
}
