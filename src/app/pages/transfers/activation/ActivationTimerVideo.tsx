import { StyleSheet } from 'react-native';

import { introVideoFor } from '@/app/elements/Confirmation';
import { screenHeight } from '@/platform/device';
import { VideoView } from '@/platform/video';

// Chosen once, when the app loads, by the height of the phone's screen.
const SOURCE = introVideoFor(screenHeight());

const styles = StyleSheet.create({ Video: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });

/** The looping intro video behind the activation timer and the empty-beneficiaries screen. */
export function ActivationTimerVideo() {
  return <VideoView source={SOURCE} loop muted contentFit="cover" style={styles.Video} testID="activation-timer-video" />;
}
