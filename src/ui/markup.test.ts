// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { markupToText, setMarkup } from './markup';

/**
 * The paragraph is never attached to the document; the tests read back only what setMarkup built
 * inside it.
 */
function render(text: string): HTMLElement {
  const el = document.createElement('p');
  setMarkup(el, text);
  return el;
}

describe('formatted text renderer', () => {
  // The third column is the DOM's own serialisation, not the input echoed: an upper-case break
  // comes back in lower case, an unquoted colour gains quotes and a span's style gains a closing
  // semicolon.
  it.each([
    ['line breaks', 'a<br>b<br/>c<BR />d', 'a<br>b<br>c<br>d'],
    ['bold and underline', '<b>bold</b> and <u>under</u>', '<b>bold</b> and <u>under</u>'],
    ['nested', '<b>x<u>y</u>z</b>', '<b>x<u>y</u>z</b>'],
    ['font colour', '<font color="#00ff00">ok</font>', '<font color="#00ff00">ok</font>'],
    ['font colour unquoted', '<font color=red>ok</font>', '<font color="red">ok</font>'],
    ['span colour', '<span style="color: rgb(255, 0, 0)">r</span>', '<span style="color: rgb(255, 0, 0);">r</span>'],
    ['character reference', 'spin &#8623; &amp; &#x41;', 'spin \u21af &amp; A'],
    ['unclosed tag closes at the end', '<b>open', '<b>open</b>'],
  ])('keeps %s', (_name, input, html) => {
    expect(render(input).innerHTML).toBe(html);
  });

  // These rows fix no exact output; they state only what must hold for whatever elements,
  // attributes and text come out.
  it.each([
    ['script', '<script>alert(1)</script>'],
    ['image with handler', '<img src=x onerror="alert(1)">'],
    ['style attribute on bold', '<b style="color:red">x</b>'],
    ['handler on font', '<font color="red" onclick="x()">x</font>'],
    ['colour that is not a colour', '<font color="red;background:url(x)">x</font>'],
    ['span with more than a colour', '<span style="color:red;position:fixed">x</span>'],
    ['unknown element', '<marquee>x</marquee>'],
    ['link', '<a href="javascript:alert(1)">x</a>'],
    ['stray closer', 'a</div>b'],
  ])('turns %s into inert text', (_name, input) => {
    const el = render(input);
    // Input shown wholly as text leaves no elements, and `every` on an empty list is true, so that
    // passes too.
    const onlySafe = [...el.querySelectorAll('*')].every((n) => ['B', 'U', 'I', 'FONT', 'SPAN', 'BR', 'STRONG', 'EM'].includes(n.tagName));
    expect(onlySafe).toBe(true);
    expect(el.querySelector('[onerror],[onclick],[href],[src]')).toBeNull();
    for (const n of el.querySelectorAll('font,span,b')) {
      // Only attribute names are compared here, not their values.
      expect([...n.attributes].map((a) => a.name).every((a) => a === 'color' || a === 'style')).toBe(true);
    }
    // Nothing the player typed or stored disappears.
    expect(el.textContent).not.toBe('');
  });

  // Equality with the whole input matters: dropping just the tags would leave alert(1), which the
  // non-empty check above would accept.
  it('shows a disallowed tag literally, so nothing is silently lost', () => {
    expect(render('<script>alert(1)</script>').textContent).toBe('<script>alert(1)</script>');
  });

  // Callers such as `make` pass markup as unknown, so undefined can arrive here and must give an
  // empty element, not the word itself.
  it('copes with values that are not text', () => {
    expect(render(undefined as unknown as string).innerHTML).toBe('');
    // The plain-text form turns a break into a newline and decodes character references.
    expect(markupToText('a<br>b &lt;c&gt;')).toBe('a\nb <c>');
  });
});
