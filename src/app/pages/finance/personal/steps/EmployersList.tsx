import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { Colors, QivText } from '@/app/shared/theme';

import type { PFEmployerRecord } from '../../services/financeRecords';
import { EmployersListStyled as S } from './FinanceFormStyled';

export interface EmployersListProps {
  employers: readonly PFEmployerRecord[];
  onEmployerSelect: (employer: PFEmployerRecord) => void;
}

/** The suggestions under the employer field: one row per employer, its display name as plain text. */
export function EmployersList({ employers, onEmployerSelect }: EmployersListProps) {
  return (
    <View testID="pf-employers" style={S.List}>
      {employers.map((employer, index) => (
        <Fragment key={`${employer.employerCode}-${index}`}>
          {index > 0 ? <View style={S.Divider} /> : null}
          <Pressable
            testID={`pf-employer-${employer.employerCode}`}
            accessibilityRole="button"
            accessibilityLabel={employer.displayEmployerName}
            // Chosen on press-in too: the field's blur, which drops the list, comes before a touch
            // ends; a screen reader's activation arrives as a press alone.
            onPressIn={() => onEmployerSelect(employer)}
            onPress={() => onEmployerSelect(employer)}
            style={S.Row}
          >
            <QivText color={Colors.Dark}>{employer.displayEmployerName}</QivText>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}
