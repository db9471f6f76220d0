/**
 * The tables that the start-up road reads (the loading texts, the sign-in screen, the stack's
 * titles, the app's own texts), in all three languages: a stored language applies to them before
 * the gate takes its texts. The other tables come with the screens after sign-in (laterTables.ts).
 */
import ptBrNavigation from './ptBr/Navigation.json';
import ptBrAuth from './ptBr/Auth.json';
import ptBrGlobal from './ptBr/Global.json';
import ptBrApp from './ptBr/App';
import enUsNavigation from './enUs/Navigation.json';
import enUsAuth from './enUs/Auth.json';
import enUsGlobal from './enUs/Global.json';
import enUsApp from './enUs/App';
import ptPtNavigation from './ptPt/Navigation.json';
import ptPtAuth from './ptPt/Auth.json';
import ptPtGlobal from './ptPt/Global.json';
import ptPtApp from './ptPt/App';

export type Tables = Record<string, Record<string, string>>;

export const startTables: Record<'ptBr' | 'enUs' | 'ptPt', Tables> = {
  ptBr: { Navigation: ptBrNavigation, Auth: ptBrAuth, Global: ptBrGlobal, App: ptBrApp },
  enUs: { Navigation: enUsNavigation, Auth: enUsAuth, Global: enUsGlobal, App: enUsApp },
  ptPt: { Navigation: ptPtNavigation, Auth: ptPtAuth, Global: ptPtGlobal, App: ptPtApp },
};
