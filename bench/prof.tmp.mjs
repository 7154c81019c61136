/*
 * Serves the folder given as the first argument from a dev back end, loads home twice in fresh
 * contexts under the CPU profiler, prints each load's time to home, and saves the second load's
 * profile.
 */
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import chromiumLib from '/work/main/scripts/lib/chromium.cjs';
const port = 18778;
const child = spawn('node', ['--import', 'tsx', 'dev-backend/src/main.ts'], { cwd: '/work/main', env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: process.argv[2] }, stdio: 'ignore' });
const url = `http://127.0.0.1:${port}`;
// A refused connection throws and counts as not ready yet; 100 tries with 100 ms pauses allow at
// least 10 s.
for (let i = 0; i < 100; i++) { try { if ((await fetch(url)).ok) break; } catch {} await new Promise(r => setTimeout(r, 100)); }
const browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: ['--disable-gpu'] });
for (let run = 0; run < 2; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => { const o = new MutationObserver(() => { if (document.querySelector('[data-testid="home.screen"]')) { window.__homeDrawnAt = performance.now(); o.disconnect(); } }); o.observe(document, { childList: true, subtree: true }); });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample every 0.1 ms; it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(url);
  await page.waitForFunction(() => window.__homeDrawnAt !== undefined, null, { timeout: 30000 });
  const { profile } = await cdp.send('Profiler.stop');
  console.log('home', await page.evaluate(() => window.__homeDrawnAt));
  if (run === 1) writeFileSync(process.argv[3] || '/tmp/app.cpuprofile', JSON.stringify(profile));
  await context.close();
}
// A running child would keep this process from exiting.
await browser.close(); child.kill();
