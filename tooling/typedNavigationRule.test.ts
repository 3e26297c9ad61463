// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** How many times the typed-navigation rule speaks up about `code` in a file at `filePath`. */
async function complaints(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

const UNTYPED_PROP =
  "import type { NavigationProp, ParamListBase } from '@react-navigation/native';\nexport type Props = { navigation: NavigationProp<ParamListBase> };";
const QUALIFIED =
  "export type Props = { navigation: import('@react-navigation/native').NavigationProp<import('@react-navigation/native').ParamListBase> };";
const UNTYPED_HOOK =
  "import { useNavigation } from '@react-navigation/native';\nexport function useGo() { const navigation = useNavigation(); return () => navigation.goBack(); }";
const TYPED_HOOK =
  "import { useNavigation } from '@react-navigation/native';\nimport type { AppNavigation } from '../../navigation/paramLists';\nexport function useGo() { return useNavigation<AppNavigation>(); }";
const APP_HOOK =
  "import { useAppNavigation } from '../../navigation/appNavigation';\nexport function useGo() { return useAppNavigation(); }";

describe('navigation is typed by the param lists', () => {
  it.each([
    ['ParamListBase in a feature’s screen', 'src/session/home/Example.tsx', UNTYPED_PROP],
    ['ParamListBase named through import()', 'src/exam/kit/Example.tsx', QUALIFIED],
    ['an untyped useNavigation() in a component', 'src/components/Example.tsx', UNTYPED_HOOK],
    ['an untyped useNavigation() in a feature', 'src/chat/compose/Example.tsx', UNTYPED_HOOK],
  ])('refuses %s', async (_case, filePath, code) => {
    expect(await complaints(filePath, code)).toBe(1);
  });

  it.each([
    ['the navigation layer itself', 'src/navigation/example.ts', UNTYPED_PROP],
    ['the navigators of the composition root', 'src/app/navigation/example.tsx', UNTYPED_HOOK],
    ['a useNavigation() typed by the param lists', 'src/session/home/Example.tsx', TYPED_HOOK],
    ['useAppNavigation()', 'src/children/wellChild/Example.tsx', APP_HOOK],
    ['a test’s fake navigation', 'src/session/home/Example.test.tsx', UNTYPED_PROP],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await complaints(filePath, code)).toBe(0);
  });
});
