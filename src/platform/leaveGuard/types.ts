/**
 * The platform's own ways out of the app while a screen holds itself open (a write under way);
 * nothing is listened to while `held` is false.
 * - Phones: the back button is taken (at the root of the stack it would close the app).
 * - Web: a reload or a closed tab makes the browser ask first.
 */
export type UseLeaveGuard = (held: boolean) => void;
