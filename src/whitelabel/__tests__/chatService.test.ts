import { localBuildEnv } from '../../../scripts/lib/localBuild';
import { OWN_CREDENTIALS, settingsWith } from '@/test/brandSettings';

const RELEASE = { EXPO_PUBLIC_API_ORIGIN: 'https://api.kestrova.example.com', ...OWN_CREDENTIALS };
const NAMED = 'https://chat.example.org/api';

describe('the chat service', () => {
  it.each<[string, Record<string, string | undefined>, string | undefined]>([
    ['a plain build: the local mock back end', {}, 'http://127.0.0.1:8080/chat/api'],
    ["npm start's build on another port", localBuildEnv({}, 'http://127.0.0.1:9000'), 'http://127.0.0.1:9000/chat/api'],
    ["npm start's build with the brand's credentials in the environment", localBuildEnv(OWN_CREDENTIALS, 'http://127.0.0.1:9000'), undefined],
    ['a release build: this brand has none', RELEASE, undefined],
    ['a build with its own client id only', { EXPO_PUBLIC_CLIENT_ID: OWN_CREDENTIALS.EXPO_PUBLIC_CLIENT_ID }, undefined],
    ['a local build that names a chat service', { EXPO_PUBLIC_URL_API_CHAT: NAMED }, NAMED],
    ['a release build that names a chat service', { ...RELEASE, EXPO_PUBLIC_URL_API_CHAT: NAMED }, NAMED],
  ])('of %s', (_label, env, address) => {
    expect(settingsWith(env).routeApi.urlApiChat).toBe(address);
  });
});
