/*
 * Closes a survey run with a warning instead of a question to answer. The heading and button label
 * go through the text lookup, while the body is the question's own text, shown as it stands. The
 * props carry no answer handler, so nothing is reported as an answer and leaving by the button is
 * the one action offered here.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { imageSource } from '../../components/imageSource';
import { PillButton } from '../../components/PillButton';
import { t } from '../../foundation/i18n';
import { imageRegistry } from '../../foundation/images/imageRegistry';
import { useAppDispatch } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { resetConditionalAssets } from '../../exam/assetActions';
import { clearResponses, type SurveyQuestion } from '../store/surveySlice';

interface Props {
  question: SurveyQuestion;
  navigation: { goBack(): void };
}

/**
 * The answers so far call for in-person care: the survey run ends without an answer, its answers
 * and the photo requests they made are dropped, and the parent is back at the exam hub.
 */
export function SurveySeekHelpAnswer({ question, navigation }: Props) {
  const dispatch = useAppDispatch();
  // Both resets are dispatched before goBack, so the store is told to drop the run before
  // navigation starts. The two belong together: clearing only the responses would leave the items
  // requested by those answers behind.
  const exitSurvey = () => {
    dispatch(clearResponses());
    dispatch(resetConditionalAssets());
    navigation.goBack();
  };
  return (
    <View>
      <AppText role="heading" aria-level={2} style={styles.title}>
        {t('Seek in-person medical help now')}
      </AppText>
      <AppText style={styles.text}>{question.text}</AppText>
      <PillButton text={t('Got it, exit visit')} onPress={exitSurvey} style={styles.button} />
      <Image source={imageSource(imageRegistry.doctorVisit)} style={styles.drawing} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.semibold, fontSize: 24, lineHeight: 32, color: Colors.newRed, marginBottom: 16 },
  text: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.text1, marginBottom: 24 },
  button: { width: '100%' },
  drawing: { width: '100%', height: 200, marginTop: 24, resizeMode: 'contain' },
});
