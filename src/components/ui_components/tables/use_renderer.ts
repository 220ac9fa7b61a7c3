import {
  createElement,
  useEffect,
  useEffectEvent,
  useState,
  type ComponentType,
  type ReactElement,
} from "react";

/** A renderer of the table (cells, footers, expanded rows), loaded by its name. */
export function useRenderer<P>(
  name: string | undefined,
  load: (name: string) => Promise<ComponentType<P>>,
  logText: string,
  log: (...args: unknown[]) => void,
) {
  const [element, setElement] = useState<ReactElement<P> | null>(null);
  const loadOnce = useEffectEvent(() => {
    if (!name) return;
    load(name).then(
      (component) => setElement(createElement(component as ComponentType<object>) as ReactElement<P>),
      (error: unknown) => {
        log(logText);
        log(error);
      },
    );
  });
  // A name that changes later has no effect: each renderer loads once per mounted table.
  useEffect(() => loadOnce(), []);
  return element;
}
