import { View } from 'react-native';

import { Colors, QivText } from '@/app/shared/theme';

import { useManageBills } from '../manageBills';
import { Heading } from './Heading';
import { S } from './styles';

// The steps that adding a bill and deleting one will fill in; until then each shows where the
// customer is, under its own name, so the flows' step lists keep their final shape.

export function AddNewBillerScreen() {
  const { data } = useManageBills();
  return (
    <View style={S.Page} testID="step-AddNewBillerScreen">
      <Heading text="sadad.add-new-biller.new-bill" />
      <QivText color={Colors.Dark}>{data.biller?.billerName ?? ''}</QivText>
    </View>
  );
}

export function NewBillerConfirm() {
  return (
    <View style={S.Page} testID="step-NewBillerConfirm">
      <Heading text="sadad.add-new-biller.new-bill-confirm.logo-text" />
    </View>
  );
}

export function DeleteBillSummary() {
  return (
    <View style={S.Page} testID="step-DeleteBillSummary">
      <Heading text="sadad.edit-biller.delete-bill" />
    </View>
  );
}
