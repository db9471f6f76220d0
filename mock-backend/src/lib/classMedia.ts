/**
 * The class contents that the course fixtures name under the media address: a class page with a
 * `video` element (…/classes/NAME.html) and a one-page PDF document (…/classes/NAME.pdf).
 */

/** A class page: its first `video` element is what the app's progress script listens to. */
export function classPageHtml(name: string): string {
  const title = name.replace(/[^a-z0-9-]/gi, ' ');
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Aula ${title}</title></head>
<body style="margin:0;font-family:sans-serif;background:#111;color:#fff">
<h1 style="font-size:16px;padding:8px">Aula: ${title}</h1>
<video id="class-video" controls playsinline muted style="width:100%;background:#000" data-class="${title}"></video>
</body>
</html>
`;
}

let pdf: Buffer | null = null;

/** A valid one-page PDF, built once, with the offsets its cross-reference table needs. */
export function classPdf(): Buffer {
  if (pdf) return pdf;
  const text = 'BT /F1 24 Tf 72 720 Td (Kestrova - material da aula) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  pdf = Buffer.from(body, 'latin1');
  return pdf;
}
