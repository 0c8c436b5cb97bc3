/*
 * Feeds HTML strings to parseMarkup and compares the resulting tree, flattened by shape into one
 * line of text. The cases cover nesting and unclosed tags, character references in text and in
 * addresses, and the removal of active parts. A link whose address was refused keeps its text and
 * prints without the @ part.
 */
import { type MarkupNode, parseMarkup } from '../markup';

/** A tree as compact text: tag(children), texts quoted, a link's address after an @. */
const shape = (nodes: MarkupNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}${node.href ? `@${node.href}` : ''}(${shape(node.children)})`)).join(' ');

describe('the cleaned body as a tree', () => {
  it.each([
    ['nested formatting', '<p>Your <b>monthly <i>statement</i></b> is ready</p>', 'p("Your " b("monthly " i("statement")) " is ready")'],
    ['a line break, which holds nothing', 'one<br>two<br/>three', '"one" br() "two" br() "three"'],
    // Structure read as a browser reads it: an open item ends at the next, a closing tag ends what it skipped over.
    ['a closing tag that closes what it skipped over', '<ul><li>a<li>b</ul>after', 'ul(li("a") li("b")) "after"'],
    ['a closing tag with nothing open (a paragraph’s stands for an empty one)', '</p>text</b>', 'p() "text"'],
    ['tags left open at the end', '<p><b>bold', 'p(b("bold"))'],
    ['character references', '<p>Tom&rsquo;s &amp; Co &#8211; &#65;&nbsp;&unknown; &#0;</p>', 'p("Tom’s & Co – A\u00a0&unknown; \ufffd")'],
    ['hexadecimal references, in either case', '<p>&#x41;&#X62;&#x1F600;&#x00000043;</p>', 'p("Ab😀C")'],
    ['numbers that are no character', '&#x0;|&#xD800;|&#xDFFF;|&#x110000;|&#1114112;|&#x1000000000000041;', '"\ufffd|\ufffd|\ufffd|\ufffd|\ufffd|\ufffd"'],
    ['numbers a browser reads as Windows-1252', '&#150;&#x80;&#x99;', '"–€™"'],
    ['a numeric reference without its semicolon; a named one keeps it', 'a&#65b &#x42 &amp &copy;', '"aAb B &amp ©"'],
    ['a name read as written: its case counts', '&AMP;&Amp;&eacute;', '"&&Amp;&eacute;"'],
    ['references read once, never twice', '&amp;lt;b&amp;gt; &amp;#x41; &#38;#x41;', '"&lt;b&gt; &#x41; &#x41;"'],
    ['text that looks like a tag, escaped by the cleaning', '1 < 2 &lt;b&gt;', '"1 < 2 <b>"'],
    ['references that stand for tags: text, not markup', '&#60;b&#62;x&#x3C;/b&#x3e; &lt;script&gt;', '"<b>x</b> <script>"'],
    ['a checked link, and one whose address was dropped', '<a href="https://orvel.example/a?x=1">ok</a><a href="javascript:1">no</a>', 'a@https://orvel.example/a?x=1("ok") a("no")'],
    ['a link with an escaped ampersand: the address holds it once', '<a href="https://orvel.example/a?x=1&amp;y=2">ok</a>', 'a@https://orvel.example/a?x=1&y=2("ok")'],
    ['a link with every kind of reference', "<a href='https://orvel.example/&#x41;&#66;?q=&quot;&amp;amp;'>ok</a>", 'a@https://orvel.example/AB?q="&amp;("ok")'],
    ['a link whose scheme is hidden in references', '<a href="jav&#x61;script&#58;1">a</a><a href="&#x6A;avascript:1">b</a><a href="https&colon;//x">c</a>', 'a("a") a("b") a("c")'],
    ['active parts, gone before the tree is built', '<p onclick="x()">a</p><script>b</script><img src="https://t.invalid/p.png">', 'p("a")'],
  ])('%s', (_name, html, expected) => {
    // One string comparison covers tags, nesting, order and where texts split. Texts are quoted
    // but addresses are printed raw, so a quotation mark inside an address appears bare in the
    // expected value.
    expect(shape(parseMarkup(html))).toBe(expected);
  });
});
