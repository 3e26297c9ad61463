/*
 * Shows the doctor's note for a finished visit and a button that hands over to the chat through
 * `onChat`. The visit is looked up by id, and the doctor's name from it picks the picture and
 * fills the heading. The first two imports bring in no names: they are there for what those
 * modules do when loaded, so they must not be dropped as unused.
 */
import '../../account/teamData';
import '../pending/texts';
import { Image, StyleSheet, View } from 'react-native';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { getTeamPhoto } from '../../foundation/utils';
import { useVisit, type VisitID } from '../pending/useVisit';

/** The doctor's note, as plain text, with the way to the chat. */
export function CompletedReviewSection({ visitID, onChat }: { visitID: VisitID; onChat: () => void }) {
  // The visit may be absent; the name and the note then fall back to empty strings and the card
  // still renders.
  const visit = useVisit(visitID);
  const doctor = visit?.doctor ?? '';
  // The picture is hidden from assistive technology because the heading beside it already names
  // the doctor. The note is put into a text element as a string, so markup in it would show as
  // characters.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Image source={imageSource(getTeamPhoto(doctor))} style={styles.picture} aria-hidden />
        <AppText role="heading" aria-level={2} style={styles.heading}>
          {t('Note from {{doctor}}', { doctor })}
        </AppText>
      </View>
      <AppText style={styles.note}>{String(visit?.treatment_plan ?? '')}</AppText>
      <AppText style={styles.question}>{t('Have questions?')}</AppText>
      <AppText style={styles.text}>{t('Your team of pediatricians is here to help')}</AppText>
      <PillButton
        text={t('Chat')}
        icon={<MessageCircle size={20} color={Colors.white} />}
        onPress={onChat}
        style={styles.chat}
        textStyle={styles.chatText}
      />
    </View>
  );
}

/**
 * The picture's radius of 18.5 is half its width of 37, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Colors.grayBorder, borderRadius: 12, padding: 16, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: { width: 37, height: 37, borderRadius: 18.5, marginRight: 10 },
  heading: { flex: 1, fontFamily: Fonts.semibold, fontSize: 16, lineHeight: 22, color: Colors.text1 },
  note: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.text1, marginBottom: 12 },
  question: { fontFamily: Fonts.semibold, fontSize: 15, lineHeight: 22, color: Colors.text1 },
  text: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.text1, marginBottom: 10 },
  chat: { alignSelf: 'flex-start', width: 'auto', minHeight: 44, paddingHorizontal: 20 },
  chatText: { fontSize: 16 },
});
