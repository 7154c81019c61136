import { File } from 'expo-file-system';

import { nativeStandIn } from '@/testing/nativeStandIns';

import { shareFile } from './index.native';

// The packages' native modules as the phone defines them (their stand-ins); the file system's answers
// as jest-expo's, which keeps its files in memory.
const sharing = nativeStandIn('expo-sharing', 'ExpoSharing', 'shareAsync');

// "%PDF-1.4" and a line end.
const PDF_BASE64 = 'JVBERi0xLjQK';

it('hands the share sheet the file written to the cache, not its data address as text', async () => {
  const outcome = await shareFile({
    title: 'letak.pdf',
    url: `data:application/pdf;base64,${PDF_BASE64}`,
    type: 'application/pdf',
    fileName: 'letak.pdf',
  });

  expect(outcome).toBe('shared');
  const [[uri, options]] = sharing.shareAsync.mock.calls;
  expect(uri).toMatch(/^file:\/\/.*\/cache\/letak\.pdf$/);
  expect(new File(uri).textSync()).toBe('%PDF-1.4\n');
  expect(options).toEqual({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'letak.pdf' });
});

it.each([
  ['a path', '../../Documents/token.pdf', '.._.._Documents_token.pdf'],
  ['dots only', '..', 'file'],
])('keeps a name with %s inside the cache folder', async (_case, fileName, written) => {
  await shareFile({
    title: 'x',
    url: `data:application/pdf;base64,${PDF_BASE64}`,
    type: 'application/pdf',
    fileName,
  });
  const [[uri]] = sharing.shareAsync.mock.calls;
  expect(uri.split('/cache/')[1]).toBe(written);
});

it('declares why a shared picture may be written to Photos, without which iOS ends the app at "Save Image"', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the build configuration, as `expo prebuild` reads it
  const { default: config } = require('../../../app.config') as { default: { ios?: { infoPlist?: object } } };
  expect(config.ios?.infoPlist).toMatchObject({
    NSPhotoLibraryAddUsageDescription: expect.stringMatching(/^Kestrum uloží .* do vašich fotek\.$/),
  });
});
