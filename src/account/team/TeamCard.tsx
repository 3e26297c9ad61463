import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts, IMAGE_M } from '../../foundation/theme';
import type { TeamBio } from '../store/teamBiosSlice';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One member's card: the photo from the server, the name, the title in the app's language and the biography as sent. */
export function TeamCard({ data }: { data: TeamBio }) {
  const photo = text(data.large_image);
  const title = text(data.title);
  const name = text(data.name);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.photo}>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors /> : null}
        </View>
        <View style={styles.names}>
          {name ? (
            <AppText role="heading" aria-level={3} style={styles.name}>
              {name}
            </AppText>
          ) : null}
          {title ? <AppText style={styles.title}>{t(title)}</AppText> : null}
        </View>
      </View>
      <AppText style={styles.bio}>{text(data.bio)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photo: { width: IMAGE_M, height: IMAGE_M, borderRadius: IMAGE_M / 2, overflow: 'hidden' },
  names: { flex: 1, minWidth: 0, marginLeft: 12 },
  name: { fontFamily: Fonts.semibold, fontSize: 17, color: Colors.newBlue },
  title: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.darkText },
  bio: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 21, color: Colors.text1 },
});
