/** The display options kept on this device: "true" under the key while on, the key removed while off. */
export const DEVICE_OPTION_KEYS = [
  "orderModalLayout",
  "orderModalArticleImage",
  "showListOfTablesOnMobile",
] as const;

export type DeviceOptionKey = (typeof DEVICE_OPTION_KEYS)[number];

export type DeviceOptions = Record<DeviceOptionKey | "darkThemeChoice", boolean>;

export const isDeviceOptionKey = (key: string): key is DeviceOptionKey =>
  (DEVICE_OPTION_KEYS as readonly string[]).includes(key);

/** The options as the page shows them when it opens: on only for the exact text "true". */
export function readDeviceOptions(darkMode: boolean): DeviceOptions {
  const options = Object.fromEntries(
    DEVICE_OPTION_KEYS.map((key) => [key, localStorage.getItem(key) === "true"]),
  ) as Record<DeviceOptionKey, boolean>;
  return { ...options, darkThemeChoice: darkMode };
}

export function writeDeviceOption(key: DeviceOptionKey, on: boolean): void {
  if (on) localStorage.setItem(key, "true");
  else localStorage.removeItem(key);
}
