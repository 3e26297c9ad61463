import type { Alerts } from './types';
import { createAlertQueue } from './queue';

/** The alerts the browser shows; `AlertHost` draws them inside the page. */
export const browserAlertQueue = createAlertQueue();

export const implementation: Alerts = {
  alert(title, message, buttons, options) {
    browserAlertQueue.push(title, message, buttons, options);
  },
};
