/**
 * @jest-environment jsdom
 */
import { CODE_DETECTOR_WASM_PATH, createCodeDetector } from './codeDetector.web';

type Found = { format: string; rawValue: string };

/** A detector class as the browser or the ZXing module gives it: what it was built for, what it finds. */
function detectorClass(found: Found[], supported?: () => Promise<string[]>) {
  // Each construction records its options here, which shows afterwards which class was chosen and
  // with which formats.
  const built: { formats: string[] }[] = [];
  const Detector = class {
    constructor(options: { formats: string[] }) {
      built.push(options);
    }
    /**
     * Every source gets the same codes, so the frame's content plays no part.
     */
    detect = () => Promise.resolve(found);
  };
  // The method sits on the class itself, not on its instances, because support is asked before a
  // detector is built. Without `supported` the class has no such method.
  return { Detector: Object.assign(Detector, supported ? { getSupportedFormats: supported } : {}), built };
}

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with `mock`.
 */
const mockZxing = {
  ...detectorClass([{ format: 'ean_13', rawValue: '8594001234567' }]),
  overrides: [] as unknown[],
};
jest.mock('barcode-detector/ponyfill', () => ({
  get BarcodeDetector() {
    return mockZxing.Detector;
  },
  setZXingModuleOverrides: (overrides: unknown) => mockZxing.overrides.push(overrides),
}));

const FRAME = {} as ImageBitmapSource;

afterEach(() => {
  // The browser's class lives on the global object; left there, it would still be found in the
  // case where the browser has none.
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
  // Emptied in place, because the constructor keeps pushing to this same array; a new array put
  // here would stay empty.
  mockZxing.built.length = 0;
  mockZxing.overrides.length = 0;
});

function browserDetector(found: Found[], supported: () => Promise<string[]>) {
  const browser = detectorClass(found, supported);
  // Without `configurable` the property could not be deleted after the test.
  Object.defineProperty(globalThis, 'BarcodeDetector', { configurable: true, value: browser.Detector });
  return browser;
}

describe('the web’s code detector', () => {
  it('takes the browser’s own detector when it reads every asked kind, and names the codes in the app’s kinds', async () => {
    const browser = browserDetector(
      [
        { format: 'ean_8', rawValue: '96385074' },
        { format: 'qr_code', rawValue: '' },
        { format: 'code_128', rawValue: 'X-1' },
      ],
      () => Promise.resolve(['ean_13', 'ean_8', 'qr_code', 'code_128']),
    );
    const detector = await createCodeDetector(['ean-13', 'ean-8', 'qr']);
    expect(browser.built).toEqual([{ formats: ['ean_13', 'ean_8', 'qr_code'] }]);
    expect(mockZxing.built).toEqual([]);
    // An empty text becomes `undefined`. `code_128` has no counterpart among the app's kinds, so
    // that code keeps its value but loses its type.
    expect(await detector.detect(FRAME)).toEqual([
      { type: 'ean-8', value: '96385074' },
      { type: 'qr', value: undefined },
      { type: undefined, value: 'X-1' },
    ]);
  });

  // In the first row `ean_13` is asked for but not supported; one missing kind is enough to pass
  // over the browser's detector. A rejected support query counts as supporting nothing.
  it.each<[string, (() => Promise<string[]>) | undefined]>([
    ['the browser’s reads only some of the asked kinds', () => Promise.resolve(['qr_code', 'ean_8'])],
    ['the browser’s cannot say what it reads', () => Promise.reject(new Error('not allowed'))],
    ['the browser has none', undefined],
  ])('reads with ZXing from this origin when %s', async (_case, supported) => {
    if (supported) browserDetector([], supported);
    const detector = await createCodeDetector(['ean-13', 'qr']);
    expect(mockZxing.built).toEqual([{ formats: ['ean_13', 'qr_code'] }]);
    expect(await detector.detect(FRAME)).toEqual([{ type: 'ean-13', value: '8594001234567' }]);
    const [{ locateFile }] = mockZxing.overrides as {
      locateFile: (path: string, prefix: string) => string;
    }[];
    // For the WebAssembly file the library's prefix is dropped entirely; any other file, as below,
    // keeps prefix plus name.
    expect(locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/')).toBe(
      CODE_DETECTOR_WASM_PATH,
    );
    expect(locateFile('zxing_reader.js', '/zxing/')).toBe('/zxing/zxing_reader.js');
  });
});
