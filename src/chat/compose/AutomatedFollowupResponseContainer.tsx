/*
 * Draws the reply controls for an offered follow-up question held in the store: a row of buttons
 * for 'select', a text field with a submit button for 'custom_response'. A chosen or typed answer
 * goes out through handleAutomatedFollowupResponse with the ids that came with it; the dismiss
 * button goes through cancelAutomatedFollowup instead. The typed text is held by the parent
 * component and passed in as currentText, so it outlives this bar and has to be emptied on both
 * ways out.
 */
import X from 'lucide-react-native/icons/x';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { PRIMARY_COLOR, RED } from '../../foundation/config';
import { t } from '../../foundation/i18n';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { personalize } from '../../foundation/utils';
import { cancelAutomatedFollowup, handleAutomatedFollowupResponse } from '../actions/automatedFollowups';
import { MAX_MESSAGE_LENGTH } from './ComposeBox';

/**
 * One choice of a 'select' question. Either field may be absent: a missing wording is treated as
 * empty text, and missing ids are sent as an empty list.
 */
interface OfferedAnswer {
  answer_wording?: string;
  response_ids_to_add?: unknown[];
}

interface Props {
  currentText: string;
  setCurrentText: (text: string) => void;
}

/** The answer types the bar draws; any other leaves the compose box in place. */
export const ANSWER_BAR_TYPES: ReadonlySet<unknown> = new Set(['select', 'custom_response']);

/** The answers the server offers for an automated follow-up, in place of the compose box. */
export function AutomatedFollowupResponseContainer({ currentText, setCurrentText }: Props) {
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time. The slot is an empty object while no question is offered,
  // so every field is optional and is guarded where it is used.
  const followup = useAppSelector((s) => s.automatedFollowupResponse) as {
    answer_type?: string;
    answers?: OfferedAnswer[];
    response_ids_to_add?: unknown[];
    childName?: string;
    childSex?: string;
  };
  // A stale free answer is never sent again: it is emptied once it has been sent or dismissed.
  const dismiss = () => {
    setCurrentText('');
    void dispatch(cancelAutomatedFollowup());
  };

  // If answers is not an array, only the dismiss button is drawn, so the question can still be
  // left.
  if (followup.answer_type === 'select') {
    return (
      <View style={styles.bar}>
        {(Array.isArray(followup.answers) ? followup.answers : []).map((answer, index) => {
          // The filled wording is both the label and the text that is sent: '{{name}} is better'
          // for Emma shows and reports 'Emma is better'.
          const wording = personalize(String(answer.answer_wording ?? ''), followup.childName, followup.childSex);
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              onPress={() => void dispatch(handleAutomatedFollowupResponse(answer.response_ids_to_add ?? [], wording))}
              style={styles.answer}
            >
              <AppText style={styles.answerText}>{wording}</AppText>
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Dismiss the question')}
          onPress={dismiss}
          style={[styles.answer, styles.dismiss]}
        >
          <AppText style={styles.answerText}>X</AppText>
        </TouchableOpacity>
      </View>
    );
  }
  if (followup.answer_type === 'custom_response') {
    const submit = () => {
      // currentText is the value of this render, so emptying the parent's copy on the next line
      // does not change what is sent. An empty text is sent too.
      void dispatch(handleAutomatedFollowupResponse(followup.response_ids_to_add ?? [], currentText));
      setCurrentText('');
    };
    return (
      <View style={styles.custom}>
        <View style={styles.fieldRow}>
          <TextInput
            multiline
            numberOfLines={4}
            maxLength={MAX_MESSAGE_LENGTH}
            onChangeText={setCurrentText}
            accessibilityLabel={t('Your answer')}
            style={styles.field}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('Dismiss the question')}
            onPress={dismiss}
            style={styles.close}
          >
            <X size={26} color={RED} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={submit} style={styles.submit}>
          <AppText style={styles.submitText}>{t('Submit')}</AppText>
        </TouchableOpacity>
      </View>
    );
  }
  // A type added to ANSWER_BAR_TYPES needs its own branch above, or nothing would be drawn for it.
  return null;
}

/**
 * Buttons are at least 44 high, and the radius of 22 is half of that, which gives a one-line
 * button fully round ends. Long answers wrap within the row's width and grow taller.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', padding: 8, backgroundColor: 'white' },
  answer: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    margin: 4,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    maxWidth: '100%',
  },
  dismiss: { minWidth: 44, alignItems: 'center' },
  answerText: { color: PRIMARY_COLOR, fontSize: 15 },
  custom: { padding: 8, alignItems: 'center', backgroundColor: 'white' },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  field: {
    flex: 1,
    minWidth: 0,
    height: 96,
    padding: 10,
    borderWidth: 1,
    borderColor: '#C4C4C4',
    borderRadius: 10,
    fontSize: 16,
  },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  submit: {
    width: '90%',
    minHeight: 44,
    marginTop: 8,
    borderRadius: 22,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
