/** An option of a select: its value and label, plus any fields of the record it was made from. */
export interface SelectOption<V = string | number> {
  value: V;
  label: string;
  [field: string]: unknown;
}
