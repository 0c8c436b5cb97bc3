import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { readInEffect } from '@/app/shared/query/readInEffect';

import { CurrencyIcon } from '../CurrencyIcon';
import { FLAG_GROUPS } from './flagGroups';

export interface CountryFlagProps {
  /** The country's two-letter ISO code, in either case. */
  code: string;
  /** Already scaled. */
  size?: number;
  testID?: string;
}

type Drawings = Readonly<Record<string, string>>;

// The drawings of every country are large and one screen draws them, so they load in a few groups
// by the code's first letter, each a chunk of its own fetched the first time one of its flags is
// drawn, not with the code every signed-in screen shares.
const loaded = new Map<number, Drawings>();
const loading = new Map<number, Promise<Drawings>>();

/** The group a code's drawing is in; undefined for what is not a two-letter code. */
function groupOf(code: string): number | undefined {
  if (!/^[A-Za-z]{2}$/.test(code)) return undefined;
  const letter = code.charAt(0).toLowerCase();
  const group = FLAG_GROUPS.findIndex(({ last }) => letter <= last);
  return group < 0 ? undefined : group;
}

/** A group's drawings, fetched once; a failed fetch is tried again at the next call. */
function loadGroup(group: number): Promise<Drawings> {
  let pending = loading.get(group);
  const entry = FLAG_GROUPS[group];
  if (!pending && entry) {
    pending = entry.load().then(
      (module) => {
        loaded.set(group, module.FLAG_DRAWINGS);
        return module.FLAG_DRAWINGS;
      },
      (error: unknown) => {
        loading.delete(group);
        throw error;
      },
    );
    loading.set(group, pending);
  }
  return pending ?? Promise.reject(new Error(`no flag group ${group}`));
}

/** The drawings of every group once its fetch has ended; missing while it runs and when it failed. */
function loadedGroups(groups: readonly number[]): ReadonlyMap<number, Drawings> {
  return new Map(groups.flatMap((group) => {
    const drawings = loaded.get(group);
    return drawings ? [[group, drawings] as const] : [];
  }));
}

/**
 * Fetches the drawings of these codes' groups. `drawingOf` gives a code's drawing (undefined when
 * it has none, null while its group loads and when it could not be fetched); `settled` tells that
 * every fetch has ended.
 */
export function useFlagDrawings(codes: readonly string[]): { drawingOf: (code: string) => string | null | undefined; settled: boolean } {
  const key = useMemo(() => [...new Set(codes.map(groupOf).filter((group) => group !== undefined))].sort().join(','), [codes]);
  const groups = useMemo(() => (key === '' ? [] : key.split(',').map(Number)), [key]);
  const [state, setState] = useState(() => ({ key, drawings: loadedGroups(groups), failed: false }));
  const current = state.key === key ? state : { key, drawings: loadedGroups(groups), failed: false };
  const settled = current.failed || groups.every((group) => current.drawings.has(group));
  useEffect(() => {
    if (settled) return undefined;
    return readInEffect(
      () => Promise.allSettled(groups.map(loadGroup)),
      (results) => setState({ key, drawings: loadedGroups(groups), failed: results.some(({ status }) => status === 'rejected') }),
    );
  }, [key, groups, settled]);
  const drawingOf = (code: string) => {
    const group = groupOf(code);
    if (group === undefined) return undefined;
    const drawings = current.drawings.get(group);
    return drawings ? drawings[code.toLowerCase()] : null;
  };
  return { drawingOf, settled };
}

/** A country's flag in a disc; a code without a drawing shows its letters, an empty disc until the drawings are in. */
export function CountryFlag({ code, size = 32, testID = 'country-flag' }: CountryFlagProps) {
  const codes = useMemo(() => [code], [code]);
  const drawing = useFlagDrawings(codes).drawingOf(code);
  const disc = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  // A flag is decoration: without its drawings the row still reads and works.
  if (drawing === null) return <View testID={testID} accessibilityRole="image" accessibilityLabel={code.toUpperCase()} style={disc} />;
  if (drawing === undefined) return <CurrencyIcon currencyCode={code} iconProps={{ width: size, height: size }} testID={testID} />;
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={code.toUpperCase()} style={disc}>
      <SvgXml xml={drawing} width={size} height={size} />
    </View>
  );
}
