/*
 * Subscribes to a share panel and draws a modal sheet while that panel holds a text. The panel
 * object owns the request; the component keeps only a copy of its text. The buttons, the veil,
 * Escape and back all go through `panel.choose`, which closes the request and emits null, and that
 * null takes the sheet off the page.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useModalLayer } from '../modality/useModalLayer';
import type { SharePanel, SharePanelChoice } from './sharePanel';
import { browserSharePanel } from './textSharing.web';

// The panel stands in for the system's share sheet, so it speaks the language the app's texts are
// in (set on the page by the localization module) without the app's text tables.
const LABELS = {
  en: { title: 'Share', copy: 'Copy', email: 'E-mail', cancel: 'Cancel' },
  es: { title: 'Compartir', copy: 'Copiar', email: 'Correo electrónico', cancel: 'Cancelar' },
} as const;

/**
 * Read at each render: 'es-MX' gives Spanish, while 'fr' or an empty language falls back to
 * English.
 */
const labels = () => (document.documentElement.lang.toLowerCase().startsWith('es') ? LABELS.es : LABELS.en);

/**
 * Top-to-bottom order of the buttons; each value is also the key of its label.
 */
const CHOICES: SharePanelChoice[] = ['copy', 'email', 'cancel'];

/** Draws the app's share panel over the whole page, at the bottom like a phone's share sheet. */
export function SharePanelHost({ panel = browserSharePanel }: { panel?: SharePanel }) {
  const [text, setText] = useState<string | null>(panel.current());
  useEffect(() => {
    // Read again on mount, because a request opened or closed between the first render and this
    // effect was emitted before the subscription existed.
    setText(panel.current());
    return panel.subscribe(setText);
  }, [panel]);
  const cancel = () => void panel.choose('cancel');
  // Stays above the early return, since hooks must run in the same order on every render;
  // `visible` tells the layer when there is no sheet.
  const layerRef = useModalLayer({ visible: text !== null, onEscape: cancel, onBack: cancel });
  if (text === null) return null;
  const words = labels();
  return (
    <View ref={layerRef} style={styles.veil} pointerEvents="auto">
      <Pressable testID="share-panel-veil" role="none" tabIndex={-1} style={styles.veilTap} onPress={cancel} />
      <View style={styles.sheet} role="dialog" aria-modal aria-label={words.title}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {words.title}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
        {CHOICES.map((choice) => (
          <Pressable key={choice} role="button" style={styles.choice} onPress={() => void panel.choose(choice)}>
            <Text style={[styles.choiceText, choice === 'cancel' && styles.cancelText]}>{words[choice]}</Text>
          </Pressable>
        ))}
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
    justifyContent: 'flex-end',
    alignItems: 'center',
    zIndex: 2000,
  },
  veilTap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, cursor: 'auto' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
    width: '100%',
    maxWidth: 480,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#111827', marginBottom: 4 },
  text: { fontSize: 14, color: '#4B5563', marginBottom: 8 },
  choice: { minHeight: 48, justifyContent: 'center', borderTopWidth: 1, borderTopColor: '#E5E7EB' },
  choiceText: { fontSize: 16, color: '#1D4ED8', fontWeight: '600' },
  cancelText: { color: '#374151' },
});
