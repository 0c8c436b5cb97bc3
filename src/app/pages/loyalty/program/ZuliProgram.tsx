/*
 * Puts the programme's home screen together: the points header goes into the layout's header slot,
 * the catalogue fills the body and the transfer button follows it. It holds no state; each part
 * fetches what it needs.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@/app/elements/Header';
import { AppSkinType } from '@/app/shared/theme';
import { Layout, LayoutVariant } from '@/app/shared/layouts/Layout';

import { Catalogue } from '../catalogue/Catalogue';
import { HeaderContent } from './HeaderContent';
import { TransferPointsButton } from './TransferPointsButton';

/** The programme's home: the points header over the most-redeemed catalogue. */
export function ZuliProgram() {
  // The layout's own scrolling is off, and `Body` takes the remaining height through `flex: 1`.
  return (
    <Layout variant={LayoutVariant.Flow} isScrollView={false} header={<Header skinType={AppSkinType.Dark} />} headerContent={<HeaderContent />}>
      <View testID="zuli-program" style={styles.Body}>
        <Catalogue />
      </View>
      <TransferPointsButton />
    </Layout>
  );
}

const styles = StyleSheet.create({ Body: { flex: 1 } });
