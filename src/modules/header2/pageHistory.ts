import { dsbUtils } from '@/host/dsbUtils';

/** An open second-level page: its id and the operation that closes it. */
export interface PageEntry {
  id: number | string;
  back?: () => void;
}

/** The page-wide stack of open second-level pages, oldest first. */
export class PageHistory {
  private static instance: PageHistory | undefined;
  pageList: PageEntry[] = [];

  /** The single instance, made on the first call. */
  static init(): PageHistory {
    if (!PageHistory.instance) PageHistory.instance = new PageHistory();
    return PageHistory.instance;
  }

  addPage(entry: PageEntry): void {
    this.pageList.push(entry);
  }

  /** Removes every entry of that id (a number and a text of the same digits are the same id). */
  removePage(id: number | string | undefined): void {
    this.pageList = this.pageList.filter((entry) => entry.id != id);
  }

  /** Closes the newest second-level page, or the web page itself when none is open. */
  closePage(): void {
    const entry = this.pageList.pop();
    if (!entry) {
      dsbUtils.close();
      return;
    }
    entry.back?.();
  }
}

export default PageHistory;
