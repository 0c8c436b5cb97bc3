import { Fragment } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { Colors, QivText } from '@/app/shared/theme';

import type { PFEmployerRecord } from '../../services/financeRecords';
import { EmployersListStyled as S } from './FinanceFormStyled';

export interface EmployersListProps {
  employers: readonly PFEmployerRecord[];
  onEmployerSelect: (employer: PFEmployerRecord) => void;
}

// A browser moves the focus on a press's mouse-down (a touch sends one once it ends), which would
// blur the employer field, drop the list and let the press's click land on the day field that lay
// under it. Kept from moving, the field stays focused and the click reaches the row. Only the web
// reads the prop; on a phone the field keeps its focus through the press on its own.
const KEEP_FIELD_FOCUSED = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps;

/** The suggestions under the employer field: one row per employer, its display name as plain text. */
export function EmployersList({ employers, onEmployerSelect }: EmployersListProps) {
  return (
    <View testID="pf-employers" style={S.List} {...KEEP_FIELD_FOCUSED}>
      {employers.map((employer, index) => (
        <Fragment key={`${employer.employerCode}-${index}`}>
          {index > 0 ? <View style={S.Divider} /> : null}
          <Pressable
            testID={`pf-employer-${employer.employerCode}`}
            accessibilityRole="button"
            accessibilityLabel={employer.displayEmployerName}
            // Chosen on the press itself, never on press-in: a list dropped while the finger is still
            // down hands the rest of the touch to whatever lay under it.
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
