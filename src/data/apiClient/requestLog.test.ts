/*
 * Checks that `handleResponse` builds its reply line only for a logger that writes, and empties
 * codes in it. The cases switch the shared `settings.logRequests`, which is read at call time, so
 * it is restored after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/constants/settings';
import { handleResponse } from './handleResponse';
import { debugLog } from './requestLog';

const logging = settings.logRequests;
afterEach(() => {
  settings.logRequests = logging;
  vi.restoreAllMocks();
});

/**
 * With `text` given no charset decoding runs, and status 200 skips the error rules.
 */
const reply = (text: string) => ({ status: 200, statusText: 'OK', headers: {}, text });

describe('the reply log line', () => {
  it('is not built for the debug log of a build that does not log (no copy of the body)', () => {
    settings.logRequests = false;
    const console_ = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The spy still calls through; `loggedBody` serialises with it, so zero calls mean no copy was
    // made.
    const stringify = vi.spyOn(JSON, 'stringify');
    const out = handleResponse(reply('[{"booking_id":"1"}]'), 'get_teacher_bookings', {}, debugLog);
    expect(out.body).toEqual([{ booking_id: '1' }]);
    expect(stringify).not.toHaveBeenCalled();
    expect(console_).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'the debug log of a logging build', log: 'debug' },
    { name: 'a logger of its own', log: 'own' },
  ])('reaches $name, with codes emptied', ({ log }) => {
    // False for the own logger, which must get its line regardless of the flag.
    settings.logRequests = log === 'debug';
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    const logger = log === 'debug' ? debugLog : (line: string) => void lines.push(line);
    handleResponse(reply('[{"code":"1234","name":"a"}]'), 'verify', {}, logger);
    expect(lines).toEqual(['====> API Response: [200] verify\n[{"code":"","name":"a"}]']);
  });
});
