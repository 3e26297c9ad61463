// React Navigation's files that the start-up reaches by path (see the aliases of the build).
declare module '@react-navigation/core/file/createNavigationContainerRef' {
  export { createNavigationContainerRef } from '@react-navigation/native';
}
declare module '@react-navigation/routers/file/CommonActions' {
  import type { CommonActions } from '@react-navigation/native';
  export const navigate: typeof CommonActions.navigate;
  export const reset: typeof CommonActions.reset;
}
declare module '@react-navigation/routers/file/StackRouter' {
  export { StackActions } from '@react-navigation/native';
}
