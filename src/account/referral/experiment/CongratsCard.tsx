import { StyleSheet } from 'react-native';
import { AppText } from '../../../components/AppText';
import { congratsBody, CongratsFrame, KEEP_SHARING, type CongratsCardProps } from '../CongratsCard';
import { LinkActions } from './LinkActions';

/** The experiment's congratulation card: with `affiliate`, the link and the two buttons follow. */
export function CongratsCard({
  bodyText,
  affiliate,
  route,
  copyToClipboard,
  copyButtonClicked,
  fullParentUrl,
}: CongratsCardProps) {
  return (
    <CongratsFrame bodyText={bodyText}>
      {affiliate ? (
        <>
          <AppText style={[congratsBody, styles.sentence]}>{KEEP_SHARING}</AppText>
          <LinkActions
            route={route}
            link={fullParentUrl}
            copyToClipboard={copyToClipboard}
            copied={copyButtonClicked}
          />
        </>
      ) : null}
    </CongratsFrame>
  );
}

const styles = StyleSheet.create({ sentence: { marginBottom: 16 } });
