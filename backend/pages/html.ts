/** A small page frame for the company's web pages; every inserted text is escaped. */

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a text for HTML content and attribute values. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (ch) => ENTITIES[ch]);
}

/** Marks markup as already safe. */
export interface Safe {
  html: string;
}

/** A template tag that escapes every inserted value unless it is `Safe` (or a list of them). */
export function html(strings: TemplateStringsArray, ...values: unknown[]): Safe {
  let out = strings[0];
  values.forEach((value, i) => {
    const items = Array.isArray(value) ? value : [value];
    out += items
      .map((v) => (v && typeof v === 'object' && 'html' in v ? (v as Safe).html : escapeHtml(v)))
      .join('');
    out += strings[i + 1];
  });
  return { html: out };
}

/** A whole page in the company's colours, each text reading at 4.5:1 or more on its ground. */
export function page(title: string, body: Safe): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #fff8ef; color: #333; }
  header { background: #f4ab34; color: #2b2b2b; padding: 16px; font-size: 20px; font-weight: bold; }
  main { padding: 16px; max-width: 720px; margin: 0 auto; }
  .card { background: #fff; border-radius: 12px; box-shadow: 0 1px 4px rgba(0,0,0,.12); padding: 14px; margin: 12px 0; }
  .row { display: flex; justify-content: space-between; gap: 12px; align-items: center; }
  .muted { color: #666; font-size: 14px; }
  .red { color: #b53a48; font-weight: bold; }
  .button { display: inline-block; background: #c2500d; color: #fff; padding: 10px 16px; border-radius: 8px; text-decoration: none; font-weight: bold; }
  img { max-width: 100%; border-radius: 8px; display: block; }
  .grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(150px, 1fr)); gap: 12px; }
</style>
</head>
<body>
${body.html}
</body>
</html>
`;
}
