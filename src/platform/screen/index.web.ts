import type { LayoutDirection, SafeAreaInsets, TextDirectionProps, WindowMetrics } from './types';

export type { LayoutDirection, SafeAreaInsets, TextDirectionProps, WindowMetrics } from './types';

export function windowMetrics(): WindowMetrics {
  return { width: window.innerWidth, height: window.innerHeight, fontScale: 1 };
}

const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
export function useSafeInsets(): SafeAreaInsets {
  return NO_INSETS;
}

// Right-to-left layout comes from each component's styles (rows are reversed and sides swapped for
// Arabic), so the document keeps dir="ltr": a right-to-left document would flip those rows a second
// time. Only the language is declared, for fonts and assistive technology.
export function applyDocumentLanguage(language: string, _direction: LayoutDirection): void {
  document.documentElement.lang = language;
}

// react-native-web marks every top-level text dir="auto", which left-aligns a Latin name or an IBAN
// inside the Arabic interface; the interface's direction is given explicitly instead.
const LTR: TextDirectionProps = { dir: 'ltr' };
const RTL: TextDirectionProps = { dir: 'rtl' };
export function textDirectionProps(direction: LayoutDirection): TextDirectionProps {
  return direction === 'rtl' ? RTL : LTR;
}
