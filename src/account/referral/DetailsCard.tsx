/*
 * Draws a list of heading and answer pairs in a modal, shared by the affiliate and standard
 * details cards. It holds no visibility state.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';

/**
 * The page owns the flag: the card only asks for a change through the setter, and stays open until
 * `detailsModalVisible` comes back false.
 */
export interface DetailsCardProps {
  detailsModalVisible: boolean;
  setDetailsModalVisible: (visible: boolean) => void;
}

/** A details card of questions and answers; any tap on it or around it closes it. */
export function DetailsCard({
  detailsModalVisible,
  setDetailsModalVisible,
  entries,
}: DetailsCardProps & { entries: ReadonlyArray<readonly [heading: string, answer: string]> }) {
  // Entries appear in the order given. The heading doubles as the React key, so two entries with
  // one heading would clash.
  return (
    <AppModal
      visible={detailsModalVisible}
      animationType="fade"
      label={t('Promo Details')}
      backgroundOnPress={() => setDetailsModalVisible(false)}
    >
      {entries.map(([heading, answer]) => (
        <Fragment key={heading}>
          <AppText role="heading" aria-level={2} style={styles.heading}>
            {heading}
          </AppText>
          <AppText style={styles.answer}>{answer}</AppText>
        </Fragment>
      ))}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.semibold, fontSize: 18, color: Colors.newBlue, marginTop: 8 },
  answer: { fontSize: 14, lineHeight: 21, color: Colors.text1, marginTop: 4, marginBottom: 8 },
});
