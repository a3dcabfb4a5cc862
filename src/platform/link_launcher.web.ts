/**
 * Opens a web address in a new tab beside the app, as the payment page is: the app's own
 * tab stays where it was.
 */
export const linkLauncher = {
  canOpenURL: (): Promise<boolean> => Promise.resolve(true),
  openURL: (href: string): Promise<unknown> => {
    window.open(href, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
