/** The user menu's rows, in order; the last three are for signed-in members only. */
import type { TextKey } from '@/locales';
import type { RouteName } from '@/navigation/routes';

export type MenuRow = { label: TextKey<'MenuUser'>; action: { kind: 'open'; route: RouteName } | { kind: 'signOut' } };

const ROWS: readonly (MenuRow & { membersOnly: boolean })[] = [
  { label: 'ContactUs2', action: { kind: 'open', route: 'ContactUs' }, membersOnly: false },
  { label: 'TermsOfUse', action: { kind: 'open', route: 'TermsOfUse' }, membersOnly: false },
  { label: 'PrivacyPolicy', action: { kind: 'open', route: 'PrivacyPolicy' }, membersOnly: false },
  { label: 'UpdateData', action: { kind: 'open', route: 'UpdateUserData' }, membersOnly: true },
  { label: 'DeleteAccount', action: { kind: 'open', route: 'DeleteAccount' }, membersOnly: true },
  { label: 'Exit', action: { kind: 'signOut' }, membersOnly: true },
];

export function menuRows(signedIn: boolean): MenuRow[] {
  return ROWS.filter((row) => signedIn || !row.membersOnly).map(({ label, action }) => ({ label, action }));
}

/** The languages offered, with their fixed labels (the same in every language). */
export const LANGUAGE_OPTIONS = [
  { value: 'ptBr', label: 'Português (Brasil)' },
  { value: 'ptPt', label: 'Português (Portugal)' },
  { value: 'enUs', label: 'English' },
] as const;
