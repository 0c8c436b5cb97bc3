import { Pressable, StyleSheet, View } from 'react-native';

import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { TextField, TextFieldType, TextFieldVariant } from '@/app/elements/TextField';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { type BillFieldRecord, fieldLengthError, shownFields } from './billFields';

export interface BillFieldsProps {
  fields: readonly BillFieldRecord[];
  /** What the customer gave, by field id; a field not in it shows its starting text. */
  values: Readonly<Record<string, string>>;
  onChange: (id: string, value: string) => void;
  /** Every field holds what the bank needs: the text fields show their tick. */
  complete: boolean;
  /** A request with these values runs: the text fields show a spinner. */
  busy?: boolean;
  /** The message the text fields show when nothing else is wrong with them ("no bills" after a lookup); or, as a function, each field's own. */
  fieldError?: string | null | ((field: BillFieldRecord, value: string) => string | null);
  /**
   * Whether the fields' lengths bind the typing and show their errors; without it they only decide
   * the tick (`complete`), which then shows once a field has lost focus.
   */
  lengthRules?: boolean;
  /** Every text field takes digits only, whatever its type. */
  digitsOnly?: boolean;
  /** Given, a text field the bank proposes a value for (`self`) gets a chip above it that puts that value back. */
  onRetrieveSelf?: (id: string) => void;
}

const lengthBound = (value: string | undefined): number | undefined => {
  const bound = value === undefined || value.trim() === '' ? 0 : Number(value.trim());
  return bound > 0 ? bound : undefined;
};

/**
 * The fields the bank describes for a biller: a text field per "input" field and a list per
 * "select" field, in the bank's order; fields of any other type are not drawn. Values are
 * reported by field id, a list's as its item's `value`.
 */
export function BillFields({ fields, values, onChange, complete, busy = false, fieldError = null, lengthRules = true, digitsOnly = false, onRetrieveSelf }: BillFieldsProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  return (
    <View style={S.Fields}>
      {shownFields(fields).map((field) => {
        const label = field.label?.trim() ? field.label : undefined;
        if (field.type === 'select') {
          // A choice without a text cannot be read, so it is not offered.
          const items: DropdownItem[] = (field.items ?? []).filter((item) => item.text.trim() !== '').map((item) => ({ text: item.text, value: item.value }));
          const chosen = items.find((item) => item.value === values[field.id]) ?? null;
          return (
            <View key={field.id} style={S.Select}>
              {label ? (
                <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
                  {label}
                </QivText>
              ) : null}
              <Dropdown
                testID={`bill-field-${field.id}`}
                name={field.id}
                title={label ?? t('sadad.add-new-biller.bill-number')}
                floatLabel={label ?? t('sadad.add-new-biller.bill-number')}
                data={items}
                selectedItem={chosen}
                setSelectedItem={(item) => onChange(field.id, String(item.value ?? ''))}
                withScrollView
              />
            </View>
          );
        }
        const value = values[field.id];
        const length = lengthRules ? fieldLengthError(field, value) : null;
        const error = length ? t(length.key, { length: length.length }) : ((typeof fieldError === 'function' ? fieldError(field, value ?? '') : fieldError) ?? undefined);
        const proposed = onRetrieveSelf && field.self ? field.self : null;
        const input = (
          <TextField
            key={field.id}
            testID={`bill-field-${field.id}`}
            name={field.id}
            label={label ?? t('sadad.add-new-biller.placeholder.enter-number')}
            floatLabel={label ?? t('sadad.add-new-biller.bill-number')}
            variant={TextFieldVariant.PrimaryLight}
            type={digitsOnly ? TextFieldType.Numeric : field.validationClass === 'number' ? TextFieldType.NumberPad : TextFieldType.Text}
            maxLength={lengthRules ? lengthBound(field.maxLength) : undefined}
            checkOnBlur={!lengthRules}
            value={value ?? field.value ?? ''}
            error={error}
            noCheck={!complete || busy}
            checkColor={Colors.Success}
            isLoading={busy}
            onChange={(change) => {
              const text = typeof change === 'object' && change !== null ? (change as Record<string, unknown>)[field.id] : change;
              onChange(field.id, typeof text === 'string' ? text : String(text ?? ''));
            }}
          />
        );
        if (!onRetrieveSelf) return input;
        return (
          <View key={field.id} style={S.Select}>
            <View style={[S.Title, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
              <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={arabic ? 'right' : 'left'}>
                {label ?? ''}
              </QivText>
              {proposed !== null ? (
                <Pressable testID={`bill-field-${field.id}-self`} accessibilityRole="button" style={S.Chip} hitSlop={6} onPress={() => onRetrieveSelf(field.id)}>
                  <QivText size={TextSize.BodyS} color={Colors.Dark}>
                    {t('sadad.moi.moi-pay.retrieve-id-label')}
                  </QivText>
                </Pressable>
              ) : null}
            </View>
            {input}
          </View>
        );
      })}
    </View>
  );
}

const S = StyleSheet.create({
  Fields: { gap: scaleSize(16, true) },
  Select: { gap: scaleSize(8, true) },
  Title: { justifyContent: 'space-between', alignItems: 'center', gap: scaleSize(8, true) },
  Chip: { borderWidth: 1, borderColor: Colors.Dark, borderRadius: scaleSize(16, true), paddingHorizontal: scaleSize(12, true), paddingVertical: scaleSize(4, true) },
});
