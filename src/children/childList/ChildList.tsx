import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, type NavigationProp } from '@react-navigation/native';
import type { AppParamList, ReturnTo } from '../../navigation/paramLists';
import { TrackEvent } from '../../foundation/analytics';
import { useStore } from 'react-redux';
import type { RootState } from '../../foundation/store/store';
import { useAppSelector } from '../../foundation/store/hooks';
import type { ChildRecord } from '../store/childrenState';
import { AddChildButton } from './AddChildButton';
import { ChildProfileSquareButton } from './ChildProfileSquareButton';
import { isChildEligibleAndComplete, sortChildrenForList } from './pickRule';

export interface ChildListProps {
  /** Called with a child that may be picked; any other child opens its profile instead. */
  selectChildCallback: (child: ChildRecord) => void;
  navigation: Pick<NavigationProp<AppParamList>, 'navigate' | 'dispatch'>;
  /** The hosting page's route; its name goes with the analytics event. */
  route: { name: string };
  /** Hosted by the visit's child choice: adding a child comes back there. */
  returnToVisitFlow?: boolean;
}

const VISIT_RETURN: ReturnTo = { screen: 'ChooseChild' };
const TAB_RETURN: ReturnTo = { screen: 'HomeTab', params: { screen: 'ChildrenScreen' } };

/** The household's children as tiles, two to a row, with the Add tile at the end. */
export function ChildList({ selectChildCallback, navigation, route, returnToVisitFlow = false }: ChildListProps) {
  const userChildren = useAppSelector((s) => s.userChildren);
  const childrenEligibility = useAppSelector((s) => s.childrenEligibility);
  const isInsuranceMember = useAppSelector((s) => s.isInsuranceMember === true);
  const useNewAddChild = useAppSelector((s) => s.featureFlags.use_medical_history_v2 === true);
  const store = useStore<RootState>();
  const routeName = route.name;

  // Once per list: the event marks the hosting page being opened.
  useEffect(() => {
    const { actionTypes, userID } = store.getState();
    void TrackEvent(actionTypes?.MY_CHILDREN, userID, routeName);
  }, [store, routeName]);

  const onChild = (child: ChildRecord, pickable: boolean) => {
    if (pickable) {
      selectChildCallback(child);
      return;
    }
    // A push, so the profile opens over whichever page hosts the list (the root stack takes it).
    navigation.dispatch(StackActions.push('ChildScreen', { childID: child.pk, childName: child.first_name }));
  };

  const onAdd = () => {
    if (useNewAddChild) navigation.navigate('CreateChildScreenV2', { returnTo: returnToVisitFlow ? VISIT_RETURN : TAB_RETURN });
    else navigation.navigate('CreateChildInfoScreen', { returnToVisitFlow });
  };

  const context = { isInsuranceMember, childrenEligibility };
  return (
    <View style={styles.grid}>
      {sortChildrenForList(userChildren).map((child) => {
        const pickable = isChildEligibleAndComplete(child, context);
        return (
          <ChildProfileSquareButton key={child.pk} child={child} isEligible={pickable} onPress={() => onChild(child, pickable)} />
        );
      })}
      <AddChildButton onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
