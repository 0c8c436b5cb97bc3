/*
 * Draws the common tile of the dashboard widgets and decides which of three states it shows:
 * loading, failed or filled. The two waiting states share a grey look and replace the whole
 * content, so amounts, body and footer appear once loading is over and no error is set. A filled
 * tile takes its colours from the variant table and leaves out the parts it was not given. The
 * result is wrapped in a plain view or, when a press handler is given, in a button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { intNumberFormatter } from '@/app/shared/utils';

import { BluredCurrency } from '../BluredCurrency';

export enum WidgetLayoutVariant {
  Dark = 'Dark',
  Light = 'Light',
  Grey = 'Grey',
}

export enum WidgetButtonVariant {
  Dark = 'Dark',
  Light = 'Light',
}

/** Tile heights, scaled: tall and small. */
export const TALL_TILE = 252;
/**
 * Both heights are exported in design units and scaled where the frame is built, so other users of
 * them have to scale them too.
 */
export const SMALL_TILE = 156;

/**
 * Light and Grey use the same text colours and differ in background and border.
 */
const LOOK: Readonly<Record<WidgetLayoutVariant, { background: string; border: string; title: string; text: string; amount: string }>> = {
  [WidgetLayoutVariant.Dark]: { background: Colors.Dark, border: Colors.GraySwitchOff, title: Colors.DarkGray, text: Colors.White, amount: Colors.White },
  [WidgetLayoutVariant.Grey]: { background: Colors.Gray94, border: Colors.DarkGray, title: Colors.Dark, text: Colors.ObscureGray, amount: Colors.Dark },
  [WidgetLayoutVariant.Light]: { background: Colors.White, border: Colors.GrayPinInputLight, title: Colors.Dark, text: Colors.ObscureGray, amount: Colors.Dark },
};

export interface WidgetLayoutProps {
  varian?: WidgetLayoutVariant;
  title?: string;
  description?: string;
  /**
   * The sign is split off before drawing: -250.5 is passed on as 250.5 with isNegative set. The
   * test is on the type, so an amount of 0 is still shown.
   */
  amount?: number;
  bluredAmount?: boolean;
  /**
   * Independent of amount: if both are given, both are drawn. Zero is shown here too, and '0'
   * stands in when the formatter returns null or undefined.
   */
  number?: number;
  currency?: string;
  /**
   * A text gets the tile's own small style; another node is drawn as it is and brings its own.
   */
  subTitle?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
  small?: boolean;
  /**
   * Wins over outcome when both are set: the badge is then the green income one.
   */
  income?: boolean;
  outcome?: boolean;
  /**
   * Comes before error: during a retry with the old error still set, the tile shows the spinner
   * and not the refresh button.
   */
  loading?: boolean;
  error?: unknown;
  /**
   * Used by the refresh button of the failed state alone.
   */
  onRefresh?: () => void;
  /**
   * Makes the whole tile pressable, in the loading and failed states as well. A press on the inner
   * refresh button goes to that button, since the innermost pressable takes the touch.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Has a fixed height and takes its width from the label, as it aligns itself to the start instead
 * of stretching.
 */
export function WidgetButton({ label, onPress, varian = WidgetButtonVariant.Light, testID }: { label: string; onPress?: () => void; varian?: WidgetButtonVariant; testID?: string }) {
  const dark = varian === WidgetButtonVariant.Dark;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: dark ? Colors.Dark : Colors.White }]}>
      <QivText color={dark ? Colors.White : Colors.Dark}>{`${label} `}</QivText>
    </Pressable>
  );
}

