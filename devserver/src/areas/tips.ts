import { defineArea } from '../area';

/** The photo and video tips articles of the service's public web site, as plain pages of ours. */
const TOPICS: Record<string, string> = {
  eye: 'Taking photos of the eyes',
  'bites-and-stings': 'Taking photos of bites and stings',
  injury: 'Taking photos of an injury',
  rash: 'Taking photos of a rash',
  throat: 'Recording the throat',
  breathing: 'Recording your child breathing',
  ears: 'Recording the eardrums',
};

const page = (title: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body><main><h1>${title}</h1><p>Use bright light, hold the phone steady and keep the spot in focus.</p></main></body></html>
`;

/** "tips/<topic>" of the public web site, which the upload pages' article links open. No session needed. */
export const tipsArea = defineArea({
  name: 'tips',
  routes({ app }) {
    app.get('/tips/:topic', (req, res, next) => {
      const title = Object.prototype.hasOwnProperty.call(TOPICS, req.params.topic) ? TOPICS[req.params.topic] : undefined;
      if (!title) return next();
      res.type('html').send(page(title));
    });
  },
});
