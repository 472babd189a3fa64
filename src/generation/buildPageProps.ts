/**
 * Build-time: the page properties of one page file, from the page configuration service when
 * page ids to generate are configured, else from pages-data/.
 */
import { readConfiguration, toPageProps, listPageIds, INFO_ID, PageConfigError } from './pageSource';
import type { PageProps } from '../config/types';
import { generationSettings } from '@/settings';

/**
 * One malformed configured id throws, so the list is returned whole or not at all.
 */
export function pageIds(): string[] {
  const settings = generationSettings();
  if (!settings.generatePageIds.length) return listPageIds();
  for (const id of settings.generatePageIds) {
    if (!INFO_ID.test(id)) throw new PageConfigError(`refused page id "${id.slice(0, 64)}": 32 lowercase hex characters expected`);
  }
  // A copy, so a caller that sorts or edits the list leaves the settings as they are.
  return [...settings.generatePageIds];
}

/**
 * The source is chosen by the same test as in pageIds, so an id is read from the source that
 * listed it.
 */
export async function buildPageProps(infoId: string): Promise<PageProps> {
  const settings = generationSettings();
  let props: PageProps;
  if (settings.generatePageIds.length) {
    // Loaded on this branch alone, so a build from pages-data/ never evaluates the loader module.
    const { getServerSideProps1 } = await import('./loader');
    const headers: Record<string, string> = settings.generatePhead ? { phead: settings.generatePhead } : {};
    props = (await getServerSideProps1({ query: { infoId }, req: { headers } })).props;
  } else {
    props = toPageProps(infoId, readConfiguration(infoId));
  }
  const { sanitizePageProps } = await import('../config/sanitize');
  return sanitizePageProps(props);
}
