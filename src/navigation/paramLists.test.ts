import type { NavigationProp } from '@react-navigation/native';
import { describe, expectTypeOf, it } from 'vitest';
import type { RootStackParamList } from './paramLists';
import { navigate, navigationRef } from './rootNavigation';

/*
 * The checks here are made by the compiler (`npm run typecheck`): each line marked
 * `@ts-expect-error` must fail to compile, or the marker itself is reported. The functions are
 * never called.
 */

describe('typed navigation', () => {
  it('takes route names and parameters as the param lists give them', () => {
    expectTypeOf(navigate<'ForgotPasswordScreen'>).toBeCallableWith('ForgotPasswordScreen');
    expectTypeOf(navigate<'CompletedVisitScreen'>).toBeCallableWith('CompletedVisitScreen', { visitID: 17 });
    expectTypeOf(navigate<'HomeTab'>).toBeCallableWith('HomeTab', {
      screen: 'MessagesScreen',
      params: { showUploadModal: true },
    });
    expectTypeOf(navigate<'Camera'>).toBeCallableWith('Camera', { photoType: 'ASSET_REQUEST', assetKey: 3 });
  });

  it('refuses a misspelt route, a missing parameter and a parameter of the wrong type', () => {
    const _unchecked = () => {
      // @ts-expect-error a misspelt route name
      navigate('ForgotPaswordScreen');
      // @ts-expect-error a tab route misspelt inside "HomeTab"
      navigate('HomeTab', { screen: 'MessageScreen' });
      // @ts-expect-error the question page needs its index
      navigate('Question');
      // @ts-expect-error an index is a number
      navigate('Question', { questionIndex: '0' });
      // @ts-expect-error a visit step's parameter of the wrong type
      navigate('VisitStack', { screen: 'AtHomeExamScreen', params: { draft: 'yes' } });
      // @ts-expect-error a route that takes no parameters
      navigate('LoginScreen', { ID: 1 });
      // @ts-expect-error the container's reference knows the root routes
      navigationRef.navigate('SuportScreen');
      const navigation = {} as NavigationProp<RootStackParamList>;
      // @ts-expect-error a screen's navigation object checks parameters too
      navigation.navigate('ChildScreen', { childID: 'one' });
    };
    expectTypeOf(_unchecked).toBeFunction();
  });
});
