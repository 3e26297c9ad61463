import { openDocument } from '../fileSystem/implementation.web';
import { shareTextInBrowser } from './textSharing.web';
import type { Share } from './types';

/** In the browser the share step offers the stored file as a download. */
export const implementation: Share = {
  async shareFile(uri, options) {
    const file = await openDocument(uri);
    const blob = options?.mimeType ? new Blob([file], { type: options.mimeType }) : file;
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has taken its copy once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
  shareText: (text) => shareTextInBrowser(text),
};
