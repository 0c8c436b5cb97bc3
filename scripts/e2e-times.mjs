// A node:test reporter for the browser stage: how long each file took and its share of the whole
// stage, longest first, so a file that sets the stage's length shows at a glance.

/** A file above this share of the stage holds the others up: it is split by road. */
export const MOST_OF_STAGE = 0.25;

export function timesTable(durations, stageMs) {
  const rows = [...durations].sort((a, b) => b[1] - a[1]);
  const width = Math.max(4, ...rows.map(([file]) => file.length));
  const lines = rows.map(([file, ms]) => {
    const share = stageMs > 0 ? ms / stageMs : 0;
    const flag = share > MOST_OF_STAGE ? '  over a quarter of the stage' : '';
    return `${file.padEnd(width)}  ${(ms / 1000).toFixed(1).padStart(7)} s  ${(share * 100).toFixed(0).padStart(3)} %${flag}`;
  });
  return [`browser stage: ${(stageMs / 1000).toFixed(1)} s; per file:`, ...lines].join('\n');
}

export default async function* e2eTimes(source) {
  const started = Date.now();
  const durations = new Map();
  for await (const event of source) {
    if ((event.type !== 'test:pass' && event.type !== 'test:fail') || event.data.nesting !== 0) continue;
    // A file's own entry (where the runner wraps each file in one) or the sum of its top-level tests.
    const file = event.data.file ?? event.data.name;
    const key = file.startsWith(process.cwd()) ? file.slice(process.cwd().length + 1) : file;
    durations.set(key, (durations.get(key) ?? 0) + (event.data.details?.duration_ms ?? 0));
  }
  yield `\n${timesTable(durations, Date.now() - started)}\n`;
}
