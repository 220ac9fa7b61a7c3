import { createElement, useEffect, useState } from "react";
import type { IconComponent, IconProps } from "./create_icon";
import { loadIconByName } from "./load_icon_by_name";

/**
 * Draws the icon of that name once it has arrived, and nothing until then. A name that fails draws nothing and is
 * logged; the user is told nothing.
 */
export function LoadedIcon({ name, ...props }: IconProps & { name: string }) {
  const [loaded, setLoaded] = useState<{ name: string; icon: IconComponent } | null>(null);
  useEffect(() => {
    let current = true;
    loadIconByName(name).then(
      (icon) => current && setLoaded({ name, icon }),
      (error: unknown) => console.error("loadIconByName error: ", name, error),
    );
    return () => {
      current = false;
    };
  }, [name]);
  return loaded && loaded.name === name ? createElement(loaded.icon, props) : null;
}
