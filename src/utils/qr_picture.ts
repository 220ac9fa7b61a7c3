/** A QR code of `text` as a PNG data URL, `width` pixels wide: wine-red modules on white, a margin of 2. */
export async function qrPicture(text: string, width: number): Promise<string> {
  const { toDataURL } = await import("qrcode");
  return toDataURL(text, { width, margin: 2, color: { dark: "#722F37", light: "#FFFFFF" } });
}
