import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/**
 * The input focus of a date field: a press focuses an invisible input (no caret, no keyboard) so
 * the field shows its focused look until focus moves elsewhere.
 */
export function useFieldFocus(label = '') {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  return {
    focused,
    focus: () => {
      input.current?.focus();
      setFocused(true);
    },
    inputProps: {
      ref: input,
      caretHidden: true,
      showSoftInputOnFocus: false,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
      // Only the look: hidden from readers and out of the tab order (on the web it sits inside the
      // field's button, and a focusable input there is a second control for a reader).
      importantForAccessibility: 'no' as const,
      accessibilityElementsHidden: true,
      // Readers skip it, but a browser's checks still ask every input for a name: the field's own.
      accessibilityLabel: label,
      'aria-hidden': true,
      tabIndex: -1 as const,
    },
  };
}
