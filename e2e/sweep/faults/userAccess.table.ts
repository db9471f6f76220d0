import { alert, failedOr, rowsFor, type FaultArea, type FaultExpect, type FaultKind } from '../faultTypes';

const SSO = '/sso/api';

// Password recovery: every failure shows the step's one alert and the step stays.
const IDENTIFIER = failedOr(alert('Usuário não encontrado.', undefined, { testId: 'identifier-input', value: 'bruno@kestrova.test' }), {
  testId: 'send-code-email',
});
const SEND_CODE = failedOr(alert('Erro ao enviar o código, por favor, tente novamente mais tarde.', undefined, { testId: 'send-code-sms' }), {
  testId: 'code-validate',
});
// A refused code stays in its boxes.
const VERIFY_CODE = failedOr(
  alert('Erro ao verificar o código. Tente novamente mais tarde.', undefined, { testId: 'code-0', text: '4' }, { testId: 'code-3', text: '1' }),
  { testId: 'change-password-submit' },
);
const CHANGE_PASSWORD = failedOr(
  alert('Ocorreu um erro ao alterar senha', undefined, { testId: 'new-password', value: 'Nova@12' }),
  alert('Senhas alteradas com sucesso!', undefined, { testId: 'login-input' }),
);

// Registration: a refusal shows the server's message; a failed call says so, and one whose answer
// was lost says the account may exist. The form stays filled either way.
const KEPT_SIGNUP: FaultExpect = { testId: 'signup-email', value: 'carla@kestrova.test' };
const SIGNUP_UNCONFIRMED = alert(
  'Aviso',
  'Não foi possível confirmar o cadastro, mas ele pode ter sido concluído. Tente entrar com seu e-mail e senha antes de se cadastrar de novo.',
  KEPT_SIGNUP,
);
const CREATE_USER: Record<FaultKind, FaultExpect> = {
  code: alert('Aviso', 'Falha simulada.', { testId: 'signup-firstName', value: 'Carla' }),
  http500: alert('Aviso', 'Não foi possível concluir o cadastro. Tente novamente.', KEPT_SIGNUP),
  badJson: SIGNUP_UNCONFIRMED,
  drop: SIGNUP_UNCONFIRMED,
  delay: alert('Cadastro realizado com sucesso! Faça login para continuar.', undefined, { testId: 'login-input' }),
};

// The profile: a failed read says so (and the form cannot be sent half empty); a slow one fills
// the form when it lands.
const PROFILE_NOT_READ: FaultExpect = {
  testId: 'profile-load-error',
  text: 'Não foi possível carregar seus dados. Tente novamente mais tarde.',
  with: [{ testId: 'profile-name', value: '' }],
};
const GET_USER_DATA = failedOr(PROFILE_NOT_READ, { testId: 'profile-name', value: 'Ana Souza', with: [{ testId: 'profile-cpf', value: '123.456.789-09' }] });
// Saving: a refusal shows the alert with the service's reason, a failed call the alert alone; the
// form keeps its values.
const KEPT_PROFILE: FaultExpect = { testId: 'profile-nickName', value: 'Ana M.' };
const UPDATE_FAILED = alert('Falha ao atualizar dados do usuário!', undefined, KEPT_PROFILE);
const USER_UPDATE_DATA: Record<FaultKind, FaultExpect> = {
  ...failedOr(UPDATE_FAILED, { testId: 'menu-member' }),
  code: alert('Falha ao atualizar dados do usuário!', 'Falha simulada.', KEPT_PROFILE),
};

const DELETE_USER = failedOr(
  { testId: 'delete-error', text: 'Erro ao excluir a conta. Tente novamente mais tarde.' },
  alert('Solicitação de encerramento recebida. Sua conta será encerrada em até 5 dias.', undefined, { testId: 'delete-success-exit' }),
);

// The photo: a refusal is read as a picture too large; an upload that failed for any other reason
// asks to try again later. The sheet stays open.
const PHOTO_SHEET: FaultExpect = { testId: 'photo-sheet' };
const PHOTO_NOT_SENT = alert('Erro', 'Não foi possível enviar a foto, tente novamente mais tarde.', PHOTO_SHEET);
const UPDATE_PHOTO: Record<FaultKind, FaultExpect> = {
  ...failedOr(PHOTO_NOT_SENT, alert('Foto atualizada com sucesso', undefined, { testId: 'menu-photo-picture' })),
  code: alert('Erro', 'O tamanho da foto excedeu o limite permitido. Tente enviar uma imagem menor.', PHOTO_SHEET),
};

const CREATE_PASSWORD = failedOr(
  alert('Erro', 'Ocorreu um erro ao criar a senha. Por favor, tente novamente mais tarde.', { testId: 'account-success-password-3', text: '*' }),
  alert('Senha de transação criada com sucesso.'),
);

export const userAccess: FaultArea = {
  rows: [
    ...rowsFor('authAppApi.verifyIdentifier', 'POST', `${SSO}/user/findbyEmailOrPhone`, 'identifier', IDENTIFIER),
    ...rowsFor('authAppApi.sendCode', 'POST', `${SSO}/auth/mfa/send`, 'sendCode', SEND_CODE),
    ...rowsFor('authAppApi.verifyCode', 'POST', `${SSO}/auth/authenticate/mfa`, 'verifyCode', VERIFY_CODE),
    ...rowsFor('authAppApi.changePassword', 'PUT', `${SSO}/user/change/password`, 'changePassword', CHANGE_PASSWORD),
    ...rowsFor('userApi.createUser', 'POST', `${SSO}/user/create`, 'signUp', CREATE_USER),
    ...rowsFor('authAppApi.getUserData', 'GET', `${SSO}/user/1`, 'openProfile', GET_USER_DATA),
    ...rowsFor('authAppApi.userUpdateData', 'PUT', `${SSO}/user/update/1`, 'saveProfile', USER_UPDATE_DATA),
    ...rowsFor('userApi.deleteUser', 'DELETE', `${SSO}/user/delete/1`, 'closeAccount', DELETE_USER),
    ...rowsFor('userApi.updatePhoto', 'PUT', `${SSO}/user/update/photo/1`, 'photo', UPDATE_PHOTO),
    ...rowsFor('userApi.createPassword', 'POST', `${SSO}/user/create/password/transaction`, 'transactionPassword', CREATE_PASSWORD),
  ],
  pending: [],
  // No screen calls it: there is nothing to drive.
  uncalled: ['userApi.getUser'],
};
