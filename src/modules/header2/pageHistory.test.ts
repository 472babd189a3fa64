/*
 * Checks the page-wide stack of open pages: the single instance, closing from the newest entry
 * down, and removal by id. As `init` returns the same object in each test, `afterEach` gives it an
 * empty list again. The host's `close` is mocked and its calls are counted.
 */
import { dsbUtils } from '@/host/dsbUtils';
import { PageHistory } from './pageHistory';

afterEach(() => {
  PageHistory.init().pageList = [];
  vi.restoreAllMocks();
});

describe('PageHistory', () => {
  it('is one instance for the page', () => {
    expect(PageHistory.init()).toBe(PageHistory.init());
  });

  it('closePage with an empty stack closes the web page through the host', () => {
    const close = vi.spyOn(dsbUtils, 'close').mockImplementation(() => {});
    PageHistory.init().closePage();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Entry 2 has no `back`, so closing it only shortens the list. The host's `close` must stay
  // uncalled, since the list was not empty either time.
  it('closePage takes the newest entry off and calls its back; an entry without back is just dropped', () => {
    const close = vi.spyOn(dsbUtils, 'close').mockImplementation(() => {});
    const history = PageHistory.init();
    const first = vi.fn();
    history.addPage({ id: 1, back: first });
    history.addPage({ id: 2 });
    history.closePage();
    expect(history.pageList.map((e) => e.id)).toEqual([1]);
    history.closePage();
    expect(first).toHaveBeenCalledTimes(1);
    expect(history.pageList).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it('removePage drops every entry of the id, a text of the same digits included', () => {
    const history = PageHistory.init();
    history.addPage({ id: 5 });
    history.addPage({ id: '7' });
    history.addPage({ id: 5 });
    history.removePage('5');
    expect(history.pageList.map((e) => e.id)).toEqual(['7']);
    // An undefined id equals neither a number nor a text, so nothing is removed.
    history.removePage(undefined);
    expect(history.pageList.map((e) => e.id)).toEqual(['7']);
  });
});
