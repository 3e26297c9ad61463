/*
 * Offers the follow-up steps below a screener result, each as a titled section with a button that
 * leads to another page. Two independent conditions choose the sections: a guide id on the
 * screener and the faxingOn flag. With neither, nothing is drawn, not even the heading. The caller
 * supplies the wording that varies and the navigation object.
 */
import { StyleSheet, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { Fonts } from '../../foundation/theme';
import type { CompletedScreener } from '../store/screenerSlice';

/** The wording of the sections, which differs between the results and the details page. */
export interface WhatsNextTexts {
  /**
   * These three are shown as given, without a lookup here, so the caller has to pass them already
   * translated.
   */
  tipsText: string;
  faxText: string;
  faxPill: string;
}

interface Props {
  screener: CompletedScreener;
  faxingOn: boolean;
  texts: WhatsNextTexts;
  /**
   * Narrowed to the one method used, so a caller or a test can pass any object with a matching
   * navigate.
   */
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
}

/**
 * Only undefined, null and empty text count as no guide; an id of 0 still counts as one, which a
 * plain truthiness test would lose.
 */
export const hasTipsGuide = (screener: CompletedScreener): boolean => {
  const id = screener.screener_tips_guide_id;
  return id !== undefined && id !== null && id !== '';
};

/** "What's next?": practice tips when the result has a guide, the fax when the service offers it. */
export function WhatsNext({ screener, faxingOn, texts, navigation }: Props) {
  const tips = hasTipsGuide(screener);
  // Leaves before the heading is drawn, so "What's next?" cannot stand above an empty block.
  if (!tips && !faxingOn) return null;
  // The two pages take different parameters: the tips page gets the whole screener, the fax page
  // only its id, under the name screenerPk.
  return (
    <View style={styles.block}>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {t("What's next?")}
      </AppText>
      {tips ? (
        <View style={styles.section}>
          <AppText role="heading" aria-level={3} style={styles.title}>
            {t('Practice activities and tips')}
          </AppText>
          <AppText style={styles.text}>{texts.tipsText}</AppText>
          <PillButton
            text={t('View tips')}
            variant="outlined"
            onPress={() => navigation.navigate('ScreenerTipsGuideScreen', { screener })}
            style={styles.pill}
            textStyle={styles.pillText}
          />
        </View>
      ) : null}
      {faxingOn ? (
        <View style={styles.section}>
          <AppText role="heading" aria-level={3} style={styles.title}>
            {t('Fax report to in-person pediatrician')}
          </AppText>
          <AppText style={styles.text}>{texts.faxText}</AppText>
          <PillButton
            text={texts.faxPill}
            variant="outlined"
            onPress={() => navigation.navigate('ScreenerFaxReportScreen', { screenerPk: screener.id })}
            style={styles.pill}
            textStyle={styles.pillText}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 20 },
  heading: { fontFamily: Fonts.semibold, fontSize: 20 },
  section: { gap: 8 },
  title: { fontFamily: Fonts.semibold, fontSize: 16 },
  text: { fontSize: 15 },
  pill: { width: 'auto', alignSelf: 'flex-start', paddingHorizontal: 20, marginTop: 4 },
  pillText: { fontSize: 15 },
});
