/** Build-time: the page properties of one page file, from its configuration source. */
import { readConfiguration, toPageProps } from './pageSource';
import type { PageProps } from '../config/types';

export async function buildPageProps(infoId: string): Promise<PageProps> {
  const props = toPageProps(infoId, readConfiguration(infoId));
  const { sanitizePageProps } = await import('../config/sanitize');
  return sanitizePageProps(props);
}
