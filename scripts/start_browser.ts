/**
 * Whether `npm start` lets Expo open the preview in a browser. Expo runs xdg-open on Linux
 * and stops with its error when that fails (no desktop: a server, a container, ssh), so
 * there a browser is opened only where a display is, and through `open_browser.mjs`, which
 * never fails.
 */

export interface ExpoBrowser {
  /** What Expo's environment gets on top of ours. */
  env: Record<string, string>;
  /** The banner's line about it. */
  note: string;
}

const OPEN_IT = 'open the web preview address in a browser';

export function expoBrowserEnv(
  env: Readonly<Record<string, string | undefined>>,
  platform: NodeJS.Platform,
  interactive: boolean,
  opener: string,
): ExpoBrowser {
  const own = env.BROWSER?.trim();
  const none = (why: string): ExpoBrowser => ({
    env: { BROWSER: 'none' },
    note: `not opened (${why}): ${OPEN_IT}`,
  });
  if (own?.toLowerCase() === 'none') return none('BROWSER=none');
  // Expo itself opens nothing unless its output is a terminal.
  if (!interactive) return none('not a terminal');
  // macOS, Windows and WSL open through the system's own handler.
  if (platform !== 'linux' || env.WSL_DISTRO_NAME)
    return { env: {}, note: 'opens once the preview is ready' };
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return none('no display');
  return {
    env: { BROWSER: opener, NPM_START_BROWSER: own ?? '' },
    note: 'opens once the preview is ready (if none can, the preview still runs)',
  };
}
