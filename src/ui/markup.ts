// The one way formatted text reaches the page. The game's texts use a tiny
// mark-up: line breaks, bold, underline, coloured spans and <font color>,
// plus character references. Everything else, whoever wrote it (a stored
// record, an inserted name), is shown as plain text and can never add an
// element, an attribute or a script.

const COLOR = String.raw`(?:#[0-9a-fA-F]{3,8}|[a-zA-Z]{1,30}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(?:,\s*[\d.]+\s*)?\))`;
const QUOTED_COLOR = String.raw`(?:"\s*(${COLOR})\s*"|'\s*(${COLOR})\s*'|(${COLOR}))`;

const BR = /^<br\s*\/?>/i;
const SIMPLE_OPEN = /^<(b|u|i|strong|em)>/i;
const CLOSE = /^<\/(b|u|i|strong|em|span|font)\s*>/i;
const FONT_OPEN = new RegExp(String.raw`^<font\s+color\s*=\s*${QUOTED_COLOR}\s*>`, 'i');
const SPAN_OPEN = new RegExp(
  String.raw`^<span\s+style\s*=\s*(?:"\s*color\s*:\s*(${COLOR})\s*;?\s*"|'\s*color\s*:\s*(${COLOR})\s*;?\s*')\s*>`,
  'i',
);
const SPAN_PLAIN = /^<span>/i;
const ENTITY = /^&(#\d{1,7}|#x[0-9a-fA-F]{1,6}|amp|lt|gt|quot|apos|nbsp);/;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntity(body: string): string | null {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
    return String.fromCodePoint(code);
  }
  return NAMED[body] ?? null;
}

/** A parsed piece of formatted text, independent of any DOM. */
export type MarkupNode =
  | { kind: 'text'; text: string }
  | { kind: 'br' }
  | { kind: 'el'; tag: 'b' | 'u' | 'i' | 'strong' | 'em' | 'span' | 'font'; color?: string; children: MarkupNode[] };

/** Parses formatted text into allowed nodes; whatever is not allowed stays text. */
export function parseMarkup(input: unknown): MarkupNode[] {
  const text = input == null ? '' : String(input);
  const root: MarkupNode[] = [];
  const stack: Array<Extract<MarkupNode, { kind: 'el' }>> = [];
  let buf = '';

  const out = () => (stack.length ? stack[stack.length - 1].children : root);
  const flush = () => {
    if (buf) out().push({ kind: 'text', text: buf });
    buf = '';
  };
  const open = (tag: Extract<MarkupNode, { kind: 'el' }>['tag'], color?: string) => {
    flush();
    const node: Extract<MarkupNode, { kind: 'el' }> = { kind: 'el', tag, children: [] };
    if (color) node.color = color;
    out().push(node);
    stack.push(node);
  };

  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '<') {
      const rest = text.slice(i, i + 200);
      let m: RegExpMatchArray | null;
      if ((m = rest.match(BR))) {
        flush();
        out().push({ kind: 'br' });
      } else if ((m = rest.match(SIMPLE_OPEN))) {
        open(m[1].toLowerCase() as 'b');
      } else if ((m = rest.match(FONT_OPEN))) {
        open('font', m[1] ?? m[2] ?? m[3]);
      } else if ((m = rest.match(SPAN_OPEN))) {
        open('span', m[1] ?? m[2]);
      } else if ((m = rest.match(SPAN_PLAIN))) {
        open('span');
      } else if ((m = rest.match(CLOSE))) {
        const tag = m[1].toLowerCase();
        const at = stack.map((n) => n.tag as string).lastIndexOf(tag);
        if (at < 0) {
          buf += m[0];
        } else {
          flush();
          stack.length = at;
        }
      }
      if (m) {
        i += m[0].length;
        continue;
      }
      buf += ch;
      i++;
    } else if (ch === '&') {
      const m = text.slice(i, i + 12).match(ENTITY);
      const decoded = m ? decodeEntity(m[1]) : null;
      if (m && decoded !== null) {
        buf += decoded;
        i += m[0].length;
      } else {
        buf += ch;
        i++;
      }
    } else {
      buf += ch;
      i++;
    }
  }
  flush();
  return root;
}

function build(doc: Document, nodes: MarkupNode[], into: Node): void {
  for (const n of nodes) {
    if (n.kind === 'text') into.appendChild(doc.createTextNode(n.text));
    else if (n.kind === 'br') into.appendChild(doc.createElement('br'));
    else {
      const el = doc.createElement(n.tag);
      if (n.color) {
        if (n.tag === 'font') el.setAttribute('color', n.color);
        else el.style.color = n.color;
      }
      build(doc, n.children, el);
      into.appendChild(el);
    }
  }
}

/** Replaces the content of `el` with the rendered formatted text. */
export function setMarkup(el: Element, text: unknown): void {
  el.replaceChildren();
  appendMarkup(el, text);
}

/** Appends rendered formatted text to `el`. */
export function appendMarkup(el: Element, text: unknown): void {
  const doc = el.ownerDocument;
  const frag = doc.createDocumentFragment();
  build(doc, parseMarkup(text), frag);
  el.appendChild(frag);
}

/** The visible text of formatted text, with line breaks as "\n". */
export function markupToText(text: unknown): string {
  const walk = (nodes: MarkupNode[]): string =>
    nodes.map((n) => (n.kind === 'text' ? n.text : n.kind === 'br' ? '\n' : walk(n.children))).join('');
  return walk(parseMarkup(text));
}
