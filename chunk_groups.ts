// How the production build groups modules into chunks, so that a page loads a few dozen files instead of a hundred:
// the entry (the sign-in page and the start-up code) as it was; the HTTP client; the component kit; the shell that
// every signed-in page draws (layouts, route table, themes); the icons; and the small app modules that many pages
// share and that reach no large library. The rest (pages, large libraries and the modules that wrap them) stays
// split by the pages that load it.
import { resolve } from "node:path";
import type { Plugin } from "vite";

type Matcher = RegExp | ((id: string) => boolean);

/** The part of the bundler's chunk group options used here. */
export interface ChunkGroup {
  name: string;
  test?: Matcher;
  tags?: ["$initial"];
  priority: number;
  minShareCount?: number;
}

const ENTRY = "src/main.tsx";
const SHELL_ROOTS = [
  "src/shell/ThemedShell.tsx",
  "src/shell/routes/ThemedRoutes.tsx",
  "src/shell/layouts/MainLayout.tsx",
];
const HTTP_CLIENT = /[\\/]src[\\/]http[\\/]http_client\.ts$|[\\/]node_modules[\\/]axios[\\/]/;
const KIT = /[\\/]node_modules[\\/](@mui|@emotion|@popperjs|react-transition-group|stylis)[\\/]/;
// A kit piece that fewer pages use stays with them.
const KIT_MIN_SHARE = 6;
const ICONS = /[\\/]src[\\/]theme[\\/]icons[\\/](Icon\w+|create_icon|cart_path)\.tsx?$/;
const SHARED = /[\\/]src[\\/](components[\\/](ui_components|modals)|utils|i18n)[\\/]/;
// Shared by fewer pages, a module stays with them: the shared chunk stays small enough for every page to carry.
const SHARED_MIN_SHARE = 14;
const APP = /[\\/]src[\\/]/;
const LIBRARY = /[\\/]node_modules[\\/]/;

type Imports = (id: string) => readonly string[];

function closure(roots: readonly string[], imports: Imports, follow: (id: string) => boolean): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of imports(id)) if (follow(next)) stack.push(next);
  }
  return seen;
}

/**
 * The app modules outside the start-up code whose static imports reach nothing but the start-up code, the kit and
 * other such modules: grouping them never makes a page load a large library it does not use.
 */
function lightModules(ids: Iterable<string>, imports: Imports, initial: Set<string>): Set<string> {
  const verdicts = new Map<string, boolean>();
  const isLight = (id: string): boolean => {
    if (initial.has(id) || KIT.test(id)) return true;
    if (LIBRARY.test(id) || !APP.test(id)) return false;
    const known = verdicts.get(id);
    if (known !== undefined) return known;
    // Light while its own imports are read, so that an import cycle ends.
    verdicts.set(id, true);
    const light = imports(id).every(isLight);
    verdicts.set(id, light);
    return light;
  };
  return new Set([...ids].filter((id) => APP.test(id) && !initial.has(id) && isLight(id)));
}

/** The chunk groups, and the plugin that reads the module graph they ask about once every module is known. */
export function chunkGroups(): { plugin: Plugin; groups: ChunkGroup[] } {
  let shell = new Set<string>();
  let shared = new Set<string>();
  const plugin: Plugin = {
    name: "chunk-groups",
    apply: "build",
    buildEnd() {
      const imports: Imports = (id) => this.getModuleInfo(id)?.importedIds ?? [];
      const initial = closure([resolve(ENTRY)], imports, () => true);
      shell = closure(
        SHELL_ROOTS.map((path) => resolve(path)),
        imports,
        (id) => APP.test(id) && !LIBRARY.test(id),
      );
      const light = lightModules(this.getModuleIds(), imports, initial);
      shared = new Set([...light].filter((id) => SHARED.test(id) && !shell.has(id)));
    },
  };
  const groups: ChunkGroup[] = [
    // First, so that no group below takes a start-up module (React, the store) along as a dependency.
    { name: "core", tags: ["$initial"], priority: 30 },
    // Apart from the shell, which imports it: the sign-in page's first request loads it without the kit.
    { name: "http_client", test: HTTP_CLIENT, priority: 25 },
    { name: "kit", test: KIT, minShareCount: KIT_MIN_SHARE, priority: 20 },
    { name: "shell", test: (id) => shell.has(id), priority: 10 },
    { name: "icons", test: ICONS, priority: 5 },
    { name: "shared", test: (id) => shared.has(id), minShareCount: SHARED_MIN_SHARE, priority: 1 },
  ];
  return { plugin, groups };
}
