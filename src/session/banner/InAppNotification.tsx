/** The in-app banner host; it shows nothing until the banner is built. */
export function InAppNotification() {
  return null;
}
