/*
 * Shows the select components in their different states, first over local sample options and then
 * over options from the API routes. Shared prop objects hold what the samples have in common, and
 * each sample spreads one and adds or overrides single props after it. Changes go to the console
 * through `logValue`; nothing is saved. The continuous search is the one sample that holds state,
 * because it controls its typed text itself.
 */
import Box from "@mui/material/Box";
import { useState } from "react";
import type { ActionMeta, InputActionMeta } from "react-select";
import { API_ROUTES } from "../../constants/api_routes";
import type { SelectOption } from "../../constants/select_option";
import { IconSearch } from "../../theme/icons/IconSearch";
import { FieldReactSelect } from "../ui_components/inputs/FieldReactSelect";
import { FieldReactSelectAsync } from "../ui_components/inputs/FieldReactSelectAsync";
import { SELECT_SAMPLE_OPTIONS } from "../ui_components/inputs/select_styles";
import type { ApiRecord } from "../ui_components/inputs/select_option";
import { INVALID_STATE_NOTE, logGroup } from "./gallery_console";
import { SAMPLE_SELECT_ERRORS } from "./sample_errors";
import { SELECT_CAPTION, StyleguideSample, StyleguideSampleGroup } from "./StyleguideSample";

/**
 * Taken by position, so the sample list needs at least three entries; reordering it changes the
 * starting value of each sample that uses this constant.
 */
const DEFAULT_OPTION = SELECT_SAMPLE_OPTIONS[2];
/**
 * The second entry is written out here, not looked up in the sample options, and carries a `name`
 * besides its value and label.
 */
const MULTI_START = [DEFAULT_OPTION, { value: "2021", label: "2021", name: "Custom name 2021" }];
/**
 * Starting value for two server-backed samples. It brings its own label, so the text to show does
 * not depend on a fetched option.
 */
const FIRM = { value: "2", label: "Lipa Trgovina d.o.o. (101234567)" };
const PLACEHOLDER = "Placeholder...";
const ASYNC_PLACEHOLDER = "Počnite da kucate...";
const UP_WHEN_LOW = "Opens up when near REAL bottom...";

/**
 * Handler in react-select's `onChange` form. Picking an option in a single select prints the new
 * value, then "action 2: select-option", then the note about invalid styling.
 */
const logValue = (value: unknown, action: ActionMeta<SelectOption>) =>
  logGroup("Dev info: Value Changed", value, `action 2: ${action.action}`, INVALID_STATE_NOTE);

/**
 * Turns an API record into an option. The id is only asserted to be a string or number, not
 * converted, and a missing or null name becomes an empty label instead of the text "undefined" or
 * "null". For example, `{ id: 7, name: null }` gives value 7 and label "".
 */
const article = (record: ApiRecord) => ({
  value: record.id as string | number,
  label: String(record.name ?? ""),
  measureUnit: record.measureUnit,
});

/**
 * Spread this first in a sample: props written after it win, which is how the `menuPlacement`
 * sample swaps the placeholder.
 */
const plain = { options: SELECT_SAMPLE_OPTIONS, placeholder: PLACEHOLDER, onChange: logValue };

/**
 * Common props of the article samples, under the same rule that later props win. As a module
 * constant it hands the same `formatOption` and `onChange` functions to every render.
 */
const articles = {
  optionsUrl: API_ROUTES.ARTICLE_URL,
  formatOption: article,
  isClearable: true,
  placeholder: ASYNC_PLACEHOLDER,
  onChange: logValue,
};

/** Sample 16: the typed text is held here and survives leaving the field and choosing an option. */
function ContinuousSearch() {
  // Passing `inputValue` makes the select's text controlled: what is typed appears only once
  // `onInputChange` has stored it here.
  const [inputValue, setInputValue] = useState("");
  return (
    <Box sx={{ position: "relative" }}>
      <Box
        sx={{
          position: "absolute",
          top: 15,
          left: 8,
          zIndex: 1,
          color: "tokens.textSecondary",
          lineHeight: 0,
        }}
      >
        <IconSearch boxSize="18px" />
      </Box>
      <FieldReactSelectAsync
        {...articles}
        forSearch
        controlShouldRenderValue={false}
        inputValue={inputValue}
        onInputChange={(text: string, meta: InputActionMeta) => {
          // Logged before the filter below, so the console also shows the events that leave the
          // text unchanged.
          logGroup("Dev info: inputValue Changed", text, `action 1: ${meta.action}`, INVALID_STATE_NOTE);
          // On these three actions react-select reports an empty text of its own accord, not
          // because the user deleted anything. Storing it would wipe the search: after typing
          // "abc" and leaving the field, "" arrives with "input-blur", and returning here keeps
          // "abc".
          if (meta.action === "input-blur" || meta.action === "menu-close" || meta.action === "set-value")
            return;
          // What remains is real typing ("input-change"), including deleting the last character,
          // which does store "".
          setInputValue(text);
          console.log("setInputValue");
        }}
        onChange={(value: unknown, action: ActionMeta<SelectOption>) => {
          // This handler replaces the `logValue` that came with the spread, so it has to log the
          // change itself.
          logGroup("Dev info: Value Changed", value, `action 2: ${action.action}`);
          // The clear action arrives here as a value change, and the input handler stores typed
          // text only, so the text has to be emptied explicitly. Other actions, such as
          // "select-option", leave it as it is.
          if (action.action === "clear") {
            setInputValue("");
            console.log("Clear inputValue");
          }
        }}
      />
    </Box>
  );
}

