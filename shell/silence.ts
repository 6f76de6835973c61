type Console = Pick<typeof console, 'log' | 'warn' | 'info' | 'debug' | 'error'>;

const quiet = () => {};

/** From now on only error lines reach the output. */
export function silenceDiagnostics(target: Console = console): void {
  target.log = quiet;
  target.warn = quiet;
  target.info = quiet;
  target.debug = quiet;
}
