import type { Page } from 'playwright-core';

/** The camera's picture is running (Chromium's test pattern has its size), and the page has its handle. */
export async function cameraRuns(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.videoWidth > 0 && !video.paused;
  });
  // The handle reaches the page in the task after the picture starts.
  await page.waitForTimeout(200);
}

/** Once the camera runs, takes its picture and approves it. */
export async function shootAndApprove(page: Page): Promise<void> {
  await cameraRuns(page);
  await page.getByRole('button', { name: 'Take photo', exact: true }).click();
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
}