/** The frame every widget draws itself in: loading and error states, title, amount, body, footer. */
export function WidgetLayout(props: WidgetLayoutProps) {
  const { varian = WidgetLayoutVariant.Light, title, description, amount, number, currency = '', subTitle, body, footer, small = false, income, outcome, loading = false, error, onRefresh, onPress, testID = 'widget' } = props;
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const look = LOOK[varian];
  // Anything except undefined and null counts as a failure, even false or an empty text. Callers
  // can therefore pass on a query's error field, which is null when there is none.
  const failed = error !== undefined && error !== null;
  const waiting = loading || failed;
  const text = small ? Colors.Dark : look.text;
  // Later entries override earlier ones, so a waiting tile loses the 0.5 border of the base style.
  // The height depends on small and not on the state, so the tiles around it do not jump when
  // loading ends.
  const frame = [
    styles.tile,
    { height: scaleSize(small ? SMALL_TILE : TALL_TILE, true) },
    waiting ? { backgroundColor: Colors.Gray94, borderWidth: 0 } : { backgroundColor: look.background, borderColor: look.border },
  ];
  // Places the spinner opposite the side where reading starts, away from the beginning of the
  // title.
  const end = arabic ? { left: 12 } : { right: 12 };

  // Loading and failed tiles are grey whatever their variant: their texts take the grey that reads on it.
  const content = waiting ? (
    <>
      {loading ? (
        <View style={[styles.spinner, end]}>
          <LoadingIcon />
        </View>
      ) : null}
      <QivText size={TextSize.BodyXS} color={Colors.ObscureGray} style={styles.title}>
        {title?.toUpperCase()}
      </QivText>
      {loading ? (
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {t('dashboard.widgets.loading-text')}
        </QivText>
      ) : (
        <>
          <View style={[styles.row, { flexDirection: arabic ? 'row-reverse' : 'row' }]} testID={`${testID}-error`}>
            <Icon type={IconType.Info} color={Colors.ObscureGray} size={16} />
            <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
              {t('dashboard.widgets.error-conection')}
            </QivText>
          </View>
          <View style={styles.footer}>
            <WidgetButton testID={`${testID}-refresh`} label={t('common.label.refresh')} onPress={onRefresh} varian={WidgetButtonVariant.Dark} />
          </View>
        </>
      )}
    </>
  ) : (
    <>
      {income || outcome ? (
        <View testID={`${testID}-badge`} style={[styles.badge, arabic ? { left: 8 } : { right: 8 }, { backgroundColor: income ? Colors.Success : Colors.Danger }]}>
          <Icon type={income ? IconType.Income : IconType.Outcome} color={Colors.White} size={12} />
        </View>
      ) : null}
      <QivText size={TextSize.BodyXS} color={look.title} style={styles.title}>
        {title?.toUpperCase()}
      </QivText>
      {description ? (
        <QivText size={TextSize.BodyS} color={text}>
          {description}
        </QivText>
      ) : null}
      {typeof amount === 'number' ? (
        <BluredCurrency testID={`${testID}-amount`} amount={Math.abs(amount)} isNegative={amount < 0} bigSize={21} smallSize={10} currency={currency} color={look.amount} isOnDark={varian === WidgetLayoutVariant.Dark} />
      ) : null}
      {typeof number === 'number' ? (
        <QivText size={21} color={look.amount} testID={`${testID}-number`}>
          {`${intNumberFormatter(number) ?? '0'} ${currency}`}
        </QivText>
      ) : null}
      {typeof subTitle === 'string' ? (
        <QivText size={TextSize.BodyS} color={text}>
          {subTitle}
        </QivText>
      ) : (
        (subTitle ?? null)
      )}
      {body ?? null}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </>
  );

  // Without a handler the tile is a plain view, so screen readers do not announce a button that
  // does nothing.
  if (!onPress) return <View testID={testID} style={frame}>{content}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={frame}>
      {content}
    </Pressable>
  );
}

/**
 * The footer's automatic top margin takes up the free height and pushes it to the bottom edge,
 * which works because the tile's height is fixed. Content taller than the tile is clipped.
 */
const styles = StyleSheet.create({
  tile: { padding: 16, borderRadius: 6, borderWidth: 0.5, marginBottom: 16, overflow: 'hidden' },
  title: { marginBottom: 4 },
  row: { alignItems: 'center', gap: 4 },
  spinner: { position: 'absolute', top: 16 },
  footer: { marginTop: 'auto' },
  badge: { position: 'absolute', top: 8, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  button: { height: 36, borderRadius: 53, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
});
