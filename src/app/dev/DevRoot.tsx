import { Pressable, Text, View } from 'react-native';

import { DEMOS } from './demos';
import { DevProviders } from './DevProviders';

/** Opens another demo, keeping the address's fragment (the run's control secret) for it. */
const openDemo = (key: string) => window.location.assign(`/dev/${key}${window.location.hash}`);

/** Shows the demo named by the address /dev/<name>, or the list of demos, each a link to its own. */
export function DevRoot({ name }: { name: string }) {
  const Demo = DEMOS[name];
  return (
    <DevProviders>
      {Demo ? (
        <Demo />
      ) : (
        <View testID="dev-index">
          {Object.keys(DEMOS).map((key) => (
            <Pressable key={key} role="link" aria-label={key} testID={`dev-index-${key}`} onPress={() => openDemo(key)}>
              <Text>{key}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </DevProviders>
  );
}
