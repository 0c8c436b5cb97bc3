import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import type { ApiError } from '@/app/shared/http';
import { useIsArabic } from '@/app/shared/i18n';

import type { CardOptionRow } from '../model';
import { TabOption } from './TabOption';

export interface OptionRowProps {
  testID: string;
  /** The rows shown, each with its place in the kind's full option list. */
  rows: readonly { option: CardOptionRow; index: number }[];
  /** What each row does, by its id. */
  actions: Readonly<Record<string, () => void>>;
  width: number;
  /** The code request's own failure, which the row would otherwise swallow. */
  codeError?: ApiError;
  titleBySkin?: boolean;
  /** The mada row centres its cells: it may show three. */
  centred?: boolean;
  /** Drawn over the row, such as the code request's loading overlay. */
  children?: ReactNode;
}

/** A card's option row under its face, mirrored in Arabic, with the code request's failure above it. */
export function OptionRow({ testID, rows, actions, width, codeError, titleBySkin = false, centred = false, children }: OptionRowProps) {
  const arabic = useIsArabic();
  return (
    <View testID={testID}>
      {children}
      {codeError && <ErrorMessage error={codeError} style={{ marginHorizontal: 16 }} />}
      <View style={{ flexDirection: arabic ? 'row-reverse' : 'row', ...(centred ? { justifyContent: 'center' as const } : {}), width }}>
        {rows.map(({ option, index }) => (
          <TabOption key={option.id} option={option} index={index} width={width} titleBySkin={titleBySkin} doAction={actions[option.id]} />
        ))}
      </View>
    </View>
  );
}
