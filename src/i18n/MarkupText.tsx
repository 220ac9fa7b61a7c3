import { Trans } from "react-i18next";
import { i18n } from "./i18n";

// Only these tags become elements; anything else in the text or in a value stays text.
const MARKUP_COMPONENTS = { strong: <strong />, br: <br /> };

interface MarkupTextProps {
  i18nKey: string;
  values?: Record<string, string | number>;
}

export function MarkupText({ i18nKey, values }: MarkupTextProps) {
  return <Trans i18n={i18n} i18nKey={i18nKey} values={values} components={MARKUP_COMPONENTS} />;
}
