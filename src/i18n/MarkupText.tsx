import type { ReactNode } from "react";
import { i18n } from "./i18n";

// The only markup of the texts: <strong>…</strong> and <br />. It is read from the translation itself; the values
// go into the text between the tags afterwards, so that whatever a value holds stays text.
const MARKUP = /(<strong>[\s\S]*?<\/strong>|<br\s*\/?>)/;
const STRONG = /^<strong>([\s\S]*)<\/strong>$/;

interface MarkupTextProps {
  i18nKey: string;
  values?: Record<string, string | number>;
}

export function MarkupText({ i18nKey, values = {} }: MarkupTextProps) {
  const template = i18n.t(i18nKey, { skipInterpolation: true });
  const fill = (text: string): string =>
    i18n.services.interpolator.interpolate(text, values, i18n.language, {});
  const parts: ReactNode[] = template.split(MARKUP).map((part, index) => {
    if (index % 2 === 0) return fill(part);
    const strong = STRONG.exec(part);
    return strong ? <strong key={index}>{fill(strong[1])}</strong> : <br key={index} />;
  });
  return <>{parts}</>;
}
