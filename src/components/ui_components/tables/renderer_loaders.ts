/*
 * Turns a renderer's file name into its component, loading the module on first use. Three maps,
 * one per kind of renderer, pair file paths with import functions, and `loaderFor` wraps each map
 * in a lookup by name.
 */
import type { ComponentType } from "react";
import type { ContentExpandableTrProps, ContentFooterProps, ContentTdProps } from "./table_types";

type RendererModule<P> = { default: ComponentType<P> };
type ModuleLoaders<P> = Record<string, () => Promise<RendererModule<P>>>;

// Each renderer file is its own lazy chunk, reached only by its file name.
const CONTENT_TD = import.meta.glob<RendererModule<ContentTdProps>>([
  "./content_td/*.tsx",
  "!./content_td/*.test.tsx",
]);
const CONTENT_FOOTER = import.meta.glob<RendererModule<ContentFooterProps>>([
  "./content_footer/*.tsx",
  "!./content_footer/*.test.tsx",
]);
const CONTENT_EXPANDABLE_TR = import.meta.glob<RendererModule<ContentExpandableTrProps>>([
  "./content_expandable_tr/*.tsx",
  "!./content_expandable_tr/*.test.tsx",
]);

function loaderFor<P>(modules: ModuleLoaders<P>, folder: string) {
  return async (name: string): Promise<ComponentType<P>> => {
    // The key must match the glob's own form: "PlainContentTd" in "content_td" becomes
    // "./content_td/PlainContentTd.tsx".
    const load = modules[`./${folder}/${name}.tsx`];
    // Thrown inside an async function, so an unknown name reaches the caller as a rejected
    // promise, just like a failed import.
    if (!load) throw new Error(`No renderer "${name}" in ${folder}`);
    return (await load()).default;
  };
}

export const loadContentTd = loaderFor(CONTENT_TD, "content_td");
export const loadContentFooter = loaderFor(CONTENT_FOOTER, "content_footer");
export const loadContentExpandableTr = loaderFor(CONTENT_EXPANDABLE_TR, "content_expandable_tr");
