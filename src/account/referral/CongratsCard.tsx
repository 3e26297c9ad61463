import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { t } from '../../foundation/i18n';
import { Colors, Fonts } from '../../foundation/theme';
import { LinkSharing, type LinkSharingProps } from './LinkSharing';

export interface CongratsCardProps {
  bodyText: string;
  affiliate: boolean;
  route: { name: string };
  copyToClipboard: () => void;
  copyButtonClicked: boolean;
  fullParentUrl: string;
}

export const KEEP_SHARING = 'Want to keep sharing? Your friends will get a free kit if they use your link!';

/** The card's heading and body; what follows them (an affiliate's sharing) is the caller's. */
export function CongratsFrame({ bodyText, children }: { bodyText: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      <AppText role="heading" aria-level={2} style={styles.heading}>
        {t('Congrats!')}
      </AppText>
      <AppText style={styles.body}>{bodyText}</AppText>
      {children}
    </View>
  );
}

/** What the link's sharing buttons are given, from the card's own inputs. */
export function sharingOf({ route, fullParentUrl, copyToClipboard, copyButtonClicked }: CongratsCardProps): LinkSharingProps {
  return { route, link: fullParentUrl, copyToClipboard, copied: copyButtonClicked };
}

/** What takes the promotion's place once the goal is reached; with `affiliate`, sharing goes on. */
export function CongratsCard(props: CongratsCardProps) {
  return (
    <CongratsFrame bodyText={props.bodyText}>
      {props.affiliate ? (
        <View style={styles.sharing}>
          <AppText style={styles.body}>{KEEP_SHARING}</AppText>
          <LinkSharing {...sharingOf(props)} />
        </View>
      ) : null}
    </CongratsFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 16 },
  heading: { fontFamily: Fonts.semibold, fontSize: 32, lineHeight: 40, color: Colors.newBlue },
  body: { fontSize: 16, lineHeight: 24, color: Colors.text1, marginTop: 8 },
  sharing: { alignItems: 'stretch', marginTop: 8 },
});

export const congratsBody = styles.body;
