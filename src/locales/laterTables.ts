/**
 * The tables that only screens after sign-in read, in all three languages. Imported by the lazy
 * screen chunk (and by the test set-up), so they arrive with those screens; a table added here
 * must not be read before sign-in (startTables.ts holds those).
 */
import ptBrClub from './ptBr/Club.json';
import ptBrMenuUser from './ptBr/MenuUser.json';
import ptBrWallet from './ptBr/Wallet.json';
import ptBrGateway from './ptBr/Gateway.json';
import enUsClub from './enUs/Club.json';
import enUsMenuUser from './enUs/MenuUser.json';
import enUsWallet from './enUs/Wallet.json';
import enUsGateway from './enUs/Gateway.json';
import ptPtClub from './ptPt/Club.json';
import ptPtMenuUser from './ptPt/MenuUser.json';
import ptPtWallet from './ptPt/Wallet.json';
import ptPtGateway from './ptPt/Gateway.json';
import { addTables } from './index';

addTables({
  ptBr: { Club: ptBrClub, MenuUser: ptBrMenuUser, Wallet: ptBrWallet, Gateway: ptBrGateway },
  enUs: { Club: enUsClub, MenuUser: enUsMenuUser, Wallet: enUsWallet, Gateway: enUsGateway },
  ptPt: { Club: ptPtClub, MenuUser: ptPtMenuUser, Wallet: ptPtWallet, Gateway: ptPtGateway },
});
