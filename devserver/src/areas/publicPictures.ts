import { defineArea } from '../area';
import { examplePicture } from '../seed/examplePictures';

/** Where the app finds the cloud store's public pictures unless its build names another address. */
export const PUBLIC_PICTURES_PREFIX = '/storage/public/';

/** The cloud store's public folder: the upload pages' example pictures. No session needed. */
export const publicPicturesArea = defineArea({
  name: 'publicPictures',
  routes({ app }) {
    app.get(`${PUBLIC_PICTURES_PREFIX}static/asset_request/:file`, (req, res, next) => {
      const bytes = examplePicture(req.params.file);
      if (!bytes) return next();
      res.setHeader('Cache-Control', 'public, max-age=3600');
      res.type('png').send(bytes);
    });
  },
});
