import { Text, View } from 'react-native';

export function Bootstrap() {
  return (
    <View>
      <Text>Orvel</Text>
    </View>
  );
}
