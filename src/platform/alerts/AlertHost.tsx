import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertRequest } from './types';
import { browserAlertQueue } from './implementation.web';
import type { AlertQueue } from './queue';

/**
 * Draws the browser's alerts over the whole app: a dimmed veil with the title, the message and
 * the buttons. App renders it once.
 */
export function AlertHost({ queue = browserAlertQueue }: { queue?: AlertQueue }) {
  const [current, setCurrent] = useState<AlertRequest | null>(queue.current());
  const firstButton = useRef<{ focus?: () => void } | null>(null);
  useEffect(() => {
    setCurrent(queue.current());
    return queue.subscribe(setCurrent);
  }, [queue]);
  // Keyboard and screen-reader users land on the alert's first button.
  useEffect(() => {
    if (current) firstButton.current?.focus?.();
  }, [current]);
  if (!current) return null;
  return (
    <View style={styles.veil}>
      <View style={styles.box} role="alertdialog" aria-modal aria-label={current.title}>
        <Text style={styles.title} role="heading">
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              ref={i === 0 ? (firstButton as never) : undefined}
              role="button"
              onPress={() => queue.press(button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#111827', marginBottom: 8 },
  message: { fontSize: 15, color: '#374151', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#235AFF', textTransform: 'uppercase' },
  destructive: { color: '#E02020' },
});
