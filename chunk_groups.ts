// How the production build groups modules into chunks, so that a page loads a few dozen files instead of a hundred.
// In order of precedence, each group with the kit pieces its own modules use:
// - the entry: the sign-in page and the start-up code, as before;
// - the HTTP client;
// - the themes and the route table, which every page draws within (the kitchen display and the guest display too);
// - the shell of the signed-in pages: the main layout with its header, navigation and drawers;
// - the rest of the kit that many pages use;
// - the icons;
// - the small app modules that many pages share and that reach no large library.
// What is left (pages, large libraries and the modules that wrap them) stays split by the pages that load it.
import { resolve } from "node:path";
import type { Plugin } from "vite";

/** The part of the bundler's chunk group options used here. */
export interface ChunkGroup {
  name: string;
  test?: RegExp | ((id: string) => boolean);
  tags?: ["$initial"];
  priority: number;
  minShareCount?: number;
}

const ENTRY = "src/main.tsx";
const THEMES_ROOTS = ["src/shell/ThemedShell.tsx", "src/shell/routes/ThemedRoutes.tsx"];
const SHELL_ROOTS = ["src/shell/layouts/MainLayout.tsx"];
const HTTP_CLIENT = /[\\/]src[\\/]http[\\/]http_client\.ts$|[\\/]node_modules[\\/]axios[\\/]/;
const KIT = /[\\/]node_modules[\\/](@mui|@emotion|@popperjs|react-transition-group|stylis)[\\/]/;
// A kit piece that fewer pages use stays with them.
const KIT_MIN_SHARE = 6;
const ICONS = /[\\/]src[\\/]theme[\\/]icons[\\/](Icon\w+|create_icon|cart_path)\.tsx?$/;
const SHARED = /[\\/]src[\\/](components[\\/](ui_components|modals)|utils|i18n)[\\/]/;
// A module that fewer pages use stays with them, so that the shared chunk stays small enough for every page.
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

const isAppModule = (id: string) => APP.test(id) && !LIBRARY.test(id);

/** The app modules that the roots import, directly or through other app modules. */
const appClosure = (roots: readonly string[], imports: Imports) =>
  closure(
    roots.map((path) => resolve(path)),
    imports,
    isAppModule,
  );

/**
 * The app modules outside the start-up code whose static imports reach nothing but the start-up code, the kit and
 * other such modules: grouping them never makes a page load a large library it does not use.
 */
function lightModules(ids: Iterable<string>, imports: Imports, initial: Set<string>): Set<string> {
  const verdicts = new Map<string, boolean>();
  const isLight = (id: string): boolean => {
    if (initial.has(id) || KIT.test(id)) return true;
    if (!isAppModule(id)) return false;
    const known = verdicts.get(id);
    if (known !== undefined) return known;
    // Light while its own imports are read, so that an import cycle ends.
    verdicts.set(id, true);
    const light = imports(id).every(isLight);
    verdicts.set(id, light);
    return light;
  };
  return new Set([...ids].filter((id) => isAppModule(id) && !initial.has(id) && isLight(id)));
}

/** The chunk groups, and the plugin that reads the module graph they ask about once every module is known. */
export function chunkGroups(): { plugin: Plugin; groups: ChunkGroup[] } {
  let themes = new Set<string>();
  let shell = new Set<string>();
  let shared = new Set<string>();
  const plugin: Plugin = {
    name: "chunk-groups",
    apply: "build",
    buildEnd() {
      const imports: Imports = (id) => this.getModuleInfo(id)?.importedIds ?? [];
      const initial = closure([resolve(ENTRY)], imports, () => true);
      themes = appClosure(THEMES_ROOTS, imports);
      shell = appClosure(SHELL_ROOTS, imports);
      const light = lightModules(this.getModuleIds(), imports, initial);
      shared = new Set([...light].filter((id) => SHARED.test(id) && !themes.has(id) && !shell.has(id)));
    },
  };
  const groups: ChunkGroup[] = [
    // First, so that no group below takes a start-up module (React, the store) along as a dependency.
    { name: "core", tags: ["$initial"], priority: 30 },
    // Apart from the shell, which imports it: the sign-in page's first request loads it without the kit.
    { name: "http_client", test: HTTP_CLIENT, priority: 25 },
    { name: "themes", test: (id) => themes.has(id), priority: 11 },
    { name: "shell", test: (id) => shell.has(id), priority: 10 },
    { name: "kit", test: KIT, minShareCount: KIT_MIN_SHARE, priority: 9 },
    { name: "icons", test: ICONS, priority: 5 },
    { name: "shared", test: (id) => shared.has(id), minShareCount: SHARED_MIN_SHARE, priority: 1 },
  ];
  return { plugin, groups };
}
