interface MarkerFlags {
  className?: string;
  animatedComponentsForMulti?: boolean;
  disabled?: boolean;
  isInvalid?: boolean;
}

/** The state classes of a select's outer element, which the global styles draw. */
export function selectMarkerClasses({
  className,
  animatedComponentsForMulti,
  disabled,
  isInvalid,
}: MarkerFlags): string {
  return [
    className,
    animatedComponentsForMulti && "select--multi",
    isInvalid && "select--invalid",
    disabled && "select--disabled",
  ]
    .filter(Boolean)
    .join(" ");
}
