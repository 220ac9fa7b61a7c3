/** The header clock: "09:05h", two-digit 24-hour time as the "en" locale writes it. */
export function clockText(date: Date): string {
  return `${date.toLocaleTimeString("en", { hour: "2-digit", minute: "2-digit", hourCycle: "h23" })}h`;
}
