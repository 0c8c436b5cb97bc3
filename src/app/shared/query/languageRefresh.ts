import type { QueryClient } from '@tanstack/react-query';

import i18n from '@/app/shared/i18n';

/**
 * Asks the bank again, in the new language, for what it wrote in the old one. The bank writes its
 * statuses, subjects, alerts and notes in the language each request asked for (Accept-Language,
 * read from storage, which the switch writes before the engine changes), so every cached answer
 * may hold texts of the language it was asked in. The switch marks them all stale and the queries
 * on screen ask again; their data stays drawn until the new answer comes, and the rest asks when
 * it is shown again. Unlike a confirmation, which refreshes only the keys it changed, a switch
 * touches whatever the bank wrote anywhere and no key says which entries hold its texts, so the
 * whole cache is invalidated here. Queries only read: nothing a confirmation sent goes again.
 * Returns the unsubscribe.
 */
export function refreshOnLanguageChange(client: QueryClient): () => void {
  // The engine's start sets its first language too: only a change from one shown language counts.
  let shown: string | undefined = i18n.isInitialized ? i18n.language : undefined;
  const refresh = (language: string) => {
    const before = shown;
    shown = language;
    if (before !== undefined && before !== language) void client.invalidateQueries();
  };
  i18n.on('languageChanged', refresh);
  return () => i18n.off('languageChanged', refresh);
}
