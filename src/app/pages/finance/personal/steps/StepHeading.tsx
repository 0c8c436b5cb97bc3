import { View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { useError } from '@/app/shared/providers';
import { QivText, TextSize } from '@/app/shared/theme';

import { FinanceFormStyled as S } from './FinanceFormStyled';

/** A finance form step's centred title, and under it the error of its last request when one failed. */
export function StepHeading({ title }: { title: string }) {
  const { error } = useError();
  return (
    <>
      <View style={S.Header}>
        <QivText size={TextSize.TitleS} bold style={S.Title} accessibilityRole="header">
          {title}
        </QivText>
      </View>
      {error ? <ErrorMessage error={error} /> : null}
    </>
  );
}
