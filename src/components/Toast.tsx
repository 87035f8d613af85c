/*
 * Lets any code show a short notice without passing props or context. `showToast` calls the
 * listeners in a module-level set, a mounted `ToastHost` registers one there, and the host then
 * shows the message until its timer runs out. With no host mounted the message is dropped, not
 * queued.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from './palette';

const TOAST_DURATION = 2500;

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** Shows a short notice near the bottom of the screen. */
export function showToast(message: string) {
  listeners.forEach((listener) => listener(message));
}

type Shown = { message: string; serial: number };

export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);

  // Subscribes once per mount; the cleanup removes the same function, so an unmounted host gets no
  // further messages.
  useEffect(() => {
    let serial = 0;
    const listener: Listener = (message) => setShown({ message, serial: ++serial });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  // Every message arrives as a new object, so even a repeated text reruns this effect: the old
  // timer is cleared and the full 2500 ms start again.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [shown]);

  if (!shown) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast">
        <Text style={styles.text}>{shown.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  toast: {
    backgroundColor: '#000000dd',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginHorizontal: 30,
  },
  text: { color: Palette.white, fontSize: 15, textAlign: 'center' },
});
