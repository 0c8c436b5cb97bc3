// The terms of the digital-banking service: 23 sections, each an ordered list of entries. An
// entry shows its title (bold), its text and its bullet, each a translation key.

export interface TermsEntry {
  title?: string;
  text?: string;
  bullet?: string;
}

export interface TermsSection {
  title: string;
  entries: readonly TermsEntry[];
}

const key = (suffix: string): string => `registration.terms.${suffix}`;
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const titled = (from: number, to: number): TermsEntry[] => range(from, to).map((n) => ({ title: key(`title-${n}`), text: key(`text-${n}`) }));
const bullets = (suffixes: readonly string[]): TermsEntry[] => suffixes.map((suffix) => ({ bullet: key(suffix) }));

/** Section 1, the definitions. Some keys are named like titles but show as text. */
const DEFINITIONS: readonly TermsEntry[] = [
  { text: key('text-1') },
  ...titled(2, 9),
  { title: key('title-10'), text: key('title-10-1') },
  { text: key('title-11') },
  { text: key('text-11') },
  ...titled(12, 19),
  // The bank's table has no text-19-3.
  ...bullets(['text-19-1', 'text-19-2', 'text-19-4']),
  { title: key('title-20'), text: key('text-20') },
  ...bullets(['text-20-1', 'text-20-2', 'text-20-3']),
  ...titled(21, 28),
];

/** Sections 2 to 23: [N of the title key, last suffix]; every entry a bullet, text-N then text-N-1 on. */
const BULLET_SECTIONS: readonly (readonly [number, number])[] = [
  [29, 5], [30, 5], [31, 2], [32, 5], [50, 6], [33, 1], [34, 6], [35, 7], [36, 2], [37, 0], [38, 6],
  [39, 1], [40, 1], [41, 2], [42, 2], [43, 2], [44, 1], [45, 3], [46, 6], [47, 0], [48, 8], [49, 0],
];

export const TERMS_SECTIONS: readonly TermsSection[] = Object.freeze([
  { title: key('title-1'), entries: DEFINITIONS },
  ...BULLET_SECTIONS.map(([n, last]) => ({
    title: key(`title-${n}`),
    entries: bullets([`text-${n}`, ...range(1, last).map((i) => `text-${n}-${i}`)]),
  })),
]);

/** Every key the terms show, in order (for the tables' checks). */
export const termsKeys = (): string[] =>
  TERMS_SECTIONS.flatMap((section) => [section.title, ...section.entries.flatMap((entry) => [entry.title, entry.text, entry.bullet])]).filter(
    (value): value is string => value !== undefined,
  );
