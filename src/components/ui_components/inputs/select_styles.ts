/*
 * Builds the look of the react-select inputs from style hooks, which take the kit's own style
 * object and return the one to draw. Four sets (light, dark, and a search version of both) are put
 * together once, when the module loads, by laying one set over another. useSelectStyles then picks
 * among them by the current colour scheme and by whether the field is a search. The module also
 * builds a fixed list of sample options from years and slugs.
 */
import { useColorScheme } from "@mui/material/styles";
import type { CSSObjectWithLabel, GroupBase, StylesConfig } from "react-select";
import { DISABLED_TEXT_COLORS, tokenVar } from "../../../theme/helpers/theme_colors";
import type { SelectOption } from "../../../constants/select_option";

type SelectStyles = StylesConfig<SelectOption, boolean, GroupBase<SelectOption>>;

/**
 * Pins the icons to the top, so they stay beside the first row when a multiple select grows. With
 * the kit's 20px icon, 13 + 20 + 13 and two 1px borders make the control's minimum height of 48.
 */
const indicator = (base: CSSObjectWithLabel): CSSObjectWithLabel => ({
  ...base,
  alignSelf: "flex-start",
  paddingTop: 13,
  paddingBottom: 13,
});

/**
 * Also the lowest layer of the search and dark sets: a property changed here shows there too,
 * unless an upper hook sets it again.
 */
export const SELECT_STYLES: SelectStyles = {
  control: (base, state) => ({
    ...base,
    minHeight: 48,
    backgroundColor: "#FFFFFF",
    padding: "0 10px 0 18px",
    borderRadius: 8,
    border: `1px solid ${state.isFocused ? tokenVar("primaryDefault") : tokenVar("lineDefault")}`,
    boxShadow: "none",
    outline: "none",
    transition: "0.3s",
    "&:hover": { borderColor: tokenVar("primaryDefault") },
  }),
  placeholder: (base) => ({ ...base, color: tokenVar("textTertiary") }),
  singleValue: (base) => ({ ...base, color: tokenVar("textPrimary"), margin: 0 }),
  valueContainer: (base) => ({ ...base, padding: 0 }),
  input: (base) => ({ ...base, margin: 0, padding: 0 }),
  menu: (base) => ({ ...base, backgroundColor: tokenVar("surfaceOnDefault") }),
  // Lies above MUI's default modal level of 1300, so a menu drawn in a portal can open over a
  // dialog.
  menuPortal: (base) => ({ ...base, zIndex: 1500 }),
  // For the text colour disabled wins over selected; for the background selected wins over
  // focused. The hover rule is empty for a selected option, which keeps its own background under
  // the pointer.
  option: (base, state) => ({
    ...base,
    color: state.isDisabled
      ? DISABLED_TEXT_COLORS.light
      : state.isSelected
        ? tokenVar("textPrimary")
        : tokenVar("textSecondary"),
    backgroundColor: state.isSelected
      ? tokenVar("secondaryDefault")
      : state.isFocused
        ? tokenVar("surfaceDefault")
        : "transparent",
    pointerEvents: state.isDisabled ? "none" : base.pointerEvents,
    "&:hover": state.isDisabled || state.isSelected ? {} : { backgroundColor: tokenVar("surfaceDefault") },
  }),
  // Leaves out the base on purpose of the result: nothing of the separator is drawn, so its other
  // styles do not matter.
  indicatorSeparator: () => ({ display: "none" }),
  dropdownIndicator: (base, state) => ({
    ...indicator(base),
    color: state.isFocused ? tokenVar("primaryDefault") : tokenVar("textSecondary"),
  }),
  clearIndicator: (base) => ({
    ...indicator(base),
    color: tokenVar("textTertiary"),
    "&:hover": { color: tokenVar("errorDefault") },
  }),
  multiValue: (base) => ({ ...base, backgroundColor: tokenVar("surfaceLight"), borderRadius: 8 }),
  multiValueLabel: (base) => ({ ...base, color: tokenVar("textPrimary") }),
  multiValueRemove: (base) => ({
    ...base,
    color: tokenVar("textTertiary"),
    "&:hover": { color: tokenVar("errorDefault"), backgroundColor: "transparent" },
  }),
};

/**
 * Holds just the differences from the light set and is meant to lie over it; used alone it would
 * lack the height, padding and radius.
 */
