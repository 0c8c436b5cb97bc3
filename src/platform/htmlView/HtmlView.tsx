import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { View } from 'react-native';

import { links } from '@/platform/links';

import { safeHref, sanitizeHtml } from './sanitize';
import type { HtmlViewProps } from './types';

// The renderer draws native text and views, never a web page, so nothing in a body can run. The
// cleaning step has already dropped what is active or fetched from outside; the renderer is told
// the same again, so a tag that slipped through would still be left undrawn.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'img', 'picture', 'video', 'audio', 'source', 'link', 'meta', 'base', 'svg', 'math', 'frame', 'frameset'];
const SYSTEM_FONTS: string[] = [];

/** A link opens only through the app's link opener, and only for the schemes the app opens. */
function openLink(href: string, onOpenLink?: (href: string) => void): void {
  const safe = safeHref(href);
  if (!safe) return;
  if (onOpenLink) onOpenLink(safe);
  else void links.openUrl(safe).catch(() => undefined);
}

/** Draws one of the bank's HTML bodies as plain formatted text at the given width. */
export function HtmlView({ html, width, color, fontFamily, onOpenLink, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => ({ a: { onPress: (_event, href) => openLink(href, onOpenLink) } }), [onOpenLink]);
  const baseStyle = useMemo(() => ({ color, fontFamily, fontSize: 14, lineHeight: 20 }), [color, fontFamily]);
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ a: { color, textDecorationLine: 'underline' } }), [color]);
  const systemFonts = useMemo(() => (fontFamily ? [...SYSTEM_FONTS, fontFamily] : SYSTEM_FONTS), [fontFamily]);
  return (
    <View testID={testID}>
      <RenderHTML
        contentWidth={width}
        source={source}
        ignoredDomTags={IGNORED_TAGS}
        // Inline styles and class sheets are never read: a body cannot ask for a remote font or hide text.
        enableCSSInlineProcessing={false}
        renderersProps={renderersProps}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
      />
    </View>
  );
}
