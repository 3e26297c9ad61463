import { defineArea } from '../area';

/**
 * Plain pages of ours in place of three outside addresses the otoscope pages open: the otoscope
 * app's store page, the service's web page for a new support request, and the web app's otoscope
 * page (under the prefix of the web app's stand-in pages). A build pointing its settings here
 * (see devserver/README.md) opens them; the end-to-end tests route the default addresses to them.
 */
const PAGES: Record<string, string> = {
  '/otoscope-app/': 'Quorvanel Pediatrics Otoscope',
  '/support/requests/new/': 'Submit a request',
  '/hc/en-us/requests/new': 'Submit a request',
  '/webapp/otoscope/': 'Record with your otoscope',
};

const page = (title: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body><main><h1>${title}</h1><p>This page stands in for the real one.</p></main></body></html>
`;

export const otoscopePagesArea = defineArea({
  name: 'otoscopePages',
  routes({ app }) {
    for (const [path, title] of Object.entries(PAGES)) {
      app.get(path, (_req, res) => {
        res.type('html').send(page(title));
      });
    }
  },
});
