import { placeholderStack } from '@/app/navigation/placeholders';

// Until the global search is built: its one screen on a placeholder.
export const GlobalSearchScreens = placeholderStack('GlobalSearchScreens', ['GlobalSearchMain']);
