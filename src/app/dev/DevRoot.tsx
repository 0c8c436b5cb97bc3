import { Text, View } from 'react-native';

import { DEMOS } from './demos';
import { DevProviders } from './DevProviders';

/** Shows the demo named by the address /dev/<name>, or the list of demos. */
export function DevRoot({ name }: { name: string }) {
  const Demo = DEMOS[name];
  return (
    <DevProviders>
      {Demo ? (
        <Demo />
      ) : (
        <View testID="dev-index">
          {Object.keys(DEMOS).map((key) => (
            <Text key={key}>{key}</Text>
          ))}
        </View>
      )}
    </DevProviders>
  );
}
