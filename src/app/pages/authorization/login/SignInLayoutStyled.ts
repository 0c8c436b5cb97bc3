import { StyleSheet } from 'react-native';

export const LoginStyled = StyleSheet.create({
  Screen: {
    flex: 1,
  },
});
