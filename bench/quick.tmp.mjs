/*
 * Times the first start of a static build, whose folder is the first argument, in Chromium at
 * 390x844 against a back end spawned here. A script installed before the page's own code notes
 * when each mark appears, each load gets a fresh context so nothing cached carries over, and the
 * medians are printed with the earliest first. The back end and the browser are shared by all
 * loads and end on the last line.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import chromiumLib from '/work/main/scripts/lib/chromium.cjs';
const port = 18779 + Math.floor(Math.random() * 100);
const child = spawn('node', ['--import', 'tsx', 'dev-backend/src/main.ts'], { cwd: '/work/main', env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: process.argv[2] }, stdio: 'ignore' });
const url = `http://127.0.0.1:${port}`;
for (let i = 0; i < 100; i++) { try { if ((await fetch(url)).ok) break; } catch {} await new Promise(r => setTimeout(r, 100)); }
const browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: ['--disable-gpu'] });
const N = Number(process.argv[3] || 9);
const all = {};
for (let run = 0; run < N + 1; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__m = {};
    // Only the first sighting counts: later mutations find the mark set and leave it.
    const o = new MutationObserver(() => { for (const id of ['app.root', 'splash-screen', 'home.screen']) if (!window.__m[id] && document.querySelector(`[data-testid="${id}"]`)) window.__m[id] = performance.now(); });
    o.observe(document, { childList: true, subtree: true });
    document.addEventListener('DOMContentLoaded', () => (window.__m.dcl = performance.now()));
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__m['home.screen'] !== undefined, null, { timeout: 30000 });
  const m = await page.evaluate(() => ({ ...window.__m, bundle: performance.getEntriesByType('resource').find((e) => e.name.includes('.js'))?.responseEnd }));
  // Run 0 is a discarded warm-up, hence N + 1 loads.
  if (run > 0) for (const [k, v] of Object.entries(m)) (all[k] ??= []).push(v);
  await context.close();
}
/**
 * An even count takes the upper middle: of 4 values, index 2.
 */
const med = (a) => { const s = [...a].sort((x, y) => x - y); return s[Math.floor(s.length / 2)]; };
console.log(Object.entries(all).sort((a, b) => med(a[1]) - med(b[1])).map(([k, v]) => `${k} ${med(v).toFixed(0)}`).join('  '));
await browser.close(); child.kill();
