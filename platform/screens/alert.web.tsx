/*
 * Queues alerts in module state and draws them one at a time. `showAlert` needs no component
 * around it: it appends to the queue and notifies the listeners, upon which `AlertHost` reads the
 * head again. The button's `closeAlert` removes the head, so the next one moves up. Alerts queued
 * while no `AlertHost` is mounted wait for one.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Layer } from './Layer.web';
import { useMotion } from './motion';

interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

/**
 * Changed in place: the head is the alert on screen, the rest follow in order of arrival.
 */
const queue: QueuedAlert[] = [];
const listeners = new Set<() => void>();
/**
 * Ids start at 1 and differ even for equal texts, so each alert gets a dialog of its own.
 */
let lastId = 0;

/** The browser's own `alert` would stop timers and requests, so this one is drawn by the app. */
export function showAlert(title: string, message: string): void {
  queue.push({ id: ++lastId, title, message });
  listeners.forEach((notify) => notify());
}

function closeAlert(): void {
  queue.shift();
  listeners.forEach((notify) => notify());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the queued alerts one after the other. */
export function AlertHost() {
  // The snapshot is the head object itself, so an alert queued behind it causes no new render.
  const alert = useSyncExternalStore(subscribe, () => queue[0]);
  // Going from one alert straight to the next changes the id, which counts as a motion again.
  useMotion(alert?.id ?? false);
  return alert ? <Dialog key={alert.id} {...alert} /> : null;
}

function Dialog({ title, message }: QueuedAlert) {
  const button = useRef<View>(null);
  // Runs after the layout effect in which `Layer` focuses its own element, so the button ends up
  // with the focus.
  useEffect(() => button.current?.focus(), []);
  return (
    <Layer level="alert">
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={title || message} style={styles.card}>
          <ScrollView contentContainerStyle={styles.texts}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </ScrollView>
          <Pressable ref={button} role="button" onPress={closeAlert} style={styles.button}>
            <Text style={styles.buttonLabel}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: { width: 280, maxHeight: '80%', borderRadius: 14, overflow: 'hidden', backgroundColor: 'white' },
  texts: { padding: 20, gap: 6 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
  button: { padding: 13, borderTopWidth: 1, borderTopColor: 'rgb(220, 220, 220)', outlineWidth: 0 },
  buttonLabel: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: 'rgb(0, 122, 110)' },
});
