import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { links } from '@/platform/links';

import { type ElementNode, type MarkupNode, parseMarkup } from './markup';
import { safeHref } from './sanitize';
import type { HtmlViewProps } from './types';

// The bank's bodies are drawn as native text and views, never as a web page, so nothing in one can
// run. What reaches this file has been cleaned to a few formatting tags (see markup.ts); each is
// drawn with the margins a browser gives it, at the body's size. A link opens only through the
// app's link opener, after its address is checked once more.

const FONT_SIZE = 14;
const LINE_HEIGHT = 20;
const LIST_INDENT = 30;

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'blockquote', 'ul', 'ol', 'li', 'table', 'thead', 'tbody', 'tr', 'td', 'th']);

/** Headings: their size and their margins, in body sizes, as a browser draws them. */
const HEADINGS: Record<string, { size: number; margin: number }> = {
  h1: { size: 2, margin: 0.67 },
  h2: { size: 1.5, margin: 0.83 },
  h3: { size: 1.17, margin: 1 },
  h4: { size: 1, margin: 1.33 },
};

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  th: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

const S = StyleSheet.create({
  Paragraph: { marginVertical: FONT_SIZE },
  Quote: { marginVertical: FONT_SIZE, marginHorizontal: LIST_INDENT },
  List: { marginVertical: FONT_SIZE, paddingStart: LIST_INDENT },
  Item: { flexDirection: 'row' },
  Marker: { width: LIST_INDENT, marginStart: -LIST_INDENT, textAlign: 'center' },
  ItemBody: { flex: 1 },
  Row: { flexDirection: 'row' },
  Cell: { flex: 1, padding: 2 },
});

interface Context {
  text: TextStyle;
  linkStyle: TextStyle;
  onOpenLink?: (href: string) => void;
}

/** A link opens only through the app's link opener, and only for the schemes the app opens. */
function openLink(href: string, onOpenLink?: (href: string) => void): void {
  const safe = safeHref(href);
  if (!safe) return;
  if (onOpenLink) onOpenLink(safe);
  else void links.openUrl(safe).catch(() => undefined);
}

const holdsBlock = (node: MarkupNode): boolean => node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || node.children.some(holdsBlock));

/** Whitespace as a browser draws it: every run of it one space. */
const collapsed = (text: string): string => text.replace(/[ \t\n\r\f]+/g, ' ');

function inline(node: MarkupNode, key: string, context: Context): ReactNode {
  if (node.kind === 'text') return collapsed(node.text);
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => inline(child, `${key}.${index}`, context));
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <Text key={key} role="link" style={context.linkStyle} onPress={() => openLink(href, context.onOpenLink)}>
        {children}
      </Text>
    );
  }
  const style = INLINE_STYLES[node.tag];
  return style ? (
    <Text key={key} style={style}>
      {children}
    </Text>
  ) : (
    <Text key={key}>{children}</Text>
  );
}

/** One line of running text: its spaces at either end dropped, nothing when it holds no text. */
function paragraph(pieces: ReactNode[], key: string, style: TextStyle, heading: boolean): ReactNode {
  const first = pieces[0];
  const lastAt = pieces.length - 1;
  if (typeof first === 'string') pieces[0] = first.trimStart();
  if (typeof pieces[lastAt] === 'string') pieces[lastAt] = (pieces[lastAt] as string).trimEnd();
  if (pieces.every((piece) => piece === '')) return null;
  return (
    <Text key={key} style={style} role={heading ? 'heading' : undefined}>
      {pieces}
    </Text>
  );
}

/** The children of a block: runs of text become one text each, blocks their own views. */
function blocks(nodes: MarkupNode[], key: string, context: Context, heading = false): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    if (run.length) out.push(paragraph(run, `${key}.t${out.length}`, context.text, heading));
    run = [];
  };
  const walk = (list: MarkupNode[], walkContext: Context, prefix: string) => {
    list.forEach((node, index) => {
      const nodeKey = `${prefix}.${index}`;
      if (!holdsBlock(node)) {
        const piece = inline(node, nodeKey, walkContext);
        // Inside a formatting tag that also holds blocks, its style goes with the text.
        run.push(walkContext === context ? piece : <Text key={`${nodeKey}.s`} style={walkContext.text}>{piece}</Text>);
        return;
      }
      const element = node as ElementNode;
      if (!BLOCK_TAGS.has(element.tag)) {
        // A formatting tag around blocks: its style goes on to the text inside them.
        const style = INLINE_STYLES[element.tag] ?? (element.tag === 'a' ? walkContext.linkStyle : undefined);
        walk(element.children, style ? { ...walkContext, text: { ...walkContext.text, ...style } } : walkContext, nodeKey);
        return;
      }
      flush();
      out.push(block(element, nodeKey, walkContext));
    });
  };
  walk(nodes, context, key);
  flush();
  return out;
}

function listItems(list: ElementNode, key: string, context: Context): ReactNode[] {
  let number = 0;
  return list.children.map((child, index) => {
    const childKey = `${key}.${index}`;
    if (child.kind !== 'element' || child.tag !== 'li') return blocks([child], childKey, context);
    number += 1;
    return (
      <View key={childKey} style={S.Item}>
        <Text style={[context.text, S.Marker]}>
          {list.tag === 'ol' ? `${number}.` : '\u2022'}
        </Text>
        <View style={S.ItemBody}>{blocks(child.children, childKey, context)}</View>
      </View>
    );
  });
}

function block(element: ElementNode, key: string, context: Context): ReactNode {
  const heading = HEADINGS[element.tag];
  if (heading) {
    const size = FONT_SIZE * heading.size;
    const text: TextStyle = { ...context.text, fontSize: size, lineHeight: (size * LINE_HEIGHT) / FONT_SIZE, fontWeight: 'bold' };
    return (
      <View key={key} style={{ marginVertical: size * heading.margin }}>
        {blocks(element.children, key, { ...context, text }, true)}
      </View>
    );
  }
  if (element.tag === 'ul' || element.tag === 'ol') {
    return (
      <View key={key} style={S.List}>
        {listItems(element, key, context)}
      </View>
    );
  }
  const style: ViewStyle | undefined = { p: S.Paragraph, blockquote: S.Quote, tr: S.Row, td: S.Cell, th: S.Cell }[element.tag];
  const cellText = element.tag === 'th' ? { ...context, text: { ...context.text, ...INLINE_STYLES.th } } : context;
  return (
    <View key={key} style={style}>
      {blocks(element.children, key, cellText)}
    </View>
  );
}

/** Draws one of the bank's HTML bodies as plain formatted text at the given width. */
export function HtmlView({ html, width, color, fontFamily, onOpenLink, testID }: HtmlViewProps) {
  const tree = useMemo(() => parseMarkup(html), [html]);
  const drawn = useMemo(() => {
    const text: TextStyle = { color, fontFamily, fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT };
    const linkStyle: TextStyle = { color, textDecorationLine: 'underline' };
    return blocks(tree, 'b', { text, linkStyle, onOpenLink });
  }, [tree, color, fontFamily, onOpenLink]);
  return (
    <View testID={testID} style={{ maxWidth: width }}>
      {drawn}
    </View>
  );
}
