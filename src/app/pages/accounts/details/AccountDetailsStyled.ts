import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shared/theme';

// The account details' style parts; rows take `getFlexDirectionValue(language)` from their caller,
// columns `alignItems` of the start side, so all run right to left in Arabic.
export const AccountDetailsStyled = {
  Header: StyleSheet.create({
    Container: { alignItems: 'center', justifyContent: 'flex-start', paddingVertical: 32, borderBottomWidth: 1, borderBottomColor: Colors.Gray, gap: 12 },
  }),
  ...StyleSheet.create({
    Field: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 17, borderBottomWidth: 1, borderBottomColor: Colors.Gray },
    FieldData: { flexDirection: 'column', flexShrink: 1, gap: 2 },
    AliasesFieldData: { flexDirection: 'column', paddingVertical: 17, gap: 8 },
    AliasesOptionContainer: { width: '100%', alignItems: 'center', justifyContent: 'space-between' },
    AliasesContainer: { flexDirection: 'column', alignItems: 'center', backgroundColor: Colors.GhostWhite, borderRadius: 5, paddingVertical: 19, paddingHorizontal: 16, gap: 12 },
  }),
};

/** The start side of a column: left in English, right in Arabic. */
export const startSide = (arabic: boolean) => ({ alignItems: arabic ? ('flex-end' as const) : ('flex-start' as const) });
