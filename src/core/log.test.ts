/*
 * Checks that each logger method hands its level and its arguments, gathered in one array, to the
 * installed sink, and that an exception from the sink stays inside the logger.
 */
import { installLogSink, logger } from './log';

describe('logger', () => {
  test('writes each level to the installed sink, and a throwing sink never reaches the caller', () => {
    const lines: [string, readonly unknown[]][] = [];
    installLogSink({ write: (level, parts) => lines.push([level, parts]) });
    logger.debug('a', 1);
    logger.info('b');
    logger.warn('c');
    logger.error('d', { code: 2 });
    expect(lines).toEqual([['debug', ['a', 1]], ['info', ['b']], ['warn', ['c']], ['error', ['d', { code: 2 }]]]);
    installLogSink({
      write: () => {
        throw new Error('sink down');
      },
    });
    expect(() => logger.error('e')).not.toThrow();
  });
});
