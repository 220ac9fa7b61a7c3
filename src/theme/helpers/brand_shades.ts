import chroma from "chroma-js";

/** One CIE Lab lightness step (18) brighter and darker, as lower-case hex; null for a colour chroma cannot read. */
export function brandShades(color: string): { light: string; dark: string } | null {
  if (!chroma.valid(color)) return null;
  const base = chroma(color);
  return { light: base.brighten(1).hex("rgb"), dark: base.darken(1).hex("rgb") };
}
