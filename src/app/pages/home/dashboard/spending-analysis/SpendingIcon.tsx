import { Icon, IconType } from '@/app/elements/Icon';
import type { IconProps } from '@/app/elements/Icon';

/** One drawing per category, by the key exactly as the bank sends it. */
export const SPENDINGS_ICONS: Readonly<Record<string, IconType>> = Object.freeze({
  Groceries: IconType.Bag,
  OtherExpenses: IconType.Others,
  FoodDining: IconType.Shopping,
  Entertainment: IconType.Star,
  HealthFitness: IconType.Security,
  Education: IconType.Document,
  FinanceMortgage: IconType.House,
  FeesCharges: IconType.Bill,
  TransportAuto: IconType.Car,
  GiftsDonations: IconType.Points,
  ATMandOther: IconType.Withdrawal,
  PersonalCare: IconType.Mine,
  Incomes: IconType.Income,
  Shopping: IconType.Shopping,
  Travel: IconType.International,
  Insurance: IconType.Security,
});

export interface SpendingIconProps {
  category?: string;
  iconProps?: Omit<IconProps, 'type'>;
}

/** The category's drawing, or the other-expenses one for a key without a drawing of its own. */
export function SpendingIcon({ category = '', iconProps }: SpendingIconProps) {
  const type = Object.prototype.hasOwnProperty.call(SPENDINGS_ICONS, category) ? SPENDINGS_ICONS[category] : SPENDINGS_ICONS.OtherExpenses;
  return <Icon type={type} {...iconProps} />;
}
