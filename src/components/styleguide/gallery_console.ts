// The gallery's controls touch no data: they write these lines so that a developer can watch their events.
export const CLICK_LINE = "Button is clicked!";
export const ACTION_BUTTON_LINE = "Dev event: onButtonClick";
export const INVALID_STATE_NOTE =
  "In case of invalid state - invalid styling will be removed on real forms upon onFocus.";

export const logClick = () => console.log(CLICK_LINE);

/** Writes one console group: its title, then each line. */
export function logGroup(title: string, ...lines: unknown[]): void {
  console.group(title);
  for (const line of lines) console.log(line);
  console.groupEnd();
}
