import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { AppConfigProperties } from '@/app/shared/security/AppConfigProperties';
import { readAppConfigValue } from '@/app/shared/security/AppConfigService';

import { maxWidgets, mergeWidgets, OPTIONAL_WIDGETS, saveBody, type WidgetItem } from './catalogue';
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

/** The widget section's list, kept at the bank, and the limit of the configuration. */
export function WidgetProvider({ children }: { children: ReactNode }) {
  const httpClient = useHttpClient();
  const [widgetsList, setWidgetsList] = useState<WidgetItem[]>(() => [...OPTIONAL_WIDGETS]);
  const [draggableContainerHeight, setDraggableContainerHeight] = useState<DraggableContainerHeight>({ leftColumn: 0, rightColumn: 0, max: 0 });
  const [maxWidgetsNumber, setMaxWidgetsNumber] = useState(0);
  // Each request takes a ticket; an answer counts only when no later request's answer has been
  // taken, so a slow first load never overwrites the list a save returned.
  const tickets = useRef({ issued: 0, taken: 0 });
  const mounted = useRef(true);
  // The list as the bank last returned it: a failed save puts the screen back to it.
  const banked = useRef<WidgetItem[]>([...OPTIONAL_WIDGETS]);

  const take = useCallback((ticket: number, answer: Parameters<typeof mergeWidgets>[0], failure: string) => {
    if (!mounted.current || ticket < tickets.current.taken) return;
    const merged = mergeWidgets(answer);
    if (!merged) {
      logger.error(failure, { message: 'a widget is missing from the answer' });
      return;
    }
    tickets.current.taken = ticket;
    banked.current = merged;
    setWidgetsList(merged);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const ticket = ++tickets.current.issued;
    widgetsService(httpClient)
      .getWidgets(false)
      .then((answer) => take(ticket, answer, 'error getting widgets'))
      .catch((error: unknown) => logger.error('error getting widgets', error));
    readAppConfigValue(AppConfigProperties.WidgetsNumber)
      .then((value) => {
        if (mounted.current) setMaxWidgetsNumber(maxWidgets(value));
      })
      .catch(() => {
        if (mounted.current) setMaxWidgetsNumber(maxWidgets(undefined));
      });
    return () => {
      mounted.current = false;
    };
    // Once per creation of the dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUpdateWidgets = useCallback(
    async (list: WidgetItem[]) => {
      const ticket = ++tickets.current.issued;
      try {
        take(ticket, await widgetsService(httpClient).updateWidgets(saveBody(list)), 'error update widgets');
      } catch (error) {
        logger.error('error update widgets', error);
        // An order or a deletion the bank did not take never stays on screen as if saved.
        if (mounted.current) setWidgetsList(banked.current);
        throw error;
      }
    },
    [httpClient, take],
  );

  const value = useMemo<WidgetContextValue>(
    () => ({ widgetsList, setWidgetsList, onUpdateWidgets, draggableContainerHeight, setDraggableContainerHeight, maxWidgetsNumber }),
    [widgetsList, onUpdateWidgets, draggableContainerHeight, maxWidgetsNumber],
  );
  return <WidgetContext.Provider value={value}>{children}</WidgetContext.Provider>;
}
