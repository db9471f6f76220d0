import type { FaultArea } from '../faultTypes';

export const userAccess: FaultArea = {
  rows: [],
  pending: [
    'authAppApi.sendCode',
    'authAppApi.verifyCode',
    'authAppApi.changePassword',
    'authAppApi.verifyIdentifier',
    'authAppApi.userUpdateData',
    'authAppApi.getUserData',
    'userApi.getUser',
    'userApi.createUser',
    'userApi.deleteUser',
    'userApi.createPassword',
    'userApi.updatePhoto',
  ],
};
