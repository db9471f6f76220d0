import common from './common.json';
import user from './user.json';
import wallet from './wallet.json';
import club from './club.json';
import engagement from './engagement.json';
import gateway from './gateway.json';

/**
 * The app's own texts (those no specified table holds), one namespace kept in one file per
 * area so that the areas grow without touching each other. A key lives in exactly one area.
 */
export default { ...common, ...user, ...wallet, ...club, ...engagement, ...gateway };
