/** What a page's content function answers: the HTML text, or an HTTP answer that carries a status. */
export type PrintContentAnswer =
  string | { status?: number; data?: { detail?: string } | unknown } | null | undefined;

const ACCESS_DENIED = "Access denied";

/** Turns a content answer into the text to show or print: a 403 becomes its detail, shown as plain text. */
export function resolvePrintContent(answer: PrintContentAnswer): string {
  if (answer === null || answer === undefined) return "";
  if (typeof answer === "string") return answer;
  if (answer.status === 403) {
    const detail = (answer.data as { detail?: unknown } | undefined)?.detail;
    return textAsDocument(typeof detail === "string" && detail ? detail : ACCESS_DENIED);
  }
  return "";
}

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

// A denial is server text, not markup: it goes into the print document escaped.
function textAsDocument(text: string): string {
  return `<p>${text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char])}</p>`;
}
