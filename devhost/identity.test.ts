import { describe, expect, it } from 'vitest';
import { settings } from '@/settings';
import { AppInfo } from '@/host/appInfo';
import { readSetting, deeplinkAdHead, identityInitScript, buildIdentity } from './identity.mjs';

describe('devhost identity fixtures', () => {
  it('reads the same keys as the page build', () => {
    expect([readSetting('AES_KEY'), readSetting('AES_VI'), readSetting('AES_DEEPLINK_KEY')]).toEqual([
      settings.AES_KEY,
      settings.AES_VI,
      settings.AES_DEEPLINK_KEY,
    ]);
  });

  it('builds a deep-link adhead the page decrypts', () => {
    const adHead = { deviceId: 'd', activityChannel: '渠道' };
    expect(AppInfo.getDeeplinkAdHead(deeplinkAdHead(adHead))).toBe(JSON.stringify(adHead));
  });

  it('makes an init script that cannot close a script element', () => {
    const script = identityInitScript(buildIdentity({ phead: { phone: '</script>' } }));
    expect(script).not.toContain('</script>');
    expect(script.startsWith('window.__devhostIdentity = ')).toBe(true);
  });
});
