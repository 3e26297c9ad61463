import type { Dispatch } from '@reduxjs/toolkit';
import { appServer } from '../../foundation/http';
import { crashReporter } from '../../platform/crashReporter';
import { setArticleRating } from '../store/wellChildSlice';

/** Keeps the parent's rating of an article and tells the server; a failed post is only reported. */
export const rateArticle =
  ({ id, helpful }: { id: number | string; helpful: boolean }) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(setArticleRating({ id, helpful }));
    try {
      await appServer.post('wellchild/article_ratings', { id, helpful });
    } catch (error) {
      crashReporter.captureException(error, { level: 'error' });
    }
  };
