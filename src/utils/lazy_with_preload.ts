import { createElement, useState, type ComponentType } from "react";
import { lazyNamed } from "./lazy_named";

export interface LazyWithPreload<P extends object> {
  /** Fetches the component's module; once it has arrived, the component draws at once, without suspending. */
  load: () => Promise<void>;
  /** The component itself once loaded, else its lazy stand-in (to be drawn under a Suspense boundary). */
  Component: ComponentType<P>;
}

/** A component taken from its module by export name, which a caller may fetch before it is first drawn. */
export function lazyWithPreload<P extends object, K extends string>(
  importModule: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyWithPreload<P> {
  let loaded: ComponentType<P> | undefined;
  const load = () =>
    importModule().then((module) => {
      loaded = module[name];
    });
  const Lazy = lazyNamed(importModule, name);
  function Component(props: P) {
    // Chosen once per mount, so that one drawn before the load is not made anew when the module arrives.
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Chosen, props);
  }
  return { load, Component };
}
