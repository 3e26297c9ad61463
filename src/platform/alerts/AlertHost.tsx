import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useModalLayer } from '../modality/useModalLayer';
import type { AlertRequest } from './types';
import { browserAlertQueue } from './implementation.web';
import type { AlertQueue } from './queue';

const layerKeys = new WeakMap<AlertRequest, number>();
let nextLayerKey = 0;
function layerKey(request: AlertRequest): number {
  let key = layerKeys.get(request);
  if (key === undefined) layerKeys.set(request, (key = nextLayerKey++));
  return key;
}

/**
 * Draws the browser's alerts over the whole app: a dimmed veil with the title, the message and
 * the buttons. App renders it once.
 */
export function AlertHost({ queue = browserAlertQueue }: { queue?: AlertQueue }) {
  const [current, setCurrent] = useState<AlertRequest | null>(queue.current());
  useEffect(() => {
    setCurrent(queue.current());
    return queue.subscribe(setCurrent);
  }, [queue]);
  // A tap beside it, Escape and the back button all cancel an alert that may be cancelled.
  const cancel = () => queue.cancel();
  const layerRef = useModalLayer({ visible: current !== null, onEscape: cancel, onBack: cancel });
  if (!current) return null;
  return (
    // Each alert is a layer of its own, so focus lands on the next one's first button. The veil is
    // part of the layer: the rest of the page, being inert, takes no taps.
    <View key={layerKey(current)} ref={layerRef} style={styles.veil}>
      <Pressable testID="alert-veil" role="none" tabIndex={-1} style={styles.veilTap} onPress={cancel} />
      <View style={styles.box} role="alertdialog" aria-modal aria-label={current.title}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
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
  veilTap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, cursor: 'auto' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 18, fontWeight: '600', color: '#111827', marginBottom: 8 },
  message: { fontSize: 15, color: '#374151', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#235AFF', textTransform: 'uppercase' },
  destructive: { color: '#E02020' },
});
