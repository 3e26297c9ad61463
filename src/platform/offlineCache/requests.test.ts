/*
 * Checks the functions the worker routes and cleans up by, using plain objects and strings, so no
 * worker or browser cache has to run. A table pairs the facts of a request with the kind
 * `requestKind` must give it, all under one fixed scope. Two further tests cover the key the page
 * is kept under and the choice of files to drop.
 */
import { describe, expect, it } from 'vitest';
import { filesOfOtherBuilds, pageKey, requestKind, type RequestKind } from './requests';

/**
 * The trailing slash matters: `/app/` is cut off before a path is judged, so
 * `/app/assets/app-Ab12.js` is looked at as `assets/app-Ab12.js`, and a build file resolved
 * against the scope lands below `/app/`.
 */
const scope = 'https://app.example/app/';

describe('what the offline cache answers', () => {
  // A row gives only what differs from a `GET` in `cors` mode with an empty destination. The same
  // address can give three kinds: `/app/` is `page` when navigated to as a document, `host` when
  // navigated to in a frame, and `pageCheck` when fetched by script. The method is tested first,
  // so a `POST` there is `host` too.
  it.each<[string, { method?: string; url: string; mode?: string; destination?: string }, RequestKind]>([
    ['a launch', { url: 'https://app.example/app/', mode: 'navigate', destination: 'document' }, 'page'],
    [
      'an incoming link',
      { url: 'https://app.example/app/view_messages?child_id=201', mode: 'navigate', destination: 'document' },
      'page',
    ],
    [
      'a link through the mobile check',
      { url: 'https://app.example/app/px/mobile_detect?next=referral', mode: 'navigate', destination: 'document' },
      'page',
    ],
    ['the update check bringing the page in', { url: 'https://app.example/app/', mode: 'cors' }, 'pageCheck'],
    ['the page by its file name', { url: 'https://app.example/app/index.html', mode: 'same-origin' }, 'pageCheck'],
    ['a built file', { url: 'https://app.example/app/assets/app-Ab12.js', mode: 'cors' }, 'builtFile'],
    [
      'a built picture, by address',
      { url: 'https://app.example/app/assets/heads-C3.svg', mode: 'no-cors' },
      'builtFile',
    ],
    // The server's pages, in a frame of the app or opened on their own.
    [
      'a guide in a frame',
      { url: 'https://app.example/app/wellchild/guide/3/', mode: 'navigate', destination: 'iframe' },
      'host',
    ],
    [
      'the web medical-history form in a frame',
      { url: 'https://app.example/app/px/medical_history/index?child_id=284', mode: 'navigate', destination: 'iframe' },
      'host',
    ],
    [
      'a nurture page opened on its own',
      { url: 'https://app.example/app/px/nurture_article/sleep/', mode: 'navigate', destination: 'document' },
      'host',
    ],
    [
      'an app path loaded into a frame',
      { url: 'https://app.example/app/view_messages', mode: 'navigate', destination: 'iframe' },
      'host',
    ],
    ['the app loaded into a frame', { url: 'https://app.example/app/', mode: 'navigate', destination: 'iframe' }, 'host'],
    ['the API', { url: 'https://app.example/app/api/login/', mode: 'cors' }, 'host'],
    ['the API opened as a page', { url: 'https://app.example/app/api/visits/', mode: 'navigate', destination: 'document' }, 'host'],
    ['a test switch', { url: 'https://app.example/app/__test__/clock', mode: 'navigate', destination: 'document' }, 'host'],
    ['the assets folder itself', { url: 'https://app.example/app/assets/', mode: 'navigate', destination: 'document' }, 'host'],
    ['the update manifest', { url: 'https://app.example/app/ota/manifest.json', mode: 'cors' }, 'host'],
    ['the worker itself', { url: 'https://app.example/app/sw.js', mode: 'same-origin' }, 'host'],
    ['a write', { method: 'POST', url: 'https://app.example/app/', mode: 'navigate', destination: 'document' }, 'host'],
    ['another origin', { url: 'https://cdn.example/app/assets/x.js', mode: 'cors' }, 'host'],
    ['a path outside the app', { url: 'https://app.example/other/', mode: 'navigate', destination: 'document' }, 'host'],
  ])('%s', (_what, { method = 'GET', url, mode = 'cors', destination = '' }, kind) => {
    expect(requestKind({ method, url, mode, destination }, scope)).toBe(kind);
  });

  // `pageKey` takes the scope alone, so the path that was opened cannot enter the key.
  it('keeps the page under one key, whatever path opened it', () => {
    expect(pageKey(scope)).toBe('https://app.example/app/');
  });

  it('drops only what the current build no longer has', () => {
    const kept = [
      'https://app.example/app/assets/app-New1.js',
      'https://app.example/app/assets/app-Old1.js',
      'https://app.example/app/assets/Poppins-Same.woff2',
    ];
    // The kept addresses are absolute and the build's are paths below the scope, so they match
    // only once resolved. `app-Old1.js` is not in the build and is returned; `app-New1.js` and
    // `Poppins-Same.woff2` are in both lists and stay. `Later-New2.js` is not kept yet, and must
    // not show up, since the result is drawn from the kept addresses.
    expect(
      filesOfOtherBuilds(kept, ['assets/app-New1.js', 'assets/Poppins-Same.woff2', 'assets/Later-New2.js'], scope),
    ).toEqual(['https://app.example/app/assets/app-Old1.js']);
  });
});
