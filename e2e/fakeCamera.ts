// Chromium's fake camera playing a QR code: the camera is chosen when the browser starts, so each code to
// scan needs a browser of its own.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from '@playwright/test';
import { create as createQr } from 'qrcode';

import { findChromium } from './chromium';

const width = 640;
const height = 480;
const frames = 2;
const quietModules = 4;

/** A few frames of a 640x480 4:2:0 video showing the code of `text`, black on white, in the y4m form. */
export function qrVideo(text: string): Buffer {
  const { modules } = createQr(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(Math.min(width, height) / (modules.size + 2 * quietModules));
  const side = modules.size * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);

  const luma = Buffer.alloc(width * height, 255);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * width + left + column * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  // grey chroma: no colour at all
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

export type QrCamera = {
  browser: Browser;
  /** a phone-sized context with the camera allowed */
  context: BrowserContext;
  /** uncaught errors of the context's pages, in order */
  pageErrors: Error[];
  /** closes the browser and drops the video */
  close: () => Promise<void>;
};

/**
 * A browser whose camera shows the QR code of `text`, and a context in it with the camera allowed. Pass the
 * test's `baseURL` in `options`; a second code (another try) is a second launch.
 */
export async function launchWithQr(text: string, options: BrowserContextOptions = {}): Promise<QrCamera> {
  const dir = mkdtempSync(join(tmpdir(), 'fake-camera-'));
  const video = join(dir, 'qr.y4m');
  writeFileSync(video, qrVideo(text));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['camera'],
    ...options,
  });
  const pageErrors: Error[] = [];
  context.on('page', (page) => page.on('pageerror', (error) => pageErrors.push(error)));
  return {
    browser,
    context,
    pageErrors,
    close: async () => {
      await browser.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
