/*
 * Pins down the cleaning step through exact output. One table feeds hostile markup and names what
 * must vanish, one case shows what survives, another fixes the escaped form texts and addresses
 * are written in, and the last calls the link check directly, without the parser in front of it.
 */
import { safeHref, sanitizeHtml } from '../sanitize';

describe('a hostile body', () => {
  it.each([
    ['a script and its text', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an unclosed script', '<p>Hi</p><script>alert(1)', '<p>Hi</p>'],
    ['a style sheet', '<style>body{display:none}</style><b>x</b>', '<b>x</b>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="y">z', 'z'],
    ['a form with its input', '<form action="https://evil.example"><input name="pin"></form>after', 'after'],
    ['an image from outside with onerror', '<img src="https://evil.example/p.png" onerror="alert(1)">text', 'text'],
    ['event attributes', '<p onclick="steal()" style="color:red">x</p>', '<p>x</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a hidden javascript: link', '<a href="java&#x09;script:alert(1)">go</a>', '<a>go</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">go</a>', '<a>go</a>'],
    ['an http link', '<a href="http://example.com">go</a>', '<a>go</a>'],
    ['comments', '<!-- <script>1</script> -->x', 'x'],
  ])('drops %s', (_, html, safe) => {
    // The whole output is compared, so a leftover tag, attribute or end tag fails the row.
    expect(sanitizeHtml(html)).toBe(safe);
  });

  it('keeps plain formatting and the links the app opens', () => {
    // Both links keep their href, while target is lost because no other attribute is written back.
    expect(sanitizeHtml('<p>Dear <b>customer</b>,</p><ul><li>one</li><li><strong>two</strong></li></ul><a href="https://orvel.example/x" target="_blank">more</a> <a href="tel:8005550100">call</a>')).toBe(
      '<p>Dear <b>customer</b>,</p><ul><li>one</li><li><strong>two</strong></li></ul><a href="https://orvel.example/x">more</a> <a href="tel:8005550100">call</a>',
    );
  });

  // The last row's input equals its output: cleaning twice must change nothing. An unknown name
  // stays as text, so only its ampersand is escaped, giving "&amp;unknown;".
  it.each([
    ['texts, their references read and written back', '<p>&#x41; &amp; &unknown; &lt;b&gt; 1 < 2</p>', '<p>A &amp; &amp;unknown; &lt;b&gt; 1 &lt; 2</p>'],
    ['a link address, escaped once', '<a href="https://orvel.example/?a=1&amp;b=&#x41;&quot;">x</a>', '<a href="https://orvel.example/?a=1&amp;b=A&quot;">x</a>'],
    ['what it cleaned before, unchanged', '<p>A &amp; &amp;unknown; &lt;b&gt;</p><a href="https://orvel.example/?a=1&amp;b=2">x</a>', '<p>A &amp; &amp;unknown; &lt;b&gt;</p><a href="https://orvel.example/?a=1&amp;b=2">x</a>'],
  ])('writes %s in the one escaped form', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // Null means refused. With the reference unread, "java&#x09;script:" has an ampersand before its
  // colon, so no scheme matches; " JaVaScRiPt:" loses its blank, is lowercased and is then not on
  // the list.
  it.each([
    ['https://orvel.example', 'https://orvel.example'],
    // References are read by the cleaning step; here one is text, and in a scheme it leaves none.
    ['https://orvel.example/?q=&#x41;', 'https://orvel.example/?q=&#x41;'],
    ['java&#x09;script:alert(1)', null],
    ['mailto:care@orvel.example', 'mailto:care@orvel.example'],
    [' JaVaScRiPt:alert(1)', null],
    ['/relative', null],
  ])('judges the address %s', (href, kept) => {
    expect(safeHref(href)).toBe(kept);
  });
});
