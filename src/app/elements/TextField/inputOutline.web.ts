import type { TextStyle } from 'react-native';

// Browsers draw their own focus ring (outline-style "auto") whatever its width; the field's box
// border is the focus mark, as on phones. React Native's style type has no "none", hence the cast.
export const INPUT_OUTLINE = { outlineStyle: 'none' } as unknown as TextStyle;
