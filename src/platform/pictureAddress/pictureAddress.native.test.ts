import { usePictureAddress } from './index.native';

describe("a picture's address on a phone", () => {
  it.each([
    ['iVBORw0KGgo=', 'image/png', 'data:image/png;base64,iVBORw0KGgo='],
    ['', 'image/png', undefined],
    [undefined, 'image/jpeg', undefined],
  ])('for %p of %s is %p', (base64, type, address) => {
    expect(usePictureAddress(base64, type)).toBe(address);
  });
});
