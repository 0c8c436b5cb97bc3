import { type MarkupNode, parseMarkup } from '../markup';

/** A tree as compact text: tag(children), texts quoted, a link's address after an @. */
const shape = (nodes: MarkupNode[]): string =>
  nodes.map((node) => (node.kind === 'text' ? JSON.stringify(node.text) : `${node.tag}${node.href ? `@${node.href}` : ''}(${shape(node.children)})`)).join(' ');

describe('the cleaned body as a tree', () => {
  it.each([
    ['nested formatting', '<p>Your <b>monthly <i>statement</i></b> is ready</p>', 'p("Your " b("monthly " i("statement")) " is ready")'],
    ['a line break, which holds nothing', 'one<br>two<br/>three', '"one" br() "two" br() "three"'],
    ['a closing tag that closes what it skipped over', '<ul><li>a<li>b</ul>after', 'ul(li("a" li("b"))) "after"'],
    ['a closing tag with nothing open', '</p>text</b>', '"text"'],
    ['tags left open at the end', '<p><b>bold', 'p(b("bold"))'],
    ['character references', '<p>Tom&rsquo;s &amp; Co &#8211; &#65;&nbsp;&unknown; &#0;</p>', 'p("Tom’s & Co – A\u00a0&unknown; \ufffd")'],
    ['text that looks like a tag, escaped by the cleaning', '1 < 2 &lt;b&gt;', '"1 < 2 <b>"'],
    ['a checked link, and one whose address was dropped', '<a href="https://orvel.example/a?x=1">ok</a><a href="javascript:1">no</a>', 'a@https://orvel.example/a?x=1("ok") a("no")'],
    ['active parts, gone before the tree is built', '<p onclick="x()">a</p><script>b</script><img src="https://t.invalid/p.png">', 'p("a")'],
  ])('%s', (_name, html, expected) => {
    expect(shape(parseMarkup(html))).toBe(expected);
  });
});
