/*
 * Reuses the standard card's frame, sentence and input mapping, changing only the sharing controls
 * to `LinkActions`.
 */
import { StyleSheet } from 'react-native';
import { AppText } from '../../../components/AppText';
import { congratsBody, CongratsFrame, KEEP_SHARING, sharingOf, type CongratsCardProps } from '../CongratsCard';
import { LinkActions } from './LinkActions';

/** The experiment's congratulation card: with `affiliate`, the link and the two buttons follow. */
export function CongratsCard(props: CongratsCardProps) {
  // Without `affiliate` the frame gets null as its child, so only the heading and body text
  // appear.
  return (
    <CongratsFrame bodyText={props.bodyText}>
      {props.affiliate ? (
        <>
          <AppText style={[congratsBody, styles.sentence]}>{KEEP_SHARING}</AppText>
          <LinkActions {...sharingOf(props)} />
        </>
      ) : null}
    </CongratsFrame>
  );
}

const styles = StyleSheet.create({ sentence: { marginBottom: 16 } });
