import { AppEnv } from './AppEnv';
import { APP_ENVS, readBuildValues } from './buildValues';

describe('readBuildValues', () => {
  it('gives a local build the local defaults', () => {
    const values = readBuildValues({});
    expect(values).toMatchObject({ APP_BRAND: 'czech', API_URL: '/graphql', REQUEST_TIMEOUT: '30000' });
    expect(values).not.toHaveProperty('QA2_API_URL');
  });

  it('takes CORVANTIS_-prefixed values from the build environment, per-environment keys included', () => {
    const values = readBuildValues({
      CORVANTIS_API_URL: 'https://api.example.test/graphql',
      CORVANTIS_QA2_API_URL: 'https://qa2.example.test/graphql',
      API_URL: 'ignored without the prefix',
    });
    expect(values.API_URL).toBe('https://api.example.test/graphql');
    expect(values.QA2_API_URL).toBe('https://qa2.example.test/graphql');
  });

  it.each([
    ['production', undefined],
    ['qa1', 'dev@example.test'],
  ])('in a %s build the test account is %s', (env, expected) => {
    const values = readBuildValues({
      CORVANTIS_APP_ENV: env,
      CORVANTIS_USERNAME: 'dev@example.test',
      CORVANTIS_UAT_HEADER: 'x-uat',
    });
    expect(values.USERNAME).toBe(expected);
    expect(values.UAT_HEADER).toBe(expected && 'x-uat');
  });

  it.each(['PRODUCTION', 'prod', 'Production', 'qa4', ''])(
    'fails a build whose environment "%s" is none it knows, naming the known ones',
    (env) => {
      expect(() =>
        readBuildValues({ CORVANTIS_APP_ENV: env, CORVANTIS_USERNAME: 'dev@example.test' }),
      ).toThrow(
        `CORVANTIS_APP_ENV is "${env}": it must be one of "production", "qa1", "qa2", "qa3", "uat", "perf"`,
      );
    },
  );

  it('builds every environment the app knows', () => {
    expect([...APP_ENVS].sort()).toEqual(Object.values(AppEnv).sort());
    for (const env of APP_ENVS) expect(readBuildValues({ CORVANTIS_APP_ENV: env }).APP_ENV).toBe(env);
  });
});
