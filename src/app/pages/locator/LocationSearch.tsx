import { PlaceholderScreen } from '@/app/navigation/placeholders';

// Until the locator's search is built.
export function LocationSearch() {
  return <PlaceholderScreen stack="LocationStack" />;
}
