/**
 * Every key the code names is in both tables. The scan parses each source file with the TypeScript
 * compiler and takes the string literals and template heads that start with a known family: a
 * whole literal must be a key of both tables, a literal or template head ending in "." (a key built
 * at run time) must prefix one. Tests, the developer screens and the tables themselves are
 * skipped, and so are picture names ("cards.madaCards"), which share the dotted form.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { Language, registeredTable } from '@/app/shared/i18n';
import { TABLES } from '@/resources/translations';
import { BUILT_PREFIXES, FAMILIES, namedKeys, NOT_KEYS, ONE_SEGMENT_KEYS } from '@/resources/translations/checks';

const SRC = path.resolve(__dirname, '../../..');
const SKIPPED = [/\/__tests__\//, /\.test\.tsx?$/, /^app\/dev\//, /^resources\/translations\//];
/** Calls and properties whose text names a picture, not a key. */
const PICTURE_NAMES = new Set(['picture', 'images', 'icons']);

const FAMILY_SET = new Set(FAMILIES);
const ONE_SEGMENT = new Set(ONE_SEGMENT_KEYS);
const KEYISH = /^[A-Za-z][\w-]*\.[^/@\s]/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

interface Found {
  text: string;
  where: string;
  /** A template head or a literal ending in "."; the rest of the key is built at run time. */
  prefix: boolean;
}

const namesPicture = (node: ts.Node): boolean => {
  const parent = node.parent;
  if (ts.isCallExpression(parent) && ts.isIdentifier(parent.expression)) return PICTURE_NAMES.has(parent.expression.text);
  if (ts.isPropertyAssignment(parent) && parent.initializer === node) return PICTURE_NAMES.has(parent.name.getText());
  return false;
};

const isCandidate = (text: string): boolean => {
  if (ONE_SEGMENT.has(text)) return true;
  return KEYISH.test(text) && FAMILY_SET.has(text.split('.')[0]);
};

function scanSource(relative: string, text: string): Found[] {
  if (SKIPPED.some((pattern) => pattern.test(relative))) return [];
  const source = ts.createSourceFile(relative, text, ts.ScriptTarget.Latest, true, relative.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    const where = () => `${relative}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && isCandidate(node.text) && !namesPicture(node)) {
      found.push({ text: node.text, where: where(), prefix: node.text.endsWith('.') || BUILT_PREFIXES.includes(node.text) });
    } else if (ts.isTemplateExpression(node) && isCandidate(node.head.text)) {
      found.push({ text: node.head.text, where: where(), prefix: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((f) => !(f.text in NOT_KEYS));
}

const found = sourceFiles(SRC).flatMap((file) => scanSource(path.relative(SRC, file).split(path.sep).join('/'), readFileSync(file, 'utf8')));
const tables = { en: registeredTable(Language.English, TABLES.en), ar: registeredTable(Language.Arab, TABLES.ar) };

describe('keys named in the code', () => {
  it('takes keys and built prefixes, and leaves picture names, plain words and skipped files', () => {
    const fixture = [
      "const a = t('common.label.next');",
      'const b = t(`common.month.${name}-short`);',
      "const c = <Text translate=\"lateral-menu.link.cards\" />;",
      "const d = picture('images', 'cards.madaCards', 'visa'); const e = { icon: images('cards.madaCards') };",
      "const f = 'transfer'; const g = 'not-a-family.title'; const h = 'fixed-deposit-link';",
    ].join('\n');
    expect(scanSource('app/x/Screen.tsx', fixture).map(({ text, prefix }) => [text, prefix])).toEqual([
      ['common.label.next', false],
      ['common.month.', true],
      ['lateral-menu.link.cards', false],
      ['fixed-deposit-link', false],
    ]);
    expect(scanSource('app/dev/Demo.tsx', fixture)).toEqual([]);
    expect(scanSource('app/x/__tests__/Screen.test.tsx', fixture)).toEqual([]);
  });

  it('finds the keys the screens read', () => {
    const texts = new Set(found.map((f) => f.text));
    expect(texts).toContain('lateral-menu.link.dashboard');
    expect(texts).toContain('my-accounts.search.category-dep');
    expect(found.length).toBeGreaterThan(100);
  });

  it.each(Object.entries(tables))('every key the code names is in the %s table', (_language, table) => {
    const named = namedKeys(table);
    const missing = found.filter((f) => !f.prefix && !named.has(f.text)).map((f) => `${f.text} (${f.where})`);
    expect(missing).toEqual([]);
  });

  it.each(Object.entries(tables))('every key prefix the code builds on completes to a key of the %s table', (_language, table) => {
    const keys = Object.keys(table);
    const missing = found.filter((f) => f.prefix && !keys.some((key) => key.startsWith(f.text) && key !== f.text)).map((f) => `${f.text}… (${f.where})`);
    expect(missing).toEqual([]);
  });
});
