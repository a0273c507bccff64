// Minimal multipart/form-data reader for the recorded uploads.

export function parseMultipart(buffer, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts = [];
  let start = buffer.indexOf(boundary);
  while (start >= 0) {
    const next = buffer.indexOf(boundary, start + boundary.length);
    // The closing `--boundary--` ends the last part as `next`, then becomes `start` with nothing
    // after it, which stops the loop. A body cut off before it loses its last part.
    if (next < 0) break;
    const chunk = buffer.subarray(start + boundary.length + 2, next - 2); // skip CRLF after boundary and before the next
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const data = chunk.subarray(headerEnd + 4);
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      // `\b` keeps this from matching inside `filename="..."`, because no word boundary lies
      // between `file` and `name`. A part without a name gets ''.
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1];
      parts.push({ name, filename, contentType: type, data });
    }
    start = next;
  }
  return parts;
}
