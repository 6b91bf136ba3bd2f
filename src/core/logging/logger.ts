export type LogLevel = 'debug' | 'info' | 'warn' | 'error'

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 }

// Fields that never reach the console: secrets, and the rider's personal data.
const HIDDEN = /token|password|secret|authorization|^email$|^name$|^givenname$|^familyname$|^nickname$/i

/** A copy of a value with secret and personal fields replaced, safe to print. */
function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' && /^Bearer /i.test(value) ? 'Bearer [hidden]' : value
  }
  if (value instanceof Error) return value
  if (depth > 4) return '[...]'
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1))
  const copy: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(value)) {
    copy[key] = HIDDEN.test(key) ? '[hidden]' : redact(item, depth + 1)
  }
  return copy
}

function callerName(): string {
  const lines = new Error().stack?.split('\n') ?? []
  // 0 "Error", 1 callerName, 2 write, 3 the level method, 4 the caller
  const line = lines[4] ?? ''
  const match = /at (?:async )?([\w$.<>]+) /.exec(line) ?? /^([\w$.<>]+)@/.exec(line.trim())
  return match?.[1]?.split('.').pop() ?? 'anonymous'
}

export interface Logger {
  debug(...args: unknown[]): void
  info(...args: unknown[]): void
  warn(...args: unknown[]): void
  error(...args: unknown[]): void
}

/** The app's levelled logger: "level | method | message...", arguments printed as they are. */
export class ConsoleLogger implements Logger {
  constructor(
    private readonly minimum: LogLevel = import.meta.env?.PROD ? 'info' : 'debug',
    private readonly sink: Pick<Console, LogLevel> = console,
  ) {}

  private write(level: LogLevel, args: unknown[]): void {
    if (ORDER[level] < ORDER[this.minimum]) return
    this.sink[level](level, '|', callerName(), '|', ...args.map((arg) => redact(arg)))
  }

  debug(...args: unknown[]): void {
    this.write('debug', args)
  }
  info(...args: unknown[]): void {
    this.write('info', args)
  }
  warn(...args: unknown[]): void {
    this.write('warn', args)
  }
  error(...args: unknown[]): void {
    this.write('error', args)
  }
}

export const logger: Logger = new ConsoleLogger()
