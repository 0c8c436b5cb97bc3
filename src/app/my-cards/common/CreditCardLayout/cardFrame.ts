import { StyleSheet } from 'react-native';

import { Colors, scaleSize } from '@/app/shared/theme';

/** A credit scheme code → the card's product name. */
export const CARD_SCHEMA_CODE_VALUES: Readonly<Record<number, string>> = Object.freeze({
  1: 'VISA Classic',
  2: 'VISA Gold',
  3: 'VISA Platinum',
  4: 'VISA Signature',
  5: 'VISA Infinite Privilege',
  6: 'MasterCard Classic',
  7: 'MasterCard Platinum',
  8: 'MasterCard Titanium',
  9: 'MasterCard Gold',
});

/** The product name of a scheme code; none for a code outside the table. */
export const schemeProductName = (code: unknown): string | undefined =>
  typeof code === 'number' && Object.prototype.hasOwnProperty.call(CARD_SCHEMA_CODE_VALUES, code) ? CARD_SCHEMA_CODE_VALUES[code] : undefined;

const SHOPPING_STATUS_TEXTS: Readonly<Record<string, string>> = {
  S0: 'ACTIVE',
  S1: 'AWAITING ISSUANCE',
  S2: 'BLOCKED',
  S3: 'INACTIVE',
  S6: 'CLOSED',
  S7: 'CLOSED-REISSUED',
  S8: 'ACTIVE-REISSUED',
  S9: 'STOPPED',
};

/** A travel or shopping card's status code → its upper-case status text; none for another code. */
export const statusShoppingCardText = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(SHOPPING_STATUS_TEXTS, code) ? SHOPPING_STATUS_TEXTS[code] : undefined;

/** The pieces every framed card screen puts at the top of its body. */
export const StopCardStyled = StyleSheet.create({
  CardNameLabel: { fontSize: scaleSize(10, true), lineHeight: scaleSize(16, true), color: Colors.ObscureGray },
  CardName: { marginBottom: scaleSize(20, true) },
  Divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray, marginBottom: scaleSize(30, true) },
  NotificationText: { fontSize: scaleSize(14, true), lineHeight: scaleSize(20, true) },
});
