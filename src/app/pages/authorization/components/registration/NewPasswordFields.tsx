import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconType } from '@/app/elements/Icon';
import { Password, type PasswordProps } from '@/app/elements/Password';
import { TextFieldVariant } from '@/app/elements/TextField';
import { TooltipTemplate, TooltipTemplateList } from '@/app/elements/TooltipTemplate';
import { useTranslation } from '@/app/shared/i18n';
import { scaleSize } from '@/app/shared/theme';

/**
 * A password row of the registration and reset steps: the light field of those screens, with the
 * info mark whenever it carries a tip.
 */
function StepPasswordField({ tooltip, ...rest }: Omit<PasswordProps, 'variant' | 'icon'>) {
  return (
    <View style={styles.Field}>
      <Password variant={TextFieldVariant.PrimaryLight} icon={tooltip ? IconType.Info : undefined} tooltip={tooltip} {...rest} />
    </View>
  );
}

/** A field's label and floating label, as translation keys. */
export interface PasswordFieldTexts {
  label: string;
  floatLabel: string;
}

/** What a flow's password step says: its test ids' stem, the two fields' texts, whether the repeat shows the tip. */
export interface NewPasswordTexts {
  /** `<testID>-password` and `<testID>-repeat-password`. */
  testID: string;
  password: PasswordFieldTexts;
  repeat: PasswordFieldTexts & { tip: boolean };
}

export interface NewPasswordFieldsProps {
  texts: NewPasswordTexts;
  form: { password?: unknown; repeatPassword?: unknown };
  errors: { password?: string; repeatPassword?: string };
  onChange: PasswordProps['onChange'];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The new password and its repeat, as the registration and the reset ask for them. */
export function NewPasswordFields({ texts, form, errors, onChange }: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  const tooltip: ReactElement = <TooltipTemplate title={t('common.tooltip.password-title')} data={TooltipTemplateList.Password} />;
  const rows = [
    { name: 'password', id: 'password', ...texts.password, tip: true },
    { name: 'repeatPassword', id: 'repeat-password', ...texts.repeat },
  ] as const;
  return rows.map((row) => (
    <StepPasswordField
      key={row.name}
      testID={`${texts.testID}-${row.id}`}
      name={row.name}
      label={t(row.label)}
      floatLabel={t(row.floatLabel)}
      value={text(form[row.name])}
      onChange={onChange}
      error={errors[row.name]}
      tooltip={row.tip ? tooltip : undefined}
      // A long label (the repeat's "at least 8 characters") takes a second line rather than being cut.
      longLabel
    />
  ));
}

const styles = StyleSheet.create({
  Field: { marginBottom: scaleSize(16, true) },
});
