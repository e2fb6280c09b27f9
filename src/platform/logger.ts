import { redactText, redactValue } from './redact';

export type LogLevel = 'info' | 'error';

export interface Logger {
  info(message: unknown, ...details: unknown[]): void;
  error(message: unknown, ...details: unknown[]): void;
}

/** Lets only debug builds print. */
export function logFilterPasses(): boolean {
  return typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';
}

/** A failure as one log line: the error's kind and message, never the data it carried. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function show(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  try {
    return redactText(JSON.stringify(redactValue(value)));
  } catch {
    return String(value);
  }
}

/** Prints one log line: time, level, the class the logger was made for, then the message. */
export class CustomPrinter {
  constructor(private readonly tag: string) {}

  format(level: LogLevel, message: unknown, details: unknown[]): string {
    const time = new Date().toISOString().slice(11, 23);
    const parts = [message, ...details].map(show).join(' ');
    return `${time} ${level === 'error' ? 'E' : 'I'} [${this.tag}] ${parts}`;
  }

  print(level: LogLevel, message: unknown, details: unknown[]): void {
    sink(level, this.format(level, message, details));
  }
}

type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else console.log(line);
};

let sink: LogSink = consoleSink;

/** Redirects printed lines (tests capture or silence them); no argument restores the console. */
export function setLogSink(next: LogSink = consoleSink): void {
  sink = next;
}

/** Makes the developer log of one class. Secrets are masked and release builds print nothing. */
export function logger(owner: string | { name: string }): Logger {
  const printer = new CustomPrinter(typeof owner === 'string' ? owner : owner.name);
  const write = (level: LogLevel, message: unknown, details: unknown[]) => {
    if (!logFilterPasses()) return;
    try {
      printer.print(level, message, details);
    } catch {
      // Logging never fails its caller.
    }
  };
  return {
    info: (message, ...details) => write('info', message, details),
    error: (message, ...details) => write('error', message, details),
  };
}
