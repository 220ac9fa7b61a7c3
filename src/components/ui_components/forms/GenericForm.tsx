import { Box, FormControl, FormHelperText, FormLabel, Stack } from "@mui/material";
import { Fragment, isValidElement, useRef, useState, type FocusEvent, type ReactNode, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { IconSave } from "../../../theme/icons/IconSave";
import {
  changedValue,
  collectBoundValues,
  collectSeededValues,
  type InputHandles,
} from "./collect_form_values";
import type { FieldDefinition, FieldMap, FormErrors, FormValues, InputHandler } from "./field_definition";
import { FormActionButton } from "./FormActionButton";
import { FormFieldInput } from "./FormFieldInput";
import { FormFieldsBuilder } from "./form_fields_builder";
import { FormSectionDivider } from "./FormSectionDivider";
import { responsiveSx } from "./responsive_sx";
import { useFieldLabelId } from "./use_field_label_id";

export interface GenericFormProps {
  formFields: FieldMap;
  /** The grid that holds every input; hand it to getFormValues. */
  ref?: Ref<HTMLDivElement>;
  /** When given, the form shows its own save button, which calls it. */
  handleOnSubmit?: (values: FormValues) => void;
  /** Run by the save button; a map with entries stops the save and is shown. */
  validate?: (values: FormValues) => FormErrors;
  inputHandler?: InputHandler;
  errors?: FormErrors;
  numberOfColumns?: 1 | 2 | 3 | 4;
  offsetComponent?: ReactNode;
  /** Switches the form to the bound mode: every change comes back as a new field map. */
  setFormFields?: (fields: FieldMap) => void;
}

const NO_ERRORS: FormErrors = {};

// Functions drop out of the text; elements are replaced, as they cannot be written as text.
function definitionIdentity(definition: FieldDefinition): string {
  return JSON.stringify(definition, (_key, value: unknown) => (isValidElement(value) ? "[element]" : value));
}

function labelOf(label: FieldDefinition["label"]): ReactNode {
  return label === undefined || label === null ? "\u00A0" : label;
}

export function GenericForm({
  formFields,
  ref,
  handleOnSubmit,
  validate,
  inputHandler,
  errors,
  numberOfColumns,
  offsetComponent,
  setFormFields,
}: GenericFormProps) {
  const { t } = useTranslation();
  const labelIdOf = useFieldLabelId();
  // The mode is settled once, at mount, by whether setFormFields came. Settling it from the start (not after
  // a seeded first frame) keeps every input from being created twice, each lookup of a start value with it.
  const [bound] = useState(() => Boolean(setFormFields));
  const handles = useRef<InputHandles>({});

  // The form's own copy of the errors: focus clears one message without touching the caller's map.
  const [ownErrors, setOwnErrors] = useState<FormErrors>(errors ?? NO_ERRORS);
  const [errorSource, setErrorSource] = useState({ errors, setFormFields });
  if (errorSource.errors !== errors || errorSource.setFormFields !== setFormFields) {
    setErrorSource({ errors, setFormFields });
    setOwnErrors(errors ?? NO_ERRORS);
  }

  const collect = (): FormValues =>
    bound ? collectBoundValues(formFields) : collectSeededValues(formFields, handles.current);

  const handleChange = (key: string, change: unknown) => {
    const definition = formFields[key];
    const values = {
      ...collect(),
      [bound ? definition.field : key]: changedValue(definition, change, bound),
    };
    if (bound && setFormFields) {
      setFormFields(FormFieldsBuilder.init(formFields).change("defaultValue", values).get());
    }
    inputHandler?.[key]?.onChange?.(change, values);
  };

  const handleFocus = (key: string, event: FocusEvent) => {
    setOwnErrors((current) => {
      if (!Object.hasOwn(current, key)) return current;
      const rest = { ...current };
      delete rest[key];
      return rest;
    });
    inputHandler?.[key]?.onFocus?.(event, collect());
  };

  const submit = () => {
    if (!handleOnSubmit) return;
    const values = collect();
    const found = validate ? validate(values) : NO_ERRORS;
    if (Object.keys(found).length > 0) {
      setOwnErrors(found);
      return;
    }
    handleOnSubmit(values);
  };

  const gridClass = numberOfColumns ? `grid-columns--${numberOfColumns}` : "grid-columns--generic-form";

  return (
    <Box sx={{ display: "flex", mt: 4 }}>
      <Box
        ref={ref}
        className={gridClass}
        sx={{ display: "grid", flex: 1, columnGap: "24px", rowGap: "16px" }}
      >
        {offsetComponent}
        {Object.entries(formFields).map(([key, definition], index) => {
          if (definition.show === false) return null;
          const order = definition.display?.order ?? index + 1;
          const message = ownErrors[key];
          const isInvalid = Boolean(message);
          const { sectionTop, sectionBottom } = definition.display ?? {};
          return (
            <Fragment key={key}>
              {sectionTop && <FormSectionDivider section={sectionTop} order={order} />}
              <Box data-field={key} sx={{ order: responsiveSx(order) }}>
                <FormControl fullWidth required={definition.isRequired} error={isInvalid}>
                  <FormLabel id={labelIdOf(key)}>{labelOf(definition.label)}</FormLabel>
                  <FormFieldInput
                    key={bound ? `${key}-${index}` : definitionIdentity(definition)}
                    fieldKey={key}
                    definition={definition}
                    labelId={labelIdOf(key)}
                    bound={bound}
                    isInvalid={isInvalid}
                    inputRef={(handle) => {
                      handles.current[key] = handle;
                    }}
                    onChange={(change) => handleChange(key, change)}
                    onFocus={(event) => handleFocus(key, event)}
                  />
                  <Stack direction="row" sx={{ justifyContent: "space-between" }}>
                    {isInvalid && <FormHelperText>{message}</FormHelperText>}
                    {definition.helperText && (
                      <FormHelperText error={false} sx={{ ml: "auto", textAlign: "right" }}>
                        {definition.helperText}
                      </FormHelperText>
                    )}
                  </Stack>
                </FormControl>
              </Box>
              {sectionBottom && <FormSectionDivider section={sectionBottom} order={order} />}
            </Fragment>
          );
        })}
      </Box>
      {handleOnSubmit && (
        <FormActionButton label={t("button:label.save")} onClick={submit}>
          <IconSave sx={{ fontSize: 24 }} />
        </FormActionButton>
      )}
    </Box>
  );
}
