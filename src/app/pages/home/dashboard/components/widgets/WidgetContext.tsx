import { useQueryClient } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';

import { maxWidgets, mergeWidgets, OPTIONAL_WIDGETS, saveBody, type WidgetItem } from './catalogue';
import { dashboardKeys, useWidgetsLimitQuery, useWidgetsQuery } from '../../queries';
import { widgetsService } from './widgetsService';

export interface DraggableContainerHeight {
  leftColumn: number;
  rightColumn: number;
  max: number;
}

export interface WidgetContextValue {
  /** The four optional widgets, in position order. */
  widgetsList: WidgetItem[];
  /** Replaces the list here only (the grid's delete). */
  setWidgetsList: (list: WidgetItem[]) => void;
  /** Saves the list at the bank and takes its answer; a failure puts back the list the bank last returned, then rethrows. */
  onUpdateWidgets: (list: WidgetItem[]) => Promise<void>;
  draggableContainerHeight: DraggableContainerHeight;
  setDraggableContainerHeight: (value: DraggableContainerHeight) => void;
  /** The most widgets, the permanent two included; 0 until the configuration has been read. */
  maxWidgetsNumber: number;
}

export const WidgetContext = createContext<WidgetContextValue | undefined>(undefined);

export function useWidget(): WidgetContextValue {
  const value = useContext(WidgetContext);
  if (!value) throw new Error('useWidget must be used within a WidgetContext');
  return value;
}

/** The list shown until the bank has answered. */
const BEFORE_ANSWER: WidgetItem[] = [...OPTIONAL_WIDGETS];

/** The widget section's list, kept at the bank, and the limit of the configuration. */
export function WidgetProvider({ children }: { children: ReactNode }) {
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const widgets = useWidgetsQuery();
  const limit = useWidgetsLimitQuery();
  // The grid's own changes (a deletion not saved yet); none shows the list as the bank last returned it.
  const [edited, setEdited] = useState<WidgetItem[] | null>(null);
  const [draggableContainerHeight, setDraggableContainerHeight] = useState<DraggableContainerHeight>({ leftColumn: 0, rightColumn: 0, max: 0 });

  const onUpdateWidgets = useCallback(
    async (list: WidgetItem[]) => {
      // A first load still under way never overwrites the list a save returns.
      await queryClient.cancelQueries({ queryKey: dashboardKeys.widgets() });
      try {
        const answer = await widgetsService(httpClient).updateWidgets(saveBody(list));
        const merged = mergeWidgets(answer);
        if (!merged) {
          logger.error('error update widgets', { message: 'a widget is missing from the answer' });
          return;
        }
        // The bank's answer is the list now kept: it stands in the cache as read.
        queryClient.setQueryData(dashboardKeys.widgets(), merged);
        setEdited(null);
      } catch (error) {
        logger.error('error update widgets', error);
        // An order or a deletion the bank did not take never stays on screen as if saved.
        setEdited(null);
        throw error;
      }
    },
    [httpClient, queryClient],
  );

  const widgetsList = edited ?? widgets.data ?? BEFORE_ANSWER;
  const maxWidgetsNumber = limit.isPending ? 0 : maxWidgets(limit.data ?? undefined);
  const value = useMemo<WidgetContextValue>(
    () => ({ widgetsList, setWidgetsList: setEdited, onUpdateWidgets, draggableContainerHeight, setDraggableContainerHeight, maxWidgetsNumber }),
    [widgetsList, onUpdateWidgets, draggableContainerHeight, maxWidgetsNumber],
  );
  return <WidgetContext.Provider value={value}>{children}</WidgetContext.Provider>;
}
