import { Image, type ImageStyle, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { Colors, picture } from '@/app/shared/theme';

export interface BillerLogoIconProps {
  size?: number;
  style?: ImageStyle;
}

/**
 * A biller's logo. Until the bill payments keep their billers' pictures, every biller shows the
 * default biller picture (the bill drawing on a light disc where even that is missing).
 */
export function BillerLogo(billerID: string, iconProps: BillerLogoIconProps = {}) {
  const size = iconProps.size ?? 52;
  const fallback = picture('images', 'defaultBillerLogo');
  if (fallback !== undefined) return <Image testID={`biller-logo-${billerID}`} source={fallback} style={[{ width: size, height: size }, iconProps.style]} />;
  return (
    <View testID={`biller-logo-${billerID}`} style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, iconProps.style]}>
      <Icon type={IconType.Bill} size={size / 2} color={Colors.Dark} />
    </View>
  );
}

const styles = StyleSheet.create({ disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Gray94 } });
