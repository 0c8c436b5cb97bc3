import { View } from 'react-native';

import { S } from '../manage/styles';
import type { PayBillsStep } from './types';

export function SadadPayBill(_props: PayBillsStep) {
  return <View style={S.Page} testID="step-SadadPayBill" />;
}
