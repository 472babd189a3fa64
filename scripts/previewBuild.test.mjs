/*
 * Checks which port a preview build uses for a given environment, and when a built site is refused
 * for that port. PREVIEW_PORT wins over E2E_PORT, and 4173 applies when neither is set.
 */
import { describe, expect, it } from 'vitest';
import { previewPort, refusal } from './previewBuild.mjs';

describe('previewPort', () => {
  it.each([
    [{}, 4173],
    [{ PREVIEW_PORT: '4181' }, 4181],
    [{ E2E_PORT: '4182' }, 4182],
    [{ PREVIEW_PORT: '4181', E2E_PORT: '4182' }, 4181],
  ])('%j → %i', (env, port) => {
    expect(previewPort(env)).toBe(port);
  });
});

describe('refusal', () => {
  it('accepts a preview build for the port', () => {
    expect(refusal({ kind: 'preview', port: 4181 }, 4181)).toBe('');
  });

  it.each([
    [null, /unknown kind/],
    [{ kind: 'release' }, /release build/],
    [{ kind: 'preview', port: 4173 }, /port 4173, not 4181/],
  ])('refuses %j with the command to run', (site, why) => {
    // The command names the wanted port, 4181, even when the site was built for 4173.
    const text = refusal(site, 4181);
    expect(text).toMatch(why);
    expect(text).toContain('`PREVIEW_PORT=4181 npm run build:preview`');
  });
});
