import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { readInEffect } from '@/app/shared/query/readInEffect';

import { CurrencyIcon } from '../CurrencyIcon';

export interface CountryFlagProps {
  /** The country's two-letter ISO code, in either case. */
  code: string;
  /** Already scaled. */
  size?: number;
  testID?: string;
}

type Drawings = Readonly<Record<string, string>>;

// The drawings of every country are large and one screen draws them, so they load as a chunk of
// their own the first time a flag is wanted, not with the code every signed-in screen shares.
let drawings: Drawings | null = null;
let loading: Promise<Drawings> | null = null;

/** The flag drawings, fetched once; a failed fetch is tried again at the next call. */
export function loadFlagDrawings(): Promise<Drawings> {
  loading ??= import('./flagDrawings').then(
    (module) => (drawings = module.FLAG_DRAWINGS),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The drawings once they are in; null while they load, and when they could not be fetched. */
export function useFlagDrawings(): { drawings: Drawings | null; settled: boolean } {
  const [state, setState] = useState(() => ({ drawings, settled: drawings !== null }));
  useEffect(() => {
    if (state.settled) return undefined;
    return readInEffect(
      () => loadFlagDrawings(),
      (loaded) => setState({ drawings: loaded, settled: true }),
      // A flag is decoration: without its drawings the row still reads and works.
      () => setState({ drawings: null, settled: true }),
    );
  }, [state.settled]);
  return state;
}

/** A country's flag in a disc; a code without a drawing shows its letters, an empty disc until the drawings are in. */
export function CountryFlag({ code, size = 32, testID = 'country-flag' }: CountryFlagProps) {
  const { drawings: loaded } = useFlagDrawings();
  const disc = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  if (!loaded) return <View testID={testID} accessibilityRole="image" accessibilityLabel={code.toUpperCase()} style={disc} />;
  const drawing = /^[A-Za-z]{2}$/.test(code) ? loaded[code.toLowerCase()] : undefined;
  if (!drawing) return <CurrencyIcon currencyCode={code} iconProps={{ width: size, height: size }} testID={testID} />;
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={code.toUpperCase()} style={disc}>
      <SvgXml xml={drawing} width={size} height={size} />
    </View>
  );
}
