import type { FastifyReply } from 'fastify';

/** Markup that is already safe to put on a page. */
export class SafeHtml {
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

type Part = SafeHtml | string | number | readonly SafeHtml[];

function render(part: Part): string {
  if (part instanceof SafeHtml) return part.value;
  if (Array.isArray(part)) return part.map((p: SafeHtml) => p.value).join('');
  return escapeHtml(String(part));
}

/** Template tag: every interpolated text is escaped; only `SafeHtml` goes in as it is. */
export function html(strings: TemplateStringsArray, ...parts: Part[]): SafeHtml {
  let out = strings[0];
  parts.forEach((part, i) => {
    out += render(part) + strings[i + 1];
  });
  return new SafeHtml(out);
}

/** A value for an inline script: JSON with the characters that could end the script escaped. */
export function scriptValue(value: unknown): SafeHtml {
  return new SafeHtml(
    JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026'),
  );
}

const STYLE = `
body{margin:0;font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;background:#f6f6f6;color:#333}
header{background:#ff5186;color:#fff;padding:14px 16px;font-size:18px}
main{padding:16px}
.card{background:#fff;border-radius:8px;padding:14px;margin-bottom:12px}
.muted{color:#999;font-size:13px}
.ok{color:#1a9c4a}.bad{color:#d3174a}
button{background:#ff5186;color:#fff;border:0;border-radius:16px;padding:8px 16px;font-size:14px}
.row{display:flex;justify-content:space-between;align-items:center}
`;

/**
 * A small self-contained page: no outside addresses. `header: false` leaves out the page's own
 * title bar, for a page shown in the app's web page, whose header already carries the title.
 */
export function page(title: string, body: SafeHtml, script?: SafeHtml, { header = true }: { header?: boolean } = {}): string {
  return htmlDocument(
    title,
    STYLE,
    html`${header ? html`<header>${title}</header>` : ''}
<main>${body}</main>
${script ? html`<script>${script}</script>` : ''}`,
  );
}

/** A whole document in Chinese, sized for a phone, with its own style sheet and no outside addresses. */
export function htmlDocument(title: string, style: string, body: SafeHtml): string {
  return html`<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title>
<style>${new SafeHtml(style)}</style>
</head>
<body>
${body}
</body>
</html>
`.value;
}

export function sendPage(reply: FastifyReply, status: number, title: string, body: SafeHtml, script?: SafeHtml, options?: { header?: boolean }) {
  return reply.code(status).type('text/html; charset=utf-8').send(page(title, body, script, options));
}
