export interface LogLine {
  level: 'log' | 'error';
  text: string;
}

function format(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value, (_key, v: unknown) => (typeof v === 'function' ? '[function]' : v)) ?? String(value);
  } catch {
    return String(value);
  }
}

const lines: LogLine[] = [];

/** Keeps every console line of the app, in order, for the test hooks; the console still prints them. */
export function captureConsole(): () => LogLine[] {
  for (const level of ['log', 'error'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      lines.push({ level, text: args.map(format).join(' ') });
      original(...args);
    };
  }
  return () => lines.slice();
}
