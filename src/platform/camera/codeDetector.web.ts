import type { CodeType, DetectedCode } from './types';

/**
 * Where the export puts ZXing's WebAssembly (scripts/exportWeb.mjs): this origin, never the library's
 * default host, which the content policy refuses and an offline phone cannot reach.
 */
export const CODE_DETECTOR_WASM_PATH = '/zxing/zxing_reader.wasm';

const WEB_FORMATS: Record<CodeType, string> = { 'ean-13': 'ean_13', 'ean-8': 'ean_8', qr: 'qr_code' };
const OUR_TYPES = Object.fromEntries(
  Object.entries(WEB_FORMATS).map(([ours, web]) => [web, ours]),
) as Partial<Record<string, CodeType>>;

type DetectorLike = { detect(source: ImageBitmapSource): Promise<{ format: string; rawValue: string }[]> };
type DetectorClass = {
  new (options: { formats: string[] }): DetectorLike;
  getSupportedFormats?: () => Promise<string[]>;
};

export type CodeDetector = { detect(source: ImageBitmapSource): Promise<DetectedCode[]> };

/** The browser's own detector when it reads every asked format (Chromium on Linux has none). */
async function nativeDetectorClass(formats: string[]): Promise<DetectorClass | undefined> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Native) return undefined;
  const supported = (await Native.getSupportedFormats?.().catch(() => [])) ?? [];
  return formats.every((format) => supported.includes(format)) ? Native : undefined;
}

/** ZXing in WebAssembly, loaded only now: a scan screen is the only place that needs it. */
async function zxingDetectorClass(): Promise<DetectorClass> {
  const module = await import('barcode-detector/ponyfill');
  module.setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? CODE_DETECTOR_WASM_PATH : prefix + path,
  });
  // The ponyfill's class takes richer image sources than the few members this module calls.
  return module.BarcodeDetector as unknown as DetectorClass;
}

export async function createCodeDetector(codeTypes: readonly CodeType[]): Promise<CodeDetector> {
  const formats = codeTypes.map((type) => WEB_FORMATS[type]);
  const Detector = (await nativeDetectorClass(formats)) ?? (await zxingDetectorClass());
  const detector = new Detector({ formats });
  return {
    detect: async (source) =>
      (await detector.detect(source)).map((code) => ({
        type: OUR_TYPES[code.format],
        value: code.rawValue || undefined,
      })),
  };
}
