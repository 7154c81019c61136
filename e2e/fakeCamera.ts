import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserType, LaunchOptions } from '@playwright/test';
import { setZXingModuleOverrides, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;
/** Chromium loops the file; a few identical frames are enough for a held code. */
const FRAMES = 4;

setZXingModuleOverrides({ wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) });

/** A code drawn black on white, each module `scale` pixels, centred in a grey frame (Y plane only). */
async function drawnFrame(text: string, format: 'EAN13' | 'QRCode', scale: number): Promise<Buffer> {
  const { symbol, error } = await writeBarcode(text, { format });
  if (error) throw new Error(`The test cannot draw ${format} "${text}": ${error}`);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 255);
  const left = Math.floor((WIDTH - symbol.width * scale) / 2);
  const top = Math.floor((HEIGHT - symbol.height * scale) / 2);
  for (let y = 0; y < symbol.height * scale; y += 1) {
    for (let x = 0; x < symbol.width * scale; x += 1) {
      const module = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)];
      luma[(top + y) * WIDTH + left + x] = module;
    }
  }
  return luma;
}

/**
 * A Y4M video of one drawn code, the file Chromium's fake camera plays
 * (`--use-file-for-fake-video-capture`): an EAN-13 as a shelf label prints it, or a QR code.
 */
export async function fakeCameraVideo(text: string, format: 'EAN13' | 'QRCode'): Promise<string> {
  const luma = await drawnFrame(text, format, format === 'EAN13' ? 4 : 10);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const file = join(mkdtempSync(join(tmpdir(), 'corvantis-camera-')), 'camera.y4m');
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}

/** A browser whose camera films the given video. */
export function browserWithCamera(
  browserType: BrowserType,
  launchOptions: LaunchOptions,
  video: string,
): Promise<Browser> {
  return browserType.launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
}
