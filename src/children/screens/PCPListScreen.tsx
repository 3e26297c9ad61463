/*
 * Draws the list of in-person pediatricians from the store, or the forbidden page for users whom
 * userIsNopoNurse picks out. The records go through pcpsInPkOrder into one card each. A card and
 * the button at the end lead to the same AddPCPScreen, and the params decide whether that page
 * edits a record or starts a new one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../navigation/paramLists';
import { AppText } from '../../components/AppText';
import { PillButton } from '../../components/PillButton';
import { userIsNopoNurse } from '../../foundation/flags';
import { useAppSelector } from '../../foundation/store/hooks';
import { Colors, Fonts } from '../../foundation/theme';
import { AccessForbidden } from '../createV1/AccessForbidden';
import { PCPCard } from '../pcps/PCPCard';
import { editPCPParams, pcpsInPkOrder } from '../pcps/pcpSelectors';

type Props = NativeStackScreenProps<RootStackParamList, 'PCPListScreen'>;

/** The family's in-person pediatricians, each opening its edit page; fixed English. */
export function PCPListScreen({ navigation }: Props) {
  // Read here too so that a change of the experiment draws the page again.
  useAppSelector((s) => s.experiments.nopoNurse);
  const pcps = useAppSelector((s) => s.inPersonPCPs);
  // This return has to stay below both selectors: React needs the same hooks on every render, and
  // the result of this check can change while the page is mounted.
  if (userIsNopoNurse()) return <AccessForbidden />;
  // With no records the map draws nothing, and the heading and the add button remain. A card
  // passes editPCPParams(pcp), while the add button passes no params at all.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <AppText role="heading" aria-level={1} style={styles.title}>
          In-person Pediatricians
        </AppText>
        <AppText style={styles.text}>
          Keep your primary care pediatricians in the loop and up to date on medical related issues for your children.
        </AppText>
      </View>
      {pcpsInPkOrder(pcps).map((pcp) => (
        <PCPCard
          key={pcp.pk}
          name={pcp.name}
          fax={pcp.fax}
          coveredChildren={pcp.children}
          onPress={() => navigation.navigate('AddPCPScreen', editPCPParams(pcp))}
        />
      ))}
      <PillButton text="Add In-person Doctor" onPress={() => navigation.navigate('AddPCPScreen')} style={styles.add} />
    </ScrollView>
  );
}

/**
 * In add, the automatic width and centring let the button take the width of its text plus 24 on
 * either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  head: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  title: { fontFamily: Fonts.semibold, fontSize: 24, marginBottom: 8 },
  text: { fontSize: 15, color: Colors.qvgray700 },
  add: { width: 'auto', alignSelf: 'center', paddingHorizontal: 24, marginTop: 28 },
});
