import Navigation from './Navigation.json';
import Auth from './Auth.json';
import Global from './Global.json';
import Club from './Club.json';
import MenuUser from './MenuUser.json';
import Wallet from './Wallet.json';
import Gateway from './Gateway.json';
import App from './App';

/** The tables with their keys, which type every text key of the app. */
export const ptBrTables = { Navigation, Auth, Global, Club, MenuUser, Wallet, Gateway, App };

export default ptBrTables as Record<string, Record<string, string>>;
