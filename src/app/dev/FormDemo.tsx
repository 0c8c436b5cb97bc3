/*
 * Shows the app's text, password, numeric and multi-line fields working together in one validated
 * form. The Form wrapper takes the rules from config and hands the screen the current values, the
 * errors, a change handler and the overall validity. Each field reports its edits through that
 * handler, and the next render brings back the new state. The Next button follows the validity and
 * only writes a log line when pressed. Labels come from the table in this module, while tooltip
 * and error texts go through the translations.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconType } from '@/app/elements/Icon';
import { Password } from '@/app/elements/Password';
import { TextArea } from '@/app/elements/TextArea';
import { TextField, TextFieldType } from '@/app/elements/TextField';
import { TooltipTemplate, TooltipTemplateList } from '@/app/elements/TooltipTemplate';
import { isArabic, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { Colors, loadAppFonts, QivText, scaleSize } from '@/app/shared/theme';
import { Form, type FormConfig, type FormProps, Validator } from '@/app/shared/validation';

import { useDemoLanguageSwitch } from './useDemoLanguageSwitch';

// The demo's own labels; the app's screens take theirs from the translation tables.
const LABELS = {
  en: {
    title: 'Form fields',
    username: 'User ID',
    password: 'Password',
    repeatPassword: 'Repeat password',
    email: 'E-mail',
    iban: 'IBAN',
    amount: 'Amount',
    details: 'Transfer details',
    next: 'Next',
    valid: 'The form is valid',
    invalid: 'The form is not complete',
  },
  ar: {
    title: 'حقول النموذج',
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    repeatPassword: 'تأكيد كلمة المرور',
    email: 'البريد الإلكتروني',
    iban: 'الآيبان',
    amount: 'المبلغ',
    details: 'تفاصيل التحويل',
    next: 'التالي',
    valid: 'النموذج صحيح',
    invalid: 'النموذج غير مكتمل',
  },
} as const;

/**
 * The keys tie three places together: config lists the rules under them, the fields pass them as
 * name, and the screen reads form and errors by them. A renamed or added field has to change in
 * all three.
 */
type Values = {
  username: string;
  password: string;
  repeatPassword: string;
  email: string;
  iban: string;
  /**
   * Undefined stands for an amount not yet entered, which keeps an empty field apart from a typed
   * 0.
   */
  amount: number | undefined;
  details: string;
};

/**
 * Each entry pairs a starting value with the list of its validators. Repeat takes the key of
 * another field, so 'password' there must match the key above it. The amount is bounded by 50 and
 * 100000: 20 breaks Min and 250000 breaks Max. The 140 of details equals the maxLength given to
 * its TextArea, so change both together. The username and password lists hold no separate Required
 * rule; the starting values are empty strings, so what those fields say when empty rests with
 * their own validators.
 */
const config: FormConfig<Values> = {
  username: ['', [Validator.Username]],
  password: ['', [Validator.Password]],
  repeatPassword: ['', [Validator.Repeat('password')]],
  email: ['', [Validator.Required, Validator.Email]],
  iban: ['', [Validator.Required, Validator.AlphanumericPlain, Validator.IncorrectIBAN, Validator.MinLength(13)]],
  amount: [undefined, [Validator.Required, Validator.Min(50), Validator.Max(100000)]],
  details: ['', [Validator.MaxLength(140)]],
};

/**
 * Holds no field values itself; everything it shows about the form arrives as props from the
 * wrapper, so it has to be rendered through FormDemo.
 */
