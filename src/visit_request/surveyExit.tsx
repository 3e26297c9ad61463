import { BackArrow, goBack, type HeaderButtonProps } from '../components/headerButtons';
import { resetConditionalAssets } from '../exam/conditionalAssets';
import { Colors } from '../foundation/theme';
import { store } from '../foundation/store/store';
import { alerts } from '../platform/alerts';
import { clearResponses } from './store/surveySlice';

/** The survey's back arrow: after a confirmation it drops the answers and the photo requests they added, then steps back. */
export function ExitSurveyButton(_props: HeaderButtonProps) {
  const press = () =>
    alerts.alert(
      'Exit the survey?',
      "Are you sure you want to exit the survey? You will lose all the information you've provided so far.",
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Exit Survey',
          onPress: () => {
            store.dispatch(clearResponses());
            store.dispatch(resetConditionalAssets());
            goBack();
          },
        },
      ],
    );
  return <BackArrow tint={Colors.white} onPress={press} />;
}
