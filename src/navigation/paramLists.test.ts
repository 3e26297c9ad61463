import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { describe, expectTypeOf, it } from 'vitest';
import { KitEarButtons } from '../exam/kit/KitEarButtons';
import { CameraScreen } from '../exam/screens/CameraScreen';
import { HomeScreenV2 } from '../session/home/HomeScreenV2';
import { LoginScreen } from '../session/login/LoginScreen';
import { LocationPrimerScreen } from '../visit_request/screens/LocationPrimerScreen';
import { asAppNavigation, useAppNavigation } from './appNavigation';
import type { AppNavigation, RootStackParamList, VisitStackParamList } from './paramLists';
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

  it('types the navigation of the screens and of the components they hand it to', () => {
    const _unchecked = (
      home: ComponentProps<typeof HomeScreenV2>,
      camera: ComponentProps<typeof CameraScreen>,
      primer: ComponentProps<typeof LocationPrimerScreen>,
      kit: ComponentProps<typeof KitEarButtons>,
      login: ComponentProps<typeof LoginScreen>,
    ) => {
      // @ts-expect-error a misspelt route in the login form
      login.navigation?.navigate('ForgotPaswordScreen');
      // @ts-expect-error a misspelt route in a tab screen
      home.navigation.navigate('LocationPrimerScren');
      // @ts-expect-error a visit step's parameter of the wrong type from a tab screen
      home.navigation.navigate('VisitStack', { screen: 'WarningScreen', params: { entryPointScreen: 'Home' } });
      // @ts-expect-error a misspelt route in a screen of both stacks
      camera.navigation.navigate('BodyLocatonScreen', { assetKey: 1 });
      // @ts-expect-error a misspelt route in a root screen
      primer.navigation.navigate('ChooseChildForMesages');
      // @ts-expect-error a component checks the routes of the navigation it is handed
      kit.navigation.navigate('HowToUseOtoscopeWithComputer');
      // @ts-expect-error an untyped navigation is not taken for a typed one
      asAppNavigation({} as AppNavigation);
    };
    const useUnchecked = () => {
      // @ts-expect-error the hook's navigation checks parameters
      useAppNavigation().navigate('ChildScreen', { childID: '4' });
    };
    expectTypeOf(_unchecked).toBeFunction();
    expectTypeOf(useUnchecked).toBeFunction();
    expectTypeOf(asAppNavigation).toBeCallableWith(
      {} as NativeStackNavigationProp<VisitStackParamList, 'UploadOtoscopeAssetScreen'>,
    );
    expectTypeOf(useAppNavigation).returns.toEqualTypeOf<AppNavigation>();
  });
});
