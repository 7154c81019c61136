import { registrationPageAddress } from './pageBuilders';

describe('registrationPageAddress', () => {
  it('sends the code to the configured https page only', () => {
    const page = registrationPageAddress('https://www.kestrum.cz/registrace?from=app', 'one-time');
    expect(page?.origin).toBe('https://www.kestrum.cz');
    expect(page?.searchParams.get('code')).toBe('one-time');
    expect(page?.searchParams.get('from')).toBe('app');
  });

  it.each([
    ['no page configured', ''],
    ['a plain http page', 'http://www.kestrum.cz/registrace'],
    ['a script address', 'javascript:alert(1)'],
    ['a page with credentials in it', 'https://user:secret@www.kestrum.cz/registrace'],
    ['a text that is no address', 'www.kestrum.cz/registrace'],
  ])('gives no address for %s', (_name, configured) => {
    expect(registrationPageAddress(configured, 'one-time')).toBeUndefined();
  });
});