/** Plain selects over the sample options and server-backed ones over articles, customers and groups. */
export function StyleguideSelects() {
  // The second group passes an empty caption and draws a top border through `sx` in place of the
  // caption's divider. The two multi-select samples come from one map over `disabled`: the
  // disabled one is rendered first, and the enabled one keeps its menu open after a choice. In the
  // "disabled option" sample the id is compared as a number, so 3 stays selectable and 4 does not;
  // a value that is not numeric gives NaN, fails the comparison and stays selectable.
  return (
    <>
      <StyleguideSampleGroup caption={SELECT_CAPTION}>
        <StyleguideSample label="isRequired, react-select" required error={SAMPLE_SELECT_ERRORS.fieldName2}>
          <FieldReactSelect {...plain} isClearable />
        </StyleguideSample>
        <StyleguideSample label="with default value">
          <FieldReactSelect {...plain} defaultValue={DEFAULT_OPTION} />
        </StyleguideSample>
        <StyleguideSample
          label="isInvalid, with default value"
          required
          error={SAMPLE_SELECT_ERRORS.fieldName}
        >
          <FieldReactSelect
            {...plain}
            defaultValue={DEFAULT_OPTION}
            isInvalid={Boolean(SAMPLE_SELECT_ERRORS.fieldName)}
          />
        </StyleguideSample>
        <StyleguideSample label="with isClearable">
          <FieldReactSelect {...plain} defaultValue={DEFAULT_OPTION} isClearable />
        </StyleguideSample>
        {[true, false].map((disabled) => (
          <StyleguideSample
            key={String(disabled)}
            label={disabled ? "disabled, isMulti" : "isMulti & keep open"}
          >
            <FieldReactSelect
              {...plain}
              defaultValue={MULTI_START}
              isMulti
              isClearable
              isSearchable
              animatedComponentsForMulti
              keepOpenMenuOnSelect={!disabled}
              disabled={disabled}
            />
          </StyleguideSample>
        ))}
        <StyleguideSample label="with isSearchable">
          <FieldReactSelect {...plain} defaultValue={DEFAULT_OPTION} isSearchable />
        </StyleguideSample>
        <StyleguideSample label="menuPlacement=auto">
          <FieldReactSelect {...plain} placeholder={UP_WHEN_LOW} menuPlacement="auto" />
        </StyleguideSample>
      </StyleguideSampleGroup>
      <StyleguideSampleGroup
        caption=""
        sx={{ borderTop: 1, borderColor: "tokens.lineDefault", pt: 2, mt: 2 }}
      >
        <StyleguideSample label="Async as Autocomplete">
          <FieldReactSelectAsync {...articles} />
        </StyleguideSample>
        <StyleguideSample label="Async with default value and slug as value">
          <FieldReactSelectAsync
            optionsUrl={API_ROUTES.CUSTOMER_URL}
            defaultValue={FIRM}
            isClearable
            placeholder={ASYNC_PLACEHOLDER}
            onChange={logValue}
          />
        </StyleguideSample>
        <StyleguideSample
          label="isInvalid, isRequired, Async as Autocomplete"
          required
          error={SAMPLE_SELECT_ERRORS.fieldName}
        >
          <FieldReactSelectAsync
            optionsUrl={API_ROUTES.GROUP_URL}
            isClearable
            placeholder={ASYNC_PLACEHOLDER}
            isInvalid={Boolean(SAMPLE_SELECT_ERRORS.fieldName)}
            onChange={logValue}
          />
        </StyleguideSample>
        <StyleguideSample label="Async with complex Components and objects">
          <FieldReactSelectAsync {...articles} filters={["invoiceType=4", "status=2", "customerType=1"]} />
        </StyleguideSample>
        <StyleguideSample label="disabled, Async with default value">
          <FieldReactSelectAsync {...articles} defaultValue={FIRM} disabled />
        </StyleguideSample>
        <StyleguideSample label="disabled option, Async">
          <FieldReactSelectAsync
            {...articles}
            isOptionDisabled={(option: SelectOption) => Number(option.value) > 3}
          />
        </StyleguideSample>
        <StyleguideSample label="Async & isMulti">
          <FieldReactSelectAsync {...articles} isMulti />
        </StyleguideSample>
        <StyleguideSample label="Async with continuous typing (Search)">
          <ContinuousSearch />
        </StyleguideSample>
        <StyleguideSample label="menuPlacement=auto">
          <FieldReactSelectAsync {...articles} placeholder={UP_WHEN_LOW} menuPlacement="auto" />
        </StyleguideSample>
      </StyleguideSampleGroup>
    </>
  );
}
