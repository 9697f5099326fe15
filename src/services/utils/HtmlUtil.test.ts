/*
 * Checks escaping and the inline markup reader, together and apart. The reader's runs are
 * flattened into one marked-up string, so each expected result fits on a line of a table; only
 * inputs with nothing to show are compared with the raw array.
 */
import { escapeHtml, parseInlineHtml, type InlineRun } from './HtmlUtil';

/** The runs as text, with bold as *..* and italic as _.._ and line breaks as "|". */
function render(runs: InlineRun[]): string {
  return runs
    .map((run) => {
      if ('lineBreak' in run) return '|';
      let text = run.text;
      // Italic is wrapped first, so a run with both styles reads *_d_*. Neighbouring runs keep
      // their own marks, which is why bold "c " followed by bold italic "d" gives "*c **_d_*".
      if (run.italic) text = `_${text}_`;
      if (run.bold) text = `*${text}*`;
      return text;
    })
    .join('');
}

describe('escapeHtml', () => {
  test('escapes the characters that open markup or attributes', () => {
    expect(escapeHtml(`<img src=x onerror="a('b')"> & co`)).toBe(
      '&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt; &amp; co',
    );
    expect(escapeHtml(null)).toBe('');
    expect(escapeHtml(7)).toBe('7');
  });

  test('escaped text reads back as the same plain text', () => {
    // The script element must survive as visible text: once escaped, it reaches the reader as
    // entities, not as a tag whose content is hidden.
    const outside = '<strong>Acme</strong> & <script>x()</script>';
    expect(render(parseInlineHtml(escapeHtml(outside)))).toBe(outside);
  });
});

describe('parseInlineHtml', () => {
  test.each([
    ['bold and italic', 'a <strong>b</strong> <b>c <em>d</em></b>', 'a *b* *c **_d_*'],
    ['line breaks and paragraphs', '<p>one</p><p>two<br/>three</p>', 'one|two|three'],
    ['white space runs become one blank', 'with <br/>                      Acme .  ', 'with|Acme .'],
    ['entities', '&lt;b&gt; &amp; &#233; &#x1F44B; &nbsp;x', '<b> & é 👋 \u00a0x'],
    ['span keeps its text, attributes are never read', '<span style="color:red" onclick="x()">hi</span>', 'hi'],
    [
      'links and pictures are dropped, their text stays',
      '<a href="javascript:x()">link</a><img src=x onerror=y>',
      'link',
    ],
    ['script and style contents are never shown', 'a<script>alert(1)</script>b<style>p{}</style>c', 'abc'],
    ['an unclosed script hides the rest', 'a<script>alert(1)', 'a'],
    ['a lone "<" is text', 'a < b', 'a < b'],
    ['unbalanced closing tags are ignored', '</strong>a<strong>b', 'a*b*'],
    ['comments are dropped', 'a<!-- <b>x</b> -->b', 'ab'],
  ])('%s', (_case, markup, expected) => {
    expect(render(parseInlineHtml(markup))).toBe(expected);
  });

  test('nothing to show', () => {
    expect(parseInlineHtml(undefined)).toEqual([]);
    // Trimming empties both lines around the break, and empty end lines are dropped until one is
    // left, so no break remains.
    expect(parseInlineHtml('  <br/> ')).toEqual([]);
  });
});
