import { PlaceholderScreen } from '@/app/navigation/placeholders';

// Until the branch and ATM locator is built.
export function GeoLocation() {
  return <PlaceholderScreen stack="LocationStack" />;
}
