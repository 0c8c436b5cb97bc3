import { View } from 'react-native';

import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { useSadad } from '../SadadContext';

/** Shown once the bill area's data has come: a case waits on it before it presses anything. */
export function SadadReady() {
  const { sadadData } = useSadad();
  return sadadData.loading ? null : <View testID="sadad-ready" />;
}

/**
 * A fresh customer for each case, for whom the bank confirms these operations without a code;
 * the codes are asked again after the case. Returns the case's username.
 */
export function freshCustomerWithoutCodes(operationCodes: readonly string[]): () => string {
  let username = '';
  beforeEach(async () => {
    username = await signInFreshCustomer();
    for (const operationCode of operationCodes) await control('/mfa/waive', { operationCode, username });
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    for (const operationCode of operationCodes) await control('/mfa/waive', { operationCode, username, waived: false });
  });
  return () => username;
}
