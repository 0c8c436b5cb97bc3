import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/app/elements/ActionButton';
import { IconType } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { type StepProps, useStepper } from '@/app/shared/layouts/StepsLayout';
import { Colors } from '@/app/shared/theme';

import { useBeneficiary } from '../AddBeneficiaryContext';
import { AddBeneficiaryFlowType } from '../types';
import { AddBeneficiaryStyled as S } from './AddBeneficiaryStyled';

const TILES: readonly { icon: IconType; label: string; kind: AddBeneficiaryFlowType }[] = [
  { icon: IconType.Other, label: 'add-beneficiary.main.orvel', kind: AddBeneficiaryFlowType.OrvelBeneficiary },
  { icon: IconType.Local, label: 'add-beneficiary.main.local', kind: AddBeneficiaryFlowType.LocalBeneficiary },
  { icon: IconType.International, label: 'add-beneficiary.main.international', kind: AddBeneficiaryFlowType.InternationalBeneficiary },
  { icon: IconType.Capital, label: 'add-beneficiary.main.capital', kind: AddBeneficiaryFlowType.CapitalMarketBeneficiary },
];

/** The choice of the kind: each showing starts the data afresh, the kind apart; a tile goes on. */
export function AddBeneficiaryMain({ nextStep }: StepProps) {
  const { t } = useTranslation();
  const { data, setData } = useBeneficiary();
  const { setHeaderTitle } = useStepper();
  const pressed = useRef(false);

  // Only when shown.
  const onShow = useEffectEvent(() => {
    setHeaderTitle(t('add-beneficiary.main.title'));
    // Everything collected before is dropped; the kind stays marked.
    setData({ step: data.step }, { clearState: true });
  });
  useEffect(() => onShow(), []);

  // On once the chosen kind is in the state, so the kind's steps are in the list.
  useEffect(() => {
    if (!pressed.current || !data.step) return;
    pressed.current = false;
    nextStep();
  }, [data, nextStep]);

  return (
    <View testID="add-beneficiary-main" style={S.Tiles}>
      {TILES.map(({ icon, label, kind }) => (
        <ActionButton
          key={kind}
          testID={`add-beneficiary-kind-${kind}`}
          label={t(label)}
          icon={icon}
          iconSize={32}
          border
          highlighted={data.step === kind}
          highLightedColor={Colors.SecondaryBorder}
          onPress={() => {
            pressed.current = true;
            setData({ step: kind });
          }}
          style={S.Tile}
        />
      ))}
    </View>
  );
}
