import { lazy, type ComponentType, type LazyExoticComponent } from "react";

/** A component taken from its module by export name, loaded when it is first drawn (under a Suspense boundary). */
export function lazyNamed<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}