export const SELECT_DARK_STYLES: SelectStyles = {
  control: (base, state) => ({
    ...base,
    backgroundColor: tokenVar("surfaceDefault"),
    borderColor: state.isFocused ? tokenVar("primaryLight") : base.borderColor,
    "&:hover": { borderColor: tokenVar("primaryLight") },
  }),
  // Hover needs no check for disabled here, because the light hook below has already set
  // pointerEvents to none for such an option.
  option: (base, state) => ({
    ...base,
    color: state.isDisabled
      ? DISABLED_TEXT_COLORS.dark
      : state.isSelected
        ? tokenVar("textPrimary")
        : tokenVar("textSecondary"),
    backgroundColor: state.isSelected
      ? tokenVar("surfaceLight")
      : state.isFocused
        ? tokenVar("surfaceOnDefault")
        : tokenVar("surfaceDefault"),
    "&:hover": state.isSelected ? {} : { backgroundColor: tokenVar("surfaceOnDefault") },
  }),
};

type StyleKey = keyof SelectStyles;

/** Lays one set over another: each hook of the upper set receives what the lower one made. */
function layer(lower: SelectStyles, upper: SelectStyles): SelectStyles {
  // Takes the keys of both sets, so a hook that just one of them has is kept.
  const keys = new Set([...Object.keys(lower), ...Object.keys(upper)] as StyleKey[]);
  const merged: Record<string, unknown> = {};
  keys.forEach((key) => {
    const below = lower[key] as
      ((base: CSSObjectWithLabel, state: unknown) => CSSObjectWithLabel) | undefined;
    const above = upper[key] as
      ((base: CSSObjectWithLabel, state: unknown) => CSSObjectWithLabel) | undefined;
    merged[key] = (base: CSSObjectWithLabel, state: unknown) => {
      // The order decides who wins: for the dark control the light hook first gives minHeight 48
      // and a white background, then the dark hook replaces the background and the height stays.
      const lowered = below ? below(base, state) : base;
      return above ? above(lowered, state) : lowered;
    };
  });
  return merged as SelectStyles;
}

// Room for the search icon that the caller draws; typed text stays fully opaque.
export const SELECT_SEARCH_STYLES: SelectStyles = layer(SELECT_STYLES, {
  placeholder: (base) => ({ ...base, paddingLeft: 18 }),
  input: (base) => ({ ...base, paddingLeft: 18, opacity: 1 }),
  singleValue: (base) => ({ ...base, paddingLeft: 18 }),
});

const LIGHT = SELECT_STYLES;
const DARK = layer(SELECT_STYLES, SELECT_DARK_STYLES);
const SEARCH_LIGHT = SELECT_SEARCH_STYLES;
/**
 * The dark set has hooks for control and option alone, so the 18px indent of the search set passes
 * through unchanged.
 */
const SEARCH_DARK = layer(SELECT_SEARCH_STYLES, SELECT_DARK_STYLES);

function useIsDarkMode(): boolean {
  const { mode, systemMode } = useColorScheme();
  // While the mode is still undefined the comparison is false and the light look is used.
  return (mode === "system" ? systemMode : mode) === "dark";
}

/**
 * Returns one of the prebuilt sets, so the reference stays the same between renders until the
 * scheme or forSearch changes.
 */
export function useSelectStyles(forSearch = false): SelectStyles {
  const dark = useIsDarkMode();
  if (forSearch) return dark ? SEARCH_DARK : SEARCH_LIGHT;
  return dark ? DARK : LIGHT;
}

const YEARS = Array.from({ length: 15 }, (_, i) => String(2018 + i));
const SLUGS: SelectOption[] = [
  { value: "slug-lorem", label: "Lorem ipsum dolor sit amet, consectetur adipiscing elit", name: "Lorem" },
  { value: "slug-lorem-short", label: "Lorem ipsum", name: "Lorem short" },
  { value: "slug-ipsum", label: "Ipsum dolor sit amet", name: "Ipsum" },
];

/** The sample list of the component gallery. */
export const SELECT_SAMPLE_OPTIONS: readonly SelectOption[] = YEARS.flatMap((year) => {
  const option: SelectOption = { value: year, label: year, name: `Godina ${year}` };
  // The slugs follow 2021 directly: indexes 0 to 3 are 2018 to 2021, 4 to 6 the slugs, and 2022
  // comes at 7, for 18 options in all.
  return year === "2021" ? [option, ...SLUGS] : [option];
});
