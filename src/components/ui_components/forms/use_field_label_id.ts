import { useCallback, useId } from "react";

/**
 * The ids of a form's field labels, one per field key and unique on the page: a select or date input names
 * itself after its visible label through them.
 */
export function useFieldLabelId(): (fieldKey: string) => string {
  const formId = useId();
  return useCallback((fieldKey: string) => `${formId}${fieldKey}-label`, [formId]);
}
