/** One part of a multipart/form-data body. */
export interface FormPart {
  field: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** What the request log keeps of a part: no file contents. */
export interface LoggedPart {
  field: string;
  fileName?: string;
  size: number;
}

function boundaryOf(contentType: string | undefined): string | null {
  const match = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? "");
  return match ? (match[1] ?? match[2]).trim() : null;
}

/** The parts of a multipart/form-data body, or null when the request is not one. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the data, CRLF before the next delimiter.
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf("\r\n\r\n");
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString("utf8");
      const field = /name="([^"]*)"/i.exec(headers)?.[1];
      if (field !== undefined) {
        parts.push({
          field,
          fileName: /filename="([^"]*)"/i.exec(headers)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1],
          data: chunk.subarray(headerEnd + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}

export function logParts(parts: FormPart[]): LoggedPart[] {
  return parts.map(({ field, fileName, data }) => ({ field, fileName, size: data.length }));
}
