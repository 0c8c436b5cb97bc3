import { Activity, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Draws `children` ahead while `shown` is false: out of sight and out of the accessibility tree,
 * rendered by React in idle time and in slices, with none of their effects mounted. What they do at
 * mount (reads, writes, requests, subscriptions) still waits until they are shown; showing them
 * then commits what was drawn instead of drawing it all in one long task.
 */
export function Prerendered({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Activity mode={shown ? 'visible' : 'hidden'}>
      <View style={styles.fill} aria-hidden={!shown}>
        {children}
      </View>
    </Activity>
  );
}
