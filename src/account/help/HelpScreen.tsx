/*
 * Renders the help page from a table that is rebuilt on each render out of the store's live states
 * and insurance flag. The table's questions become collapsible rows, grouped under section
 * headings. Separately from the drawing, an effect reports the visit to analytics.
 */
import './texts';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { AppText } from '../../components/AppText';
import { SUPPORT_EMAIL } from '../../foundation/config/support';
import { TrackEvent } from '../../foundation/analytics';
import { t, useTextLocale } from '../../foundation/i18n';
import { useAppSelector } from '../../foundation/store/hooks';
import type { RootState } from '../../foundation/store/storeTypes';
import { Colors, Fonts, Typography } from '../../foundation/theme';
import { HelpCollapsible } from './HelpCollapsible';
import { sections } from './sections';
import { versionLines } from './versionLines';

interface Props {
  /** The embedding page's route, named in the opening event. */
  route: { name: string };
}

/** The help questions and answers, then the support e-mail and the version lines; laid out in full, in the page's own scrolling. */
export function HelpScreen({ route }: Props) {
  // The return value goes unused: the wording is looked up while `sections` and `t` run, so those
  // calls belong in the render and not in a constant.
  useTextLocale();
  // Lets the effect read `actionTypes` and `userID` when it runs without subscribing to them, so a
  // later change of user does not send the event again.
  const store = useStore<RootState>();
  // Undefined while the store has no `location`; the table then gets an empty list of states.
  const liveStates = useAppSelector((s) => s.location?.liveStates);
  const isInsuranceMember = useAppSelector((s) => s.isInsuranceMember);
  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes?.HELP, userID, route.name);
  }, [store, route.name]);

  // Titles serve as keys, so they must be unique within their list. New wording means a new key,
  // which remounts the question and closes it.
  return (
    <View style={styles.list}>
      {sections({ liveStates, isInsuranceMember }).map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText role="heading" aria-level={3} style={styles.sectionTitle}>
            {section.title}
          </AppText>
          {section.data.map((question) => (
            <HelpCollapsible key={question.title} title={question.title} body={question.body} />
          ))}
        </View>
      ))}
      <AppText role="heading" aria-level={3} style={styles.sectionTitle}>
        {t('Still have questions?')}
      </AppText>
      <AppText style={styles.paragraph}>{t("Need further support? We're happy to help!")}</AppText>
      <AppText style={styles.paragraph}>{t('Email: {{email}}', { email: SUPPORT_EMAIL })}</AppText>
      {versionLines().map(([label, value], index, all) => (
        <AppText key={label} style={[styles.version, index === all.length - 1 ? styles.last : null]}>
          {`${label} ${value}`}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  section: { marginBottom: 16 },
  sectionTitle: { ...Typography.bodyBold, marginTop: 8, marginBottom: 4 },
  paragraph: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.text1, marginBottom: 8 },
  version: { fontFamily: Fonts.regular, fontSize: 14, lineHeight: 20, color: Colors.text1 },
  last: { height: 140 },
});
