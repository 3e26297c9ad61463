// react-native-web's own StyleSheet, reached by its file so that the alias below does not loop.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import { createOnFirstUse } from './styleCompileOnUse';

// react-native-web's StyleSheet is also a function (its resolver); the copy stays one.
const resolve = (...args: unknown[]): unknown => (WebStyleSheet as unknown as (...a: unknown[]) => unknown)(...args);

/**
 * StyleSheet for react-native-web's own components and for everything importing `react-native`:
 * the same as react-native-web's, except that `create` compiles each style on first use.
 */
const StyleSheet = Object.assign(resolve, WebStyleSheet, {
  create: (styles: Record<string, unknown>) => createOnFirstUse(styles, WebStyleSheet.create as (s: object) => unknown),
}) as unknown as typeof WebStyleSheet;

export default StyleSheet;
