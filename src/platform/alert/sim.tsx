import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registerSim } from '../sims/registry';
import type { AlertButton, AlertDialog, AlertHostProps, AlertRequest } from './types';

export type { AlertButton, AlertDialog, AlertHostProps, AlertRequest } from './types';

/** The label of the platform's default button, shown when an alert brings none. */
export const DEFAULT_ALERT_BUTTON = 'OK';

interface OpenAlert extends AlertRequest {
  id: number;
}

let nextId = 1;
let open: OpenAlert[] = [];
let shown: AlertRequest[] = [];
const listeners = new Set<() => void>();

const publish = () => listeners.forEach((listener) => listener());
const currentAlerts = (): OpenAlert[] => open;
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function close(id: number, button: AlertButton | undefined): void {
  open = open.filter((entry) => entry.id !== id);
  publish();
  button?.onPress?.();
}

export const alertDialog: AlertDialog = {
  show: (title, message = '', buttons = []) => {
    const request: AlertRequest = { title, message, buttons: buttons.length > 0 ? buttons : [{ text: DEFAULT_ALERT_BUTTON }] };
    shown.push(request);
    // Alerts stack as on a phone: the newest is drawn on top, earlier ones stay open below it.
    open = [...open, { ...request, id: nextId++ }];
    publish();
  },
};

/** Draws the open alerts over everything inside it. */
export function AlertHost({ children }: AlertHostProps) {
  const alerts = useSyncExternalStore(subscribe, currentAlerts, currentAlerts);

  return (
    <View style={S.Host}>
      {children}
      {alerts.map((entry) => (
        <View key={entry.id} style={S.Backdrop}>
          <View role="alertdialog" aria-modal aria-label={entry.title || entry.message} style={S.Dialog} testID="alert-dialog">
            {entry.title !== '' && <Text style={S.Title}>{entry.title}</Text>}
            <Text style={S.Message}>{entry.message}</Text>
            <View style={S.Buttons}>
              {entry.buttons.map((button, index) => (
                <Pressable key={`${index}-${button.text}`} accessibilityRole="button" onPress={() => close(entry.id, button)} style={S.Button}>
                  <Text style={S.ButtonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export const alertSim = registerSim('alert', {
  reset: () => {
    open = [];
    shown = [];
    publish();
  },
  /** Every alert shown so far, in order, open or closed. */
  shownAlerts: (): AlertRequest[] => shown.map(({ title, message, buttons }) => ({ title, message, buttons })),
  /** The alerts on screen now, oldest first. */
  openAlerts: (): AlertRequest[] => open.map(({ title, message, buttons }) => ({ title, message, buttons })),
  /** Presses the button labelled `label` on the newest open alert that has one. */
  pressAlertButton: (label: string) => {
    for (const entry of [...open].reverse()) {
      const button = entry.buttons.find((candidate) => candidate.text === label);
      if (button) {
        close(entry.id, button);
        return;
      }
    }
    throw new Error(`no open alert has a button "${label}"`);
  },
});

const S = StyleSheet.create({
  Host: { flex: 1 },
  Backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(12, 13, 18, 0.5)',
    padding: 24,
  },
  Dialog: { width: '100%', maxWidth: 320, borderRadius: 14, backgroundColor: '#FFFFFF', paddingTop: 20, overflow: 'hidden' },
  Title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#16171D', paddingHorizontal: 16, marginBottom: 6 },
  Message: { fontSize: 14, textAlign: 'center', color: '#16171D', paddingHorizontal: 16, marginBottom: 18 },
  Buttons: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C7C8CC', flexDirection: 'row' },
  Button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  // A darker blue than the phone's own, so the buttons' texts read on white (WCAG AA).
  ButtonText: { fontSize: 16, color: '#2F6DB5', fontWeight: '600' },
});
