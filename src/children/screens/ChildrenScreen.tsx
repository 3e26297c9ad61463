/*
 * Lists the household's children in a tab and turns a tap on one into a move to that child's
 * profile.
 */
import { StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeTabParamList, RootStackParamList } from '../../navigation/paramLists';
import { ScrollableLayout } from '../../components/ScrollableLayout';
import { ChildList } from '../childList/ChildList';
import type { ChildRecord } from '../store/childrenState';
import { Colors } from '../../foundation/theme';

/**
 * The tab's own navigation type comes first and the root stack's second. Without the second, the
 * compiler would reject the move to ChildScreen, which is a route of the stack and not of the
 * tabs.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, 'ChildrenScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The Children tab: the household's children; a tap opens a child's profile. */
export function ChildrenScreen({ navigation, route }: Props) {
  // The pk becomes childID, the key under which the profile looks the child up in the store. The
  // profile's body does not read childName.
  const openProfile = (child: ChildRecord) => navigation.navigate('ChildScreen', { childID: child.pk, childName: child.first_name });
  return (
    <ScrollableLayout>
      <ScrollableLayout.ScrollableSection>
        <View style={styles.content}>
          <ChildList selectChildCallback={openProfile} navigation={navigation} route={route} />
        </View>
      </ScrollableLayout.ScrollableSection>
    </ScrollableLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingHorizontal: 30, backgroundColor: Colors.white },
});
