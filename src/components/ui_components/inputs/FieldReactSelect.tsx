import { useState, type Ref } from "react";
import Select, { type GroupBase, type Props as SelectProps } from "react-select";
import makeAnimated from "react-select/animated";
import type { SelectOption } from "../../../constants/select_option";
import { useSelectStyles } from "./select_styles";
import { hasSelectValue, resolveSelectValue, type FieldSelectInstance } from "./select_value";
import { selectMarkerClasses } from "./select_marker_classes";
import { SELECT_TEXT_COMPONENTS, useSelectTexts } from "./select_texts";

const ANIMATED_COMPONENTS = { ...makeAnimated(), ...SELECT_TEXT_COMPONENTS };

type PassedSelectProps = Omit<
  SelectProps<SelectOption, boolean, GroupBase<SelectOption>>,
  "options" | "defaultValue" | "isMulti" | "isSearchable" | "isDisabled" | "styles"
>;

export interface FieldReactSelectProps extends PassedSelectProps {
  options?: readonly SelectOption[];
  /** An option, an option's value, or for `isMulti` a list of either. */
  defaultValue?: unknown;
  isMulti?: boolean;
  isSearchable?: boolean;
  keepOpenMenuOnSelect?: boolean;
  animatedComponentsForMulti?: boolean;
  disabled?: boolean;
  isInvalid?: boolean;
  ref?: Ref<FieldSelectInstance>;
}

export function FieldReactSelect({
  options = [],
  defaultValue,
  isMulti = false,
  isSearchable = false,
  keepOpenMenuOnSelect = false,
  animatedComponentsForMulti = false,
  disabled = false,
  isInvalid = false,
  className,
  ref,
  ...rest
}: FieldReactSelectProps) {
  const texts = useSelectTexts();
  const styles = useSelectStyles();
  const startValue = resolveSelectValue(defaultValue, options, isMulti);
  const hasStart = hasSelectValue(startValue);

  // The select reads its default value once; when a value first appears (options loaded later),
  // it is created anew so that it shows it.
  const [identity, setIdentity] = useState({ hadValue: hasStart, generation: 0 });
  if (identity.hadValue !== hasStart) {
    setIdentity({ hadValue: hasStart, generation: identity.generation + (hasStart ? 1 : 0) });
  }

  return (
    <Select<SelectOption, boolean>
      key={identity.generation}
      ref={ref}
      classNamePrefix="react-select"
      className={selectMarkerClasses({ className, animatedComponentsForMulti, disabled, isInvalid })}
      options={options}
      defaultValue={startValue}
      isMulti={isMulti}
      isSearchable={isSearchable}
      isDisabled={disabled}
      closeMenuOnSelect={!keepOpenMenuOnSelect}
      // On touch screens the select blurs after a choice, which would close the menu all the same.
      blurInputOnSelect={keepOpenMenuOnSelect ? false : undefined}
      components={animatedComponentsForMulti ? ANIMATED_COMPONENTS : SELECT_TEXT_COMPONENTS}
      styles={styles}
      menuPortalTarget={document.body}
      {...texts}
      {...rest}
    />
  );
}
