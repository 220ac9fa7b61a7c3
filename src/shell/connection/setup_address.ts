/** "http://" + host (+ ":" + port unless empty or 80) + "/api", from the typed fields. */
export function typedApiAddress(hostText: string, portText: string): string {
  return `${typedBaseAddress(hostText, portText)}/api`;
}

export function typedBaseAddress(hostText: string, portText: string): string {
  const host = hostText.trim();
  const port = portText.trim();
  return port !== "" && port !== "80" ? `http://${host}:${port}` : `http://${host}`;
}

/** The API address a scanned text stands for, or null when the text is no http(s) address. */
export function scannedApiAddress(rawText: string): string | null {
  const text = rawText.trim();
  if (!/^https?:\/\//i.test(text)) return null;
  const address = text.endsWith("/") ? text.slice(0, -1) : text;
  return address.endsWith("/api") ? address : `${address}/api`;
}
