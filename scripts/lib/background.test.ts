import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startScript } from './background.cjs';
import { makeTempFolder } from './tempFolders';

/** Whether the process runs: one that has ended but was not yet reaped (a zombie) counts as ended. */
const isRunning = (pid: number) => {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  const stat = `/proc/${pid}/stat`;
  return !existsSync(stat) || !/^\d+ \(.*\) Z/.test(readFileSync(stat, 'utf8'));
};

/** Resolves once `check` holds, looking again every few milliseconds. */
async function until(check: () => boolean) {
  while (!check()) await new Promise((later) => setTimeout(later, 10));
}

describe('a step run beside others', () => {
  it('shows its output only once it has ended, with its exit status', async () => {
    const dir = makeTempFolder('background-');
    const script = path.join(dir, 'step.js');
    writeFileSync(script, "console.log('bundled'); console.error('one warning'); process.exit(3);");
    const written: string[] = [];

    const { done } = startScript(script, [], { write: (text) => written.push(text) });
    expect(written).toEqual([]);

    await expect(done).resolves.toBe(3);
    expect(written.join('')).toBe('bundled\none warning\n');
  });

  it('ends, when stopped, the script and every process it started', async () => {
    const dir = makeTempFolder('background-');
    const pidFile = path.join(dir, 'worker.pid');
    const script = path.join(dir, 'step.js');
    // A bundler's worker stands in: a process of its own, which would run on after the script. It
    // names itself once it runs, so the stop cannot come while it is still being started.
    const worker = `require('node:fs').writeFileSync(${JSON.stringify(pidFile)}, String(process.pid)); setInterval(() => {}, 1000);`;
    writeFileSync(
      script,
      `require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(worker)}], { stdio: 'ignore' });
       setInterval(() => {}, 1000);`,
    );
    const { done, stop } = startScript(script, [], { write: () => {} });
    await until(() => existsSync(pidFile) && readFileSync(pidFile, 'utf8').length > 0);
    const workerPid = Number(readFileSync(pidFile, 'utf8'));
    expect(isRunning(workerPid)).toBe(true);

    stop();

    await expect(done).resolves.not.toBe(0);
    await until(() => !isRunning(workerPid));
  });

  it('tells the memory the script and the processes it started hold, none once it has ended', async () => {
    const dir = makeTempFolder('background-');
    const readyFile = path.join(dir, 'ready');
    const script = path.join(dir, 'step.js');
    // A started process holds 300 MB (filled, so it is resident); the script itself little.
    const worker = `globalThis.held = Buffer.alloc(300 * 1024 * 1024, 1); require('node:fs').writeFileSync(${JSON.stringify(readyFile)}, 'x'); setInterval(() => {}, 1000);`;
    writeFileSync(
      script,
      `require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(worker)}], { stdio: 'ignore' });
       setInterval(() => {}, 1000);`,
    );
    const { done, stop, resident } = startScript(script, [], { write: () => {} });
    await until(() => existsSync(readyFile));

    expect(resident()).toBeGreaterThan(300 * 1024 * 1024);

    stop();
    await done;
    expect(resident()).toBe(0);
  });
});
