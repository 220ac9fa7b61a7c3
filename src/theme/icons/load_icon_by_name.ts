import type { IconComponent } from "./create_icon";

type IconModule = Record<string, unknown>;
export type IconLoaders = Record<string, () => Promise<IconModule>>;

/**
 * Builds the lookup over a table of module loaders keyed by file path ("./IconTrash.tsx"). The name must match a
 * file exactly (case-sensitive, no folder or extension); each icon is fetched once, and a failed fetch is tried
 * again on the next request.
 */
export function createIconLoader(loaders: IconLoaders): (name: string) => Promise<IconComponent> {
  const byName = new Map(
    Object.entries(loaders).map(([path, load]) => [path.replace(/^.*\//, "").replace(/\.tsx?$/, ""), load]),
  );
  const cache = new Map<string, Promise<IconComponent>>();
  return (name) => {
    const cached = cache.get(name);
    if (cached) return cached;
    const load = byName.get(name);
    if (!load) return Promise.reject(new Error(`Unknown icon: ${name}`));
    const pending = load().then((module) => {
      const icon = module[name];
      if (typeof icon !== "function") throw new Error(`Icon module without its icon: ${name}`);
      return icon as IconComponent;
    });
    cache.set(name, pending);
    pending.catch(() => cache.delete(name));
    return pending;
  };
}

// The whole set, imported here: the build keeps the icons together in one small chunk, so that an icon a page also
// imports itself is not a dynamic import of its own as well. The animated icons are not asked for by name.
const ICON_MODULES = import.meta.glob<IconModule>(["./Icon*.tsx", "!./*.test.tsx"], { eager: true });

export const loadIconByName = createIconLoader(
  Object.fromEntries(Object.entries(ICON_MODULES).map(([path, module]) => [path, async () => module])),
);
