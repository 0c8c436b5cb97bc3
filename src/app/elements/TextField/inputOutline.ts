import type { TextStyle } from 'react-native';

/** Phones draw no focus ring on inputs; the box border marks the focus. */
export const INPUT_OUTLINE: TextStyle = {};
