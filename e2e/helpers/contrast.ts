import type { Locator } from "@playwright/test";

/** A mark an element draws in a pseudo-element (a tick, a dot): which one, and which of its colours. */
export interface PseudoMark {
  pseudo: "::before" | "::after";
  property: "color" | "borderTopColor" | "borderRightColor" | "backgroundColor";
}

/**
 * The contrast ratio of an element's text (or icon: its `color`; or a mark of its pseudo-element) against what
 * is actually drawn behind it: the background colours of it and its ancestors composed from the first opaque
 * one (or gradient, whose worst colour stop counts) up, with the opacity of the layers between text and
 * background.
 */
export function contrastOf(locator: Locator, mark?: PseudoMark): Promise<number> {
  return locator.evaluate((element, drawn) => {
    type Rgba = [number, number, number, number];
    const colours = (text: string): Rgba[] =>
      [...text.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => {
        const [r, g, b, a] = match[1]
          .split(/[\s,/]+/)
          .filter(Boolean)
          .map(Number);
        return [r, g, b, a ?? 1];
      });
    const over = (top: Rgba, bottom: Rgba): Rgba => {
      const alpha = top[3];
      return [0, 1, 2].map((i) => top[i] * alpha + bottom[i] * (1 - alpha)).concat(1) as Rgba;
    };
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    const ratio = (one: Rgba, two: Rgba) => {
      const [light, dark] = [luminance(one), luminance(two)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    };

    const layers: Rgba[] = [];
    let backdrops: Rgba[] = [[255, 255, 255, 1]];
    let fade = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (layers.length === 0) fade *= Number(style.opacity);
      const [background] = colours(style.backgroundColor);
      if (style.backgroundImage.includes("gradient")) {
        backdrops = colours(style.backgroundImage).map((stop) => over(stop, [255, 255, 255, 1]));
        if (background && background[3] > 0) layers.push(background);
        break;
      }
      if (background && background[3] > 0) layers.push(background);
      if (background && background[3] === 1) {
        backdrops = [background];
        layers.pop();
        break;
      }
    }
    const [text] = colours(
      drawn ? getComputedStyle(element, drawn.pseudo)[drawn.property] : getComputedStyle(element).color,
    );
    return Math.min(
      ...backdrops.map((backdrop) => {
        const behind = layers.reduceRight((below, layer) => over(layer, below), backdrop);
        return ratio(over([text[0], text[1], text[2], text[3] * fade], behind), behind);
      }),
    );
  }, mark);
}

export const COLOR_MODES = ["light", "dark"] as const;
export type ColorModeName = (typeof COLOR_MODES)[number];

/** The local-storage entry that starts the app in a colour mode (the kit keeps the chosen mode there). */
export const modeEntry = (mode: ColorModeName): Record<string, string> => ({ "mui-mode": mode });
