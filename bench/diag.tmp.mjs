/*
 * Times the start of the app's home screen in headless Chromium against a dev back end it spawns
 * itself. Three loads run in turn, each in a fresh context, while a script inside the page records
 * when test ids first appear. The first two print just the home time; the third adds console
 * output, marks, resource timings and paint entries.
 */
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import chromiumLib from '/work/main/scripts/lib/chromium.cjs';
const port = 18777;
const child = spawn('node', ['--import', 'tsx', 'dev-backend/src/main.ts'], { cwd: '/work/main', env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: process.argv[2] || '/tmp/bout' }, stdio: 'ignore' });
const url = `http://127.0.0.1:${port}`;
// Refused connections are swallowed while the server starts; after 100 tries, with 100 ms between
// them, the script goes on regardless.
for (let i = 0; i < 100; i++) { try { if ((await fetch(url)).ok) break; } catch {} await new Promise(r => setTimeout(r, 100)); }
const browser = await chromium.launch({ executablePath: chromiumLib.findChromium(), args: ['--disable-gpu'] });
for (let run = 0; run < 3; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Init scripts run before the page's own, so the observer is in place for the app's first
  // elements.
  await page.addInitScript(() => {
    window.__marks = [];
    const seen = new Set();
    const observer = new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid]')) { const id = el.getAttribute('data-testid'); if (!seen.has(id)) { seen.add(id); window.__marks.push([performance.now(), 'testid ' + id]); } }
      // Set again on later child-list changes while home is present, so the value read after the
      // 300 ms pause reflects the latest one.
      if (document.querySelector('[data-testid="home.screen"]')) { window.__homeDrawnAt = performance.now(); }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  page.on('console', (m) => run === 2 && console.log('console', m.type(), m.text().slice(0, 200)));
  await page.goto(url);
  await page.waitForFunction(() => window.__homeDrawnAt !== undefined, null, { timeout: 30000 });
  await page.waitForTimeout(300);
  const data = await page.evaluate(() => ({ home: window.__homeDrawnAt, marks: window.__marks, res: performance.getEntriesByType('resource').map(e => [e.startTime.toFixed(0), e.responseEnd.toFixed(0), e.initiatorType, e.name.replace(location.origin, '').slice(0, 120)]), nav: performance.getEntriesByType('navigation').map(e => ({ resp: e.responseEnd, dcl: e.domContentLoadedEventEnd, load: e.loadEventEnd })), paint: performance.getEntriesByType('paint').map(e => [e.name, e.startTime]) }));
  if (run === 2) {
    console.log('home', data.home.toFixed(0), JSON.stringify(data.nav), JSON.stringify(data.paint));
    for (const m of data.marks) console.log('mark', m[0].toFixed(0), m[1]);
    for (const r of data.res) console.log('res', r.join(' '));
  } else console.log('home', data.home.toFixed(0));
  await context.close();
}
// The spawned server would otherwise keep running, holding the port and keeping this process
// alive.
await browser.close(); child.kill();
