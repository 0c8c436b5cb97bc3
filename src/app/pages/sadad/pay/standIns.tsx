import { View } from 'react-native';

import { Heading } from '../manage/Heading';
import { S } from '../manage/styles';

// The paying account, the payment details and the summary until they are built: each shows where
// the customer is, under its own name, so the flows' step lists keep their final shape.

export function SadadFromAccount() {
  return (
    <View style={S.Page} testID="step-SadadFromAccount">
      <Heading text="sadad.pay-bills.which-account" />
    </View>
  );
}

export function SadadPayDetails() {
  return (
    <View style={S.Page} testID="step-SadadPayDetails">
      <Heading text="sadad.pay-bills.payment-details" />
    </View>
  );
}

export function BillPaymentSummary() {
  return (
    <View style={S.Page} testID="step-BillPaymentSummary">
      <Heading text="sadad.pay-bills.you-are-paying" />
    </View>
  );
}
