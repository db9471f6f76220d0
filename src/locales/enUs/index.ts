import Navigation from './Navigation.json';
import Auth from './Auth.json';
import Global from './Global.json';
import Club from './Club.json';
import MenuUser from './MenuUser.json';
import Wallet from './Wallet.json';
import Gateway from './Gateway.json';
import App from './App';

export default { Navigation, Auth, Global, Club, MenuUser, Wallet, Gateway, App } as Record<string, Record<string, string>>;
