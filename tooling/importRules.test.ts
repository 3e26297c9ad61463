// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory is the project root, worked out from this file's place, so ESLint finds
 * the project's configuration and resolves the relative paths below from there, wherever the tests
 * are started. All cases share this one instance.
 */
const eslint = new ESLint({ cwd: fileURLToPath(new URL('..', import.meta.url)) });

/** The import-rule complaints about one line of code in a file at `filePath`. */
async function complaints(filePath: string, code: string): Promise<string[]> {
  // The text is linted as if it were stored at `filePath`. No such file has to exist: the path
  // only decides which part of the configuration applies, which is how one line of code can be
  // refused in one folder and allowed in another.
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, { filePath });
  // Other rules may object to such a fragment too, so only the import rule's messages count.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('import rules of the layers', () => {
  it.each([
    ['foundation imports a feature', 'src/foundation/http/example.ts', "import { logOut } from '../../session';"],
    ['foundation imports the app', 'src/foundation/store/example.ts', "import { ActionCreators } from '../../app/store/actionCreators';"],
    ['a component imports a feature', 'src/components/Example.tsx', "import { closeDialog } from '../session/dialogs';"],
    ['a feature reaches into another', 'src/chat/actions/example.ts', "import { registerSessionStop } from '../../session/lifecycle/sessionScope';"],
    ['a top-level module reaches into another feature', 'src/visits/example.ts', "import type { ChildRecord } from '../children/store/childrenState';"],
    ['a feature imports the composition root', 'src/session/lifecycle/example.ts', "import { showLoginScreenOnly } from '../../app/navigation/rootNavigation';"],
    ['a feature’s test imports the composition root', 'src/chat/store/example.test.ts', "import { reduceAll } from '../../app/store/reduceAll';"],
    ['a component imports the composition root', 'src/components/Example.tsx', "import { rootRoutes } from '../app/navigation/routes';"],
    ['the platform imports the composition root', 'src/platform/links/example.ts', "import { composeApp } from '../../app/composeApp';"],
    ['the navigation contract imports a component', 'src/navigation/example.ts', "import { HelpIcon } from '../components/HelpIcon';"],
    ['the navigation contract imports a feature', 'src/navigation/example.ts', "import { logOut } from '../session';"],
    ['foundation imports the navigation contract', 'src/foundation/store/example.ts', "import { navigate } from '../../navigation/rootNavigation';"],
  ])('refuses: %s', async (_case, filePath, code) => {
    // Exactly one complaint is expected, so a case fails when no restriction catches the import
    // and also when two of them report it.
    expect(await complaints(filePath, code)).toHaveLength(1);
  });

  // These are the counterparts of the refused cases. From `src/chat/actions`, for example,
  // `registerSessionStop` may come from `../../session` but not from
  // `../../session/lifecycle/sessionScope`.
  it.each([
    ['a feature through another one’s index', 'src/chat/actions/example.ts', "import { registerSessionStop } from '../../session';"],
    ['a feature through another one’s top-level module', 'src/session/home/example.ts', "import { loadPastVisits } from '../../visits/loads';"],
    ['a feature inside itself', 'src/session/login/example.ts', "import { logIn } from '../lifecycle/logIn';"],
    ['a feature using the navigation contract', 'src/session/lifecycle/example.ts', "import { showLoginScreenOnly } from '../../navigation/rootNavigation';"],
    ['a component using the navigation contract', 'src/components/Example.tsx', "import { navigationRef } from '../navigation/rootNavigation';"],
    ['the entry composing the app', 'src/index.ts', "import { composeApp } from './app/composeApp';"],
    ['the composition root reaching a feature’s folder', 'src/app/store/example.ts', "import { csrfSlice } from '../../session/store/csrfSlice';"],
    ['a test setting up what it needs', 'src/foundation/http/example.test.ts', "import { wireSessionEnd } from '../../session/lifecycle/sessionEnd';"],
  ])('allows: %s', async (_case, filePath, code) => {
    // Comparing with an empty list, not a length, makes a failing case print the messages that
    // refused it.
    expect(await complaints(filePath, code)).toEqual([]);
  });
});
