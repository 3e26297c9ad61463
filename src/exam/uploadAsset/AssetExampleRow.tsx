/*
 * Shows the two example pictures of a catalogue entry, choosing each address by the age of the
 * child picked for the visit. The child comes from the store, the address from
 * `assetDetailsFilteredByAge`, and both pictures then go through the same markup.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors } from '../../foundation/theme';
import { assetDetailsFilteredByAge } from '../../foundation/utils/ages';
import type { AssetFrontendFields, ByAge } from '../store/assetCatalogue';

/** A poor and a good example picture side by side, each marked by its badge. */
export function AssetExampleRow({ assetData }: { assetData: AssetFrontendFields }) {
  // The loose null test lets a key of 0 through, which a truthiness test would treat as no child
  // chosen.
  const child = useAppSelector((s) => (s.childChosenForVisit == null ? undefined : s.userChildren[s.childChosenForVisit]));
  // An entry without this picture yields an empty address and skips the age lookup; the tile and
  // its badge are still drawn.
  const pick = (detail: ByAge<string> | undefined) => (detail === undefined ? '' : assetDetailsFilteredByAge({ child, detail, age: 6 }));
  // Order here is order on screen. Each label doubles as React key and accessibility label, so the
  // two must differ.
  const examples = [
    { uri: pick(assetData.bad_example_image), label: t('Poor example'), badge: <CircleX size={24} color={Colors.white} fill={Colors.newRed} /> },
    { uri: pick(assetData.good_example_image), label: t('Good example'), badge: <CircleCheck size={24} color={Colors.white} fill={Colors.green} /> },
  ];
  return (
    <View style={styles.row}>
      {examples.map(({ uri, label, badge }) => (
        <View key={label} style={styles.example}>
          <Image source={{ uri }} style={styles.picture} accessibilityLabel={label} role="img" />
          <View style={styles.badge}>{badge}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 12, marginBottom: 12 },
  example: { alignItems: 'center' },
  picture: { width: 120, height: 120, borderRadius: 8, backgroundColor: Colors.lightGray },
  badge: { marginTop: -12 },
});
