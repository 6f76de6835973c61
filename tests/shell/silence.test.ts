/*
 * Swaps a recording object in for the console and checks that silencing works by changing that
 * object in place: log, warn, info and debug go quiet while error still records.
 */
import { silenceDiagnostics } from '@/shell/silence';

test('after silencing only error lines reach the output', () => {
  const written: string[] = [];
  const record = (kind: string) => (...args: unknown[]) => written.push(`${kind}:${args.join(' ')}`);
  const target = { log: record('log'), warn: record('warn'), info: record('info'), debug: record('debug'), error: record('error') };

  silenceDiagnostics(target);
  target.log('a');
  target.warn('b');
  target.info('c');
  target.debug('d');
  target.error('kept');

  expect(written).toEqual(['error:kept']);
});
