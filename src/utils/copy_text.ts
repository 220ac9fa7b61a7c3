/** The document's copy command on what `shown` displays; the way left where the Clipboard API is missing. */
function copyShownText(shown: HTMLElement): boolean {
  const selection = window.getSelection();
  if (!selection) return false;
  const range = document.createRange();
  range.selectNodeContents(shown);
  selection.removeAllRanges();
  selection.addRange(range);
  try {
    // Deprecated, but the only copy a page served over plain http has.
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    selection.removeAllRanges();
  }
}

/**
 * Copies `text` and resolves with whether it was copied: through the Clipboard API where the page has it (secure
 * origins), else through the copy command on the element that shows the text.
 */
export async function copyText(text: string, shown: HTMLElement | null): Promise<boolean> {
  if (typeof navigator.clipboard?.writeText === "function") {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
  return shown ? copyShownText(shown) : false;
}
