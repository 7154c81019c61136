import { scrubAnalyticsText } from './scrubText';

describe('scrubAnalyticsText', () => {
  it.each([
    ['plain text stays', 'Added to your list', 'Added to your list'],
    [
      'an address between words goes, the blanks stay',
      'Sent to jan.novak@example.cz today',
      'Sent to  today',
    ],
    ['an address at the end goes with the trim', 'Code sent to Jan_N+1@mail.example.com', 'Code sent to'],
    ['addresses in any case, every one', 'A@B.CZ and c.d@e-f.org', 'and'],
    ['not an address without a top-level part', 'user@localhost stays', 'user@localhost stays'],
    ['a grouped card number', 'card 4111 1111 1111 1111 refused', 'card  refused'],
    ['a dashed card number', 'card 5500-0000-0000-0004', 'card'],
    ['a short number stays', 'order 123456 placed', 'order 123456 placed'],
    ['a product bar code stays', 'scanned 8594001021499', 'scanned 8594001021499'],
    ['a long number failing the card checksum stays', 'ref 4111 1111 1111 1112', 'ref 4111 1111 1111 1112'],
    ['a bearer token', 'header Bearer abc.def-123', 'header'],
    ['a JSON web token', 'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-x done', 'jwt  done'],
    ['a password value', 'login failed password=hunter2 for user', 'login failed password= for user'],
    ['a JSON token member', '{"refresh_token": "r-42"}', '{"refresh_token": }'],
  ])('%s', (_case, input, expected) => {
    expect(scrubAnalyticsText(input)).toBe(expected);
  });

  it('cuts very long texts before matching', () => {
    expect(scrubAnalyticsText('x'.repeat(5000))).toHaveLength(1000);
  });
});
