/*
 * Checks how HTML fragments become styled runs, which link addresses survive and how parsed
 * fragments are cached. The parsing cases go through a small markup writer, so text, bold, italic
 * and links are compared as one readable string. The address cases call the link check directly.
 * The cache cases compare object identity as well as text, and share the module's one cache, which
 * nothing here empties.
 */
import {
  type HtmlRun,
  parsedHtmlFragment,
  parseHtmlFragment,
  safeLinkAddress,
} from './htmlFragment';

/** Writes runs back in a compact markup: **bold**, _italic_, [link](address). */
function markup(runs: readonly HtmlRun[]): string {
  return runs
    .map((run) => {
      let text = run.text;
      // The nesting order is fixed, italic inside bold inside link, so the expected strings must
      // follow it: a bold italic run reads **_x_** and a bold link [**go**](address).
      if (run.isItalic) text = `_${text}_`;
      if (run.isBold) text = `**${text}**`;
      if (run.href) text = `[${text}](${run.href})`;
      return text;
    })
    .join('');
}

describe('parseHtmlFragment', () => {
  it.each([
    ['plain text stays as it is', 'Press any key', 'Press any key'],
    ['strong and b are bold', 'Press <strong>TAB</strong> or <b>F1</b>', 'Press **TAB** or **F1**'],
    ['em and i are italic', '<em>very</em> <i>rare</i>', '_very_ _rare_'],
    ['nested bold inside italic', '<em>a <strong>b</strong></em>', '_a _**_b_**'],
    ['br is a line break', 'one<br>two<br/>three', 'one\ntwo\nthree'],
    ['two br leave an empty line', 'one<br><br>two', 'one\n\ntwo'],
    ['paragraphs are apart by an empty line', '<p>one</p>\n  <p>two</p>', 'one\n\ntwo'],
    ['list items get their own bulleted lines', '<ul><li>a</li><li>b</li></ul>', '• a\n• b'],
    ['white space collapses as in a browser', '  Press\n\n   the   key  ', 'Press the key'],
    ['no space is kept at the start of a line', 'one<br>   two', 'one\ntwo'],
    ['a no-break space is kept', 'a&nbsp;&nbsp;b', 'a\u00a0\u00a0b'],
    ['an http link', 'see <a href="http://x.test/a">here</a>', 'see [here](http://x.test/a)'],
    ['a bold https link', '<a href="https://x.test"><b>go</b></a>', '[**go**](https://x.test)'],
    ['unknown tags give their text', '<span class="k">A</span><code>B</code><u>C</u>', 'ABC'],
    ['a fragment of only tags is empty', '<div><br></div>', ''],
  ])('%s', (_reason, html, expected) => {
    // Neighbouring runs of one style are merged, so a break shows as "\n" inside a run's text. For
    // "<p>one</p>\n  <p>two</p>" the blank text between the paragraphs is skipped while two breaks
    // are pending, and "two" then adds both to "one".
    expect(markup(parseHtmlFragment(html))).toBe(expected);
  });

  // What a fragment from the data server may carry and must never take effect.
  it.each([
    ['script content is dropped', 'a<script>alert(1)</script>b', 'ab'],
    ['an unclosed script swallows the rest', 'a<script>alert(1)', 'a'],
    ['style content is dropped', '<style>*{display:none}</style>text', 'text'],
    ['an image is dropped with its handler', 'x<img src="y" onerror="alert(1)">z', 'xz'],
    ['event attributes are ignored', '<b onclick="alert(1)" style="color:red">hi</b>', '**hi**'],
    ['svg with a script is dropped', 'a<svg onload="alert(1)"><script>x()</script></svg>b', 'ab'],
    ['iframe is dropped', 'a<iframe src="https://evil.test"></iframe>b', 'ab'],
    ['a javascript: link is plain text', '<a href="javascript:alert(1)">x</a>', 'x'],
    ['a mixed-case scheme is refused too', '<a href=" JaVaScRiPt:alert(1)">x</a>', 'x'],
    ['an entity-hidden scheme is refused', '<a href="jav&#x61;script:alert(1)">x</a>', 'x'],
    ['a data: link is plain text', '<a href="data:text/html,<script>x</script>">x</a>', 'x'],
    ['a link to a screen of the app keeps its path', '<a href="/item-ids">x</a>', '[x](/item-ids)'],
    ['a relative link is plain text', '<a href="settings">x</a>', 'x'],
    ['a link without an address is plain text', '<a name="top">x</a>', 'x'],
    [
      'encoded tags stay text',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<script>alert(1)</script>',
    ],
    ['entities are decoded once', '&amp;lt;b&amp;gt; &quot;q&quot; &#169;', '&lt;b&gt; "q" ©'],
    ['misnested tags close cleanly', '<b><i>x</b>y</i>z', '**_x_**yz'],
    ['a stray closing tag is ignored', 'a</b>b</strong>', 'ab'],
    ['an unclosed bold ends with the fragment', 'a <b>b', 'a **b**'],
    ['a comment is dropped', 'a<!-- <b>hidden</b> -->b', 'ab'],
  ])('%s', (_reason, html, expected) => {
    // In the misnested case </b> closes the inner <i> first, so "x" alone is bold and italic. The
    // later </i> finds nothing open, and "y" and "z" join in one plain run: **_x_**yz.
    expect(markup(parseHtmlFragment(html))).toBe(expected);
  });
});

describe('safeLinkAddress', () => {
  it.each([
    ['https://example.test/path?q=1', 'https://example.test/path?q=1'],
    ['  HTTP://example.test  ', 'HTTP://example.test'],
    ['javascript:alert(1)', null],
    ['vbscript:msgbox', null],
    ['java\tscript:alert(1)', null],
    ['https://exa\nmple.test', null],
    ['//example.test', null],
    ['mailto:someone@example.test', null],
    ['https://', null],
    ['/item-ids?template=Class%20Name', '/item-ids?template=Class%20Name'],
    ['/item-ids?template=<b>', null],
    ['/../etc', null],
    [undefined, null],
  ])('%j gives %j', (href, expected) => {
    expect(safeLinkAddress(href)).toBe(expected);
  });
});

describe('parsedHtmlFragment', () => {
  it('parses a text once and hands out the same runs for it again', () => {
    const html = 'Press <strong>TAB</strong> twice';
    const runs = parsedHtmlFragment(html);
    expect(parsedHtmlFragment(html)).toBe(runs);
    expect(markup(runs)).toBe('Press **TAB** twice');
  });

  it('still gives each text its own runs once more texts were parsed than it keeps', () => {
    const first = parsedHtmlFragment('<b>0</b>');
    // The cache holds 1000 texts and drops the one added first, so "<b>0</b>" goes when
    // "<b>1000</b>" comes in. Fewer than 1000 further texts would leave it cached and fail the
    // identity check below.
    for (let index = 1; index <= 1500; index++) parsedHtmlFragment(`<b>${index}</b>`);
    expect(markup(parsedHtmlFragment('<b>0</b>'))).toBe('**0**');
    // The line above has parsed and cached the text anew, so this call returns that new array,
    // equal in content to the first but another object.
    expect(parsedHtmlFragment('<b>0</b>')).not.toBe(first);
    expect(markup(parsedHtmlFragment('<b>1500</b>'))).toBe('**1500**');
  });
});
