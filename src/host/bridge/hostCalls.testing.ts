/**
 * Test-only: a host channel that records every call of the page (`_dsbridge.call`), answering
 * each with "". `recordHostCalls()` installs it before each test of the calling file, silences
 * the console lines of the bridge and the link dispatcher, and removes it after each test.
 */
import { afterEach, beforeEach, vi } from 'vitest';

export interface SentCall {
  method: string;
  args: any;
}

export function recordHostCalls(): { readonly sent: SentCall[] } {
  const w = window as any;
  const record = { sent: [] as SentCall[] };
  beforeEach(() => {
    record.sent = [];
    w._dsbridge = { call: (method: string, json: string) => (record.sent.push({ method, args: JSON.parse(json) }), '') };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    delete w._dsbridge;
    vi.restoreAllMocks();
  });
  return record;
}
