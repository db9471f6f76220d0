/** The class video's progress reports: which page messages send one, and the reported time. */

const pad = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as "hh:mm:ss" (hours take more digits past 99). */
export function timeView(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

/** The playback position of a page message, or null for anything but a "timeupdate" with a number. */
export function positionOf(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const { message: kind, currentTime } = message as { message?: unknown; currentTime?: unknown };
  if (kind !== 'timeupdate' || typeof currentTime !== 'number' || !Number.isFinite(currentTime) || currentTime < 0) return null;
  return currentTime;
}

/**
 * Follows the positions a page reports. A report is due each time the rounded position's units
 * digit becomes 0 coming from another digit: once every ten seconds of steady playback, and after
 * a seek onto such a position. The reported time is the rounded position plus ten seconds.
 */
export function createProgressTracker() {
  let lastDigit = 0;
  return {
    /** The `timeView` to report for this position, or null. */
    next(position: number): string | null {
      const rounded = Math.round(position);
      const digit = rounded % 10;
      if (digit === lastDigit) return null;
      lastDigit = digit;
      return digit === 0 ? timeView(rounded + 10) : null;
    },
  };
}

/** Posts each time update of the page's first video to the app. Injected only into class pages. */
export const PROGRESS_SCRIPT = `(function () {
  var video = document.querySelector('video');
  if (!video || !window.ReactNativeWebView) return;
  video.addEventListener('timeupdate', function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ message: 'timeupdate', currentTime: video.currentTime }));
  });
})();
true;`;
