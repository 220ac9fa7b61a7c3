/*
 * Checks the style hooks and the sample options without rendering a select: the hooks are called
 * directly as plain functions, and the options are compared by value and order.
 */
import type { CSSObjectWithLabel } from "react-select";
import { SELECT_SAMPLE_OPTIONS, SELECT_SEARCH_STYLES, SELECT_STYLES } from "./select_styles";

test("the sample options are the years 2018 to 2032 with the three slugs between 2021 and 2022", () => {
  const values = SELECT_SAMPLE_OPTIONS.map((option) => option.value);
  const years = Array.from({ length: 15 }, (_, i) => String(2018 + i));
  expect(values).toEqual([
    ...years.slice(0, 4),
    "slug-lorem",
    "slug-lorem-short",
    "slug-ipsum",
    ...years.slice(4),
  ]);
  expect(SELECT_SAMPLE_OPTIONS.every((option) => option.label && typeof option.name === "string")).toBe(true);
});

test("the search set keeps the common look and indents the typed text", () => {
  // The two hooks called below read nothing from the state but isFocused, so this small stub is
  // enough.
  const state = { isFocused: false } as never;
  const base = {} as CSSObjectWithLabel;
  expect(SELECT_SEARCH_STYLES.control?.(base, state)).toEqual(SELECT_STYLES.control?.(base, state));
  expect(SELECT_SEARCH_STYLES.input?.(base, state)).toMatchObject({ paddingLeft: 18, opacity: 1 });
});
