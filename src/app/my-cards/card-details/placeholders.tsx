import { View } from 'react-native';

import { QivText } from '@/app/shared/theme';

// Two routes of the cards stack that no screen opens: statistics are "CardStats" and a PIN shows
// in the PIN sheet. They stay registered under their names, each a plain page.

function Plain({ text }: { text: string }) {
  return (
    <View testID={`placeholder-${text}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <QivText>{text}</QivText>
    </View>
  );
}

export const CardsStatsScreen = () => <Plain text="CardsStats" />;
export const CardsViewPinScreen = () => <Plain text="CardsViewPin" />;
