/*
 * Tests the device-id label from its parts up: the text cut, the rule that forces the label, then
 * the component with a mocked host identity. The component reads the identity in an effect after
 * mounting, so a test sets the identity before it renders. Whether the label is drawn depends on
 * `slotShown` or the forced state, while its text depends on the device id alone.
 */
import { render } from '@testing-library/react';
import DeviceIdLabel, { isLabelForced, labelText, LABEL_CHANNELS, PAIRED_CHANNELS } from './DeviceIdLabel';
import styles from './FeedAdSlot.module.css';
import { AppInfo } from '@/host/appInfo';
import { settings } from '@/settings';

vi.mock('@/host/appInfo', () => ({
  AppInfo: { getIns: vi.fn(), getDecryptAndroId: vi.fn() },
}));

function identity(phead: Record<string, unknown> | null, adHead: Record<string, unknown> | null = {}) {
  vi.mocked(AppInfo.getIns).mockReturnValue({ getPhead: () => phead, getAdHead: () => adHead } as never);
}

const label = () => document.querySelector(`.${styles.getUserId}`);

/**
 * A small set that mixes text products with numeric channels, since the rule compares both as
 * numbers; `500` is repeated because a duplicate entry must do no harm.
 */
const lists = {
  products: ['500', '501', '500'],
  channels: [1, 17],
  pairedProducts: ['600'],
  pairedChannels: [62, 63],
};

// Product 1 and channel 5 are in none of the default lists, so the label is not forced unless a
// test says otherwise. `mockReset` also drops an implementation that throws.
beforeEach(() => {
  identity({ prdId: 1, activityChannel: 5 });
  vi.mocked(AppInfo.getDecryptAndroId).mockReset().mockReturnValue('0123456789abcdef');
});

describe('labelText', () => {
  // An id of exactly 8 characters comes back whole, and a number is turned into text first:
  // 12345678901 has 11 digits, so the first three go and `45678901` remains.
  it.each([
    ['0123456789abcdef', '89abcdef'],
    ['12345678', '12345678'],
    ['abcdef', 'abcdef'],
    ['', ''],
    [12345678901, '45678901'],
    [undefined, ''],
  ])('device id %j shows %j', (id, text) => {
    expect(labelText(id)).toBe(text);
  });
});

describe('isLabelForced', () => {
  // `17 + 1` gives 18, a channel in neither list. An undefined product or channel becomes `NaN`,
  // which the list check rejects before comparing.
  it.each([
    ['a listed product', 500, 5, true],
    ['a listed product as text', '501', '5', true],
    ['a listed channel', 9, 17, true],
    ['channel 1 as text', 9, '1', true],
    ['a paired product in a paired channel', 600, 63, true],
    ['a paired product outside the paired channels', 600, 17 + 1, false],
    ['a paired channel without a paired product', 9, 62, false],
    ['nothing listed', 9, 5, false],
    ['no identity at all', undefined, undefined, false],
  ])('%s: %s', (_name, prd, channel, forced) => {
    expect(isLabelForced(prd, channel, lists)).toBe(forced);
  });

  // The counts hold for the built-in lists, where `6011` and `6501` each appear twice: 20 entries,
  // 18 distinct. A build variable that replaces a list, or an edit to it, changes them.
  it('uses the product lists of the settings and the fixed channel lists', () => {
    expect(LABEL_CHANNELS).toEqual([1, 17]);
    expect(PAIRED_CHANNELS).toEqual([62, 63]);
    expect(settings.deviceIdLabelProducts).toHaveLength(20);
    expect(new Set(settings.deviceIdLabelProducts).size).toBe(18);
    expect(settings.deviceIdLabelPairedProducts).toHaveLength(6);
    expect(isLabelForced(settings.deviceIdLabelProducts[0], 5)).toBe(true);
    expect(isLabelForced(settings.deviceIdLabelPairedProducts[0], 62)).toBe(true);
    expect(isLabelForced(settings.deviceIdLabelPairedProducts[0], 5)).toBe(false);
  });
});

describe('DeviceIdLabel', () => {
  it('shows with the slot: the last 8 characters of the device id', () => {
    render(<DeviceIdLabel slotShown />);
    expect(label()?.textContent).toBe('89abcdef');
  });

  it('shows a short device id whole', () => {
    vi.mocked(AppInfo.getDecryptAndroId).mockReturnValue('abc123');
    render(<DeviceIdLabel slotShown />);
    expect(label()?.textContent).toBe('abc123');
  });

  it('draws nothing without a slot and without a listed product or channel', () => {
    const { container } = render(<DeviceIdLabel slotShown={false} />);
    expect(container.innerHTML).toBe('');
    // With no slot at the start and nothing forced, the effect skips the device id altogether, so
    // the host is not asked to decrypt it.
    expect(AppInfo.getDecryptAndroId).not.toHaveBeenCalled();
  });

  it('shows alone for a listed channel; phead wins over adHead on the same field', () => {
    // If `adHead` won, the channel would be 5, which is unlisted, and nothing would be drawn.
    identity({ activityChannel: 17 }, { activityChannel: 5, prdId: 2 });
    render(<DeviceIdLabel slotShown={false} />);
    expect(label()?.textContent).toBe('89abcdef');
  });

  it('reads the product from adHead when phead has none', () => {
    // The two records are merged field by field: channel 62 comes from one and the paired product
    // from the other, and the rule needs both.
    identity({ activityChannel: 62 }, { prdId: settings.deviceIdLabelPairedProducts[0] });
    render(<DeviceIdLabel slotShown={false} />);
    expect(label()).not.toBeNull();
  });

  it('disappears with the slot unless forced', () => {
    const { rerender } = render(<DeviceIdLabel slotShown />);
    rerender(<DeviceIdLabel slotShown={false} />);
    expect(label()).toBeNull();

    // The first tree stays mounted but draws nothing, and its effect does not run again, so the
    // label found below can belong only to the second render.
    identity({ activityChannel: 1 });
    const forced = render(<DeviceIdLabel slotShown />);
    forced.rerender(<DeviceIdLabel slotShown={false} />);
    expect(label()?.textContent).toBe('89abcdef');
  });

  it('keeps the page up with an empty label when the device id cannot be read', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(AppInfo.getDecryptAndroId).mockImplementation(() => {
      throw new Error('Malformed UTF-8 data');
    });
    // Passing `null` explicitly bypasses the helper's `{}` default, so this also covers a host
    // that gives no identity records.
    identity(null, null);
    render(<DeviceIdLabel slotShown />);
    expect(label()?.textContent).toBe('');
  });
});