function FormDemoScreen({ form, errors, onChange, isValid }: FormProps<Values>) {
  const { t } = useTranslation();
  const { language, otherLanguageLabel, switchLanguage } = useDemoLanguageSwitch('FormDemo');
  // Any language that isn't Arabic falls back to the English labels. Both tables need the same
  // keys, because the screen reads labels without knowing which one it got.
  const labels = isArabic(language) ? LABELS.ar : LABELS.en;

  // The empty dependency list starts the loading once on mount. The catch turns a rejected load
  // into a warning, so the form stays usable without the fonts.
  useEffect(() => {
    // The root starts the font loading at start; the demo runs without the root.
    loadAppFonts().catch((error: unknown) => logger.warn('FormDemo could not load the fonts', error));
  }, []);

  // With keyboardShouldPersistTaps set to 'handled', a tap on a button works while the keyboard is
  // open instead of just closing it. The header row is reversed by hand for Arabic. TextArea may
  // report either a bare string or a change object, so a string is wrapped under the details key
  // before it reaches onChange: 'rent' becomes { details: 'rent' }. Its error is translated here,
  // whereas the other fields are given the error as it comes. Next sets disabled to block presses
  // and accessibilityState to announce it.
  return (
    <ScrollView testID="form-demo" style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={[styles.header, { flexDirection: isArabic(language) ? 'row-reverse' : 'row' }]}>
        <QivText size="TitleS" bold>
          {labels.title}
        </QivText>
        <Pressable testID="form-language" accessibilityRole="button" onPress={switchLanguage} style={styles.language}>
          <QivText align="center">{otherLanguageLabel}</QivText>
        </Pressable>
      </View>

      <TextField
        testID="form-username"
        name="username"
        label={labels.username}
        value={form.username}
        error={errors.username}
        onChange={onChange}
        icon={IconType.Info}
        tooltip={
          <TooltipTemplate
            title={t('common.tooltip.username-title')}
            data={TooltipTemplateList.Username}
            error={t('common.tooltip.username-error')}
          />
        }
      />
      <Password
        testID="form-password"
        name="password"
        label={labels.password}
        value={form.password}
        error={errors.password}
        onChange={onChange}
        icon={IconType.Info}
        tooltip={<TooltipTemplate title={t('common.tooltip.password-title')} data={TooltipTemplateList.Password} />}
      />
      <Password
        testID="form-repeat"
        name="repeatPassword"
        label={labels.repeatPassword}
        value={form.repeatPassword}
        error={errors.repeatPassword}
        onChange={onChange}
      />
      <TextField
        testID="form-email"
        name="email"
        type={TextFieldType.Email}
        label={labels.email}
        value={form.email}
        error={errors.email}
        onChange={onChange}
      />
      <TextField testID="form-iban" name="iban" label={labels.iban} value={form.iban} error={errors.iban} onChange={onChange} maxLength={42} />
      <TextField
        testID="form-amount"
        name="amount"
        type={TextFieldType.Numeric}
        formatted
        suffix="SAR"
        label={labels.amount}
        value={form.amount}
        error={errors.amount}
        onChange={onChange}
      />
      <TextArea
        testID="form-details"
        name="details"
        label={labels.details}
        maxLength={140}
        error={errors.details ? t(errors.details) : undefined}
        doChange={(change) => onChange(typeof change === 'string' ? { details: change } : change)}
      />

      <QivText testID="form-valid" color={isValid ? Colors.SecondaryText : Colors.ObscureGray}>
        {isValid ? labels.valid : labels.invalid}
      </QivText>
      <Pressable
        testID="form-next"
        accessibilityRole="button"
        accessibilityState={{ disabled: !isValid }}
        disabled={!isValid}
        onPress={() => logger.info('The demo form was sent')}
        style={[styles.next, !isValid && styles.nextDisabled]}
      >
        <QivText align="center">{labels.next}</QivText>
      </Pressable>
    </ScrollView>
  );
}

/** The text fields, the password fields, the text area and the rule tooltips in one form. */
export const FormDemo = Form<Values>(config)(FormDemoScreen);

/**
 * In the button's style array nextDisabled comes after next, so its grey replaces the primary
 * background while padding and radius stay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  content: { padding: scaleSize(16, true), paddingBottom: scaleSize(48, true) },
  header: { alignItems: 'center', justifyContent: 'space-between', marginBottom: scaleSize(8, true) },
  language: {
    paddingVertical: scaleSize(8, true),
    paddingHorizontal: scaleSize(16, true),
    borderRadius: scaleSize(8, true),
    backgroundColor: Colors.Primary,
  },
  next: {
    marginTop: scaleSize(16, true),
    paddingVertical: scaleSize(16, true),
    borderRadius: scaleSize(8, true),
    backgroundColor: Colors.Primary,
  },
  nextDisabled: { backgroundColor: Colors.Gray },
});
