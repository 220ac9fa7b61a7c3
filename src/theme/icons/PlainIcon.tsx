import type { IconComponent } from "./create_icon";

/**
 * A single-colour icon as a bare SVG of 1em in the current colour, without the kit's icon component: for
 * lists that draw hundreds of icons. An icon without a plain shape is drawn by its own component.
 */
export function PlainIcon({ icon: Icon }: { icon: IconComponent }) {
  const shape = Icon.shape;
  if (!shape) return <Icon />;
  const rule = shape.evenOdd ? "evenodd" : undefined;
  return (
    <svg
      viewBox={shape.viewBox}
      width="1em"
      height="1em"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {shape.paths.map((d) => (
        <path key={d} d={d} fillRule={rule} clipRule={rule} />
      ))}
    </svg>
  );
}
