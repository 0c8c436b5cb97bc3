/*
 * Shows the saved beneficiaries and runs the changes a customer can make to them. Pressing a row
 * opens the edit sheet, which either saves a new nickname or leads to the delete sheet; both paths
 * end in a code confirmation that then sends the request. After a rename the customer lands on the
 * list directly, after a deletion by way of a result screen. The list itself loads its data and
 * reports its length back to this screen.
 */
import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { BackdropSize, useBackdrop } from '@/app/shared/providers';
import { Colors, scaleSize } from '@/app/shared/theme';

import { useLoyaltyNavigation } from '../navigation';
import { zuliTransferKeys } from '../queries';
import { loyaltyService } from '../services/LoyalityProgramsService';
import type { ZuliBeneficiaryBody, ZuliBeneficiaryRecord } from '../services/records';
import { useCodeConfirmation } from '../useCodeConfirmation';
import { Delete, Edit } from './BeneficiarySheets';
import { beneficiaryOperations } from './beneficiaryRules';
import { ZuliBeneficiariesScreen } from './ZuliBeneficiariesList';

const S = StyleSheet.create({
  Body: { flex: 1, paddingTop: scaleSize(30, true) },
});

/** The programme beneficiaries: rename or delete one (each confirmed by its code), or add one. */
export function ZuliBeneficiaries() {
  const { t } = useTranslation();
  const navigation = useLoyaltyNavigation();
  const client = useHttpClient();
  const queries = useQueryClient();
  const { open } = useBackdrop();
  // Reported by the list through getListLength and kept here because the footer needs it. At 0,
  // which is also the value before the first answer, the footer has no add button; an empty list
  // shows its own add tile instead.
  const [count, setCount] = useState(0);
  const service = loyaltyService(client);

  // Every change ends on this list, whether a code screen was on top of it or not.
  const backToList = useCallback(() => {
    // Going back to the route already in the stack removes what lies above it, so neither a code
    // screen nor a result screen is left to return to.
    navigation.dispatch(StackActions.popTo(NavigationRoute.ZuliBeneficiaries));
    // Marks the cached list as outdated, as it still holds the old nickname or the deleted member.
    // The result is not awaited, so going back does not wait for the bank.
    void queries.invalidateQueries({ queryKey: zuliTransferKeys.beneficiaries });
  }, [navigation, queries]);

  const rename = useCodeConfirmation<ZuliBeneficiaryBody>({
    operationCode: 'UPBW',
    what: 'The nickname change',
    send: (body) => service.editZuliBeneficiary(body),
    done: backToList,
  });

  // The confirmation keeps the nickname for the result's title; the bank is sent none.
  const remove = useCodeConfirmation<ZuliBeneficiaryBody>({
    operationCode: 'DEBW',
    what: 'The deletion',
    send: (body) => service.deleteZuliBeneficiary({ ...body, nickname: null }),
    // The list asks again once the customer is back on it.
    done: ({ nickname: shownNickname }) => {
      // The title uses the nickname kept with the confirmation, since the deleted record may no
      // longer be in the list. Closing the result and pressing its button both run backToList.
      navigation.navigate(NavigationRoute.Confirmation, {
        title: t('zuli-beneficiaries.delete-beneficiary-success', { nickname: shownNickname }),
        onClose: backToList,
        children: <Button testID="zuli-delete-done" label={t('zuli-beneficiaries.delete-beneficiary-success-button')} onPress={backToList} />,
      });
    },
  });

  const startDelete = (record: ZuliBeneficiaryRecord) => {
    const { body } = beneficiaryOperations.remove(record);
    // The two arguments differ on purpose: the second has the record's nickname put back for the
    // result's title, and send replaces it with null before the request.
    remove.confirm(body, { ...body, nickname: record.nickname });
  };

  // The record is captured when the sheet opens and passed along to the delete sheet, so the whole
  // chain works on the row that was pressed even if the list reloads meanwhile.
  const openEdit = (record: ZuliBeneficiaryRecord) =>
    open(
      <Edit
        nicknameValue={record.nickname}
        onSave={(nickname) => {
          const { body } = beneficiaryOperations.edit(record, nickname);
          // Nothing needs to be kept apart for a rename, so the same body serves as both
          // arguments.
          rename.confirm(body, body);
        }}
        onDelete={() => open(<Delete onDelete={() => startDelete(record)} />, { size: BackdropSize.Small })}
      />,
      { size: BackdropSize.Small, noLine: true },
    );

  // Covers both operations and both of their phases, the code step and the request after it, so
  // the overlay does not vanish between the two.
  const busy = rename.mfaLoading || remove.mfaLoading || rename.sending || remove.sending;
  return (
    <Layout
      isScrollView={false}
      header={<NavbarHeader noCloseButton iconColor={Colors.Black} />}
      footer={
        count > 0 ? <Button testID="zuli-beneficiaries-add" label={t('zuli-beneficiaries.add-beneficiary')} onPress={() => navigation.navigate(NavigationRoute.ZuliBeneficiariesAdd)} /> : undefined
      }
    >
      <View testID="zuli-beneficiaries-screen" style={S.Body}>
        <ZuliBeneficiariesScreen pencil newProductDescription="zuli-beneficiaries.add-first-beneficiary.description" getListLength={setCount} onPress={openEdit} />
        {busy ? <OverlayLoading translucid /> : null}
      </View>
    </Layout>
  );
}
