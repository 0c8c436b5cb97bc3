// Process-wide settings, run once before the root component registers. The translation engine,
// the picture groups and the component themes set themselves up as their modules load.
import { LogBox } from 'react-native';

import '@/app/shared/i18n';
import '@/app/shared/theme';

import { KNOWN_WARNINGS, silenceKnownWarnings } from './knownWarnings';

// Font scaling by the phone's accessibility setting is turned off in the app's own text and input
// wrappers (React 19 ignores Text.defaultProps). Hermes carries Intl number formatting itself.

LogBox.ignoreLogs([...KNOWN_WARNINGS]);
silenceKnownWarnings();
