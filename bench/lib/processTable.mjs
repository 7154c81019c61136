// The processes of the machine from /proc (Linux), for the benches that measure a run's memory.
import { readdirSync, readFileSync } from 'node:fs';

const PAGE_BYTES = 4096;

/** Every process as pid → parent pid, resident bytes and command line (its arguments joined by spaces). */
export function processTable() {
  const table = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name is in parentheses and may hold spaces: the fields after it are split.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const resident = Number(readFileSync(`/proc/${name}/statm`, 'utf8').split(' ')[1]) * PAGE_BYTES;
      const cmdline = readFileSync(`/proc/${name}/cmdline`, 'utf8').replaceAll('\0', ' ').trim();
      table.set(Number(name), { ppid: Number(fields[1]), resident, cmdline });
    } catch {
      // The process ended between the listing and the read.
    }
  }
  return table;
}

/** Each pid → the pids of the processes it started. */
export function childrenOf(table) {
  const children = new Map();
  for (const [pid, { ppid }] of table) children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  return children;
}
