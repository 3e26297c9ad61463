import { defineArea } from '../area';
import { requireWriteProof } from '../session';

/**
 * Analytics events. The server takes them from anyone (the login screen reports before a
 * session exists) and answers every well-formed one the same way; the request log keeps the
 * bodies for tests to read.
 */
export const analyticsArea = defineArea({
  name: 'analytics',
  routes({ app, state }) {
    app.post('/track_event/', requireWriteProof(state), (req, res) => {
      const body: unknown = req.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        res.status(400).json({ success: false, error: 'BAD_REQUEST' });
        return;
      }
      res.json({ success: true });
    });
  },
});
