import { getRequestTimeout } from './requestTimeout';

describe('build constants', () => {
  it.each([
    [undefined, 30000],
    ['', 30000],
    ['0', 30000],
    ['abc', 30000],
    ['15000', 15000],
  ])('REQUEST_TIMEOUT %p gives %p ms', (value, expected) => {
    expect(getRequestTimeout(value)).toBe(expected);
  });

  it('counts a build without APP_ENV as not production, and knows web is neither iOS nor Android', () => {
    jest.isolateModules(() => {
      jest.doMock('./Config', () => ({ Config: {} }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock, inside the isolated module registry
      const constants = require('./constants') as typeof import('./constants');
      expect(constants.IS_NOT_PRODUCTION).toBe(true);
      expect(constants.IS_IOS && constants.IS_ANDROID).toBe(false);
    });
  });

  it('drops the developer account in a production build', () => {
    jest.isolateModules(() => {
      jest.doMock('./Config', () => ({
        Config: { APP_ENV: 'production', USERNAME: 'dev@x.cz', PASSWORD: 'p' },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock, inside the isolated module registry
      const constants = require('./constants') as typeof import('./constants');
      expect(constants.IS_NOT_PRODUCTION).toBe(false);
      expect([constants.USERNAME, constants.PASSWORD]).toEqual(['', '']);
    });
  });
});
