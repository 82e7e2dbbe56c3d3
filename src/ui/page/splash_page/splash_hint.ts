// The consent hint: "isIn" mirrored where index.html can read it before any script of the app has
// run (on phones the preferences are native). With the hint, index.html starts the fade itself.
const HINT_KEY = 'oa.isIn';
const HINT_CLASS = 'oa-in';
// index.html shows its drawn dialog only under this class, set when there was no hint
const ASK_CLASS = 'oa-ask';

/** Whether index.html started the fade on its own, from the hint. */
export function fadeStartedByPage(): boolean {
  return typeof document !== 'undefined' && document.documentElement.classList.contains(HINT_CLASS);
}

/** Mirrors "isIn" into the hint; a hint that no longer holds also stops the fade it started. */
export function mirrorConsent(given: boolean): void {
  try {
    if (given) localStorage.setItem(HINT_KEY, 'true');
    else localStorage.removeItem(HINT_KEY);
  } catch {
    // no storage: every start draws the dialog first, which the splash then hides
  }
  if (!given) {
    document.documentElement.classList.remove(HINT_CLASS);
    document.documentElement.classList.add(ASK_CLASS);
  }
}
