/**
 * Page-generation loader: takes one page configuration from the page configuration service (or
 * from the generating request's query), makes its asset paths absolute and returns the page
 * properties that the page file carries. Runs when the static site is built, never on a device.
 */
import { request } from '@/runtime/request';
import { linkUtils } from '@/host/utils/link';
import { settings } from '@/settings';
import { decodeOnce } from '@/host/urlOperation';
import type { ModuleEntry, PageInfo, PageProps } from '../config/types';
import { rewriteAssetPaths } from './assets';
import { getPosition } from './getPosition';
import { INFO_ID, PageConfigError, checkBuildable } from './pageSource';

/**
 * Ends in "urlId=" because the page id is appended directly; the id has passed INFO_ID by then, so
 * it needs no encoding.
 */
export const PAGE_CONFIG_PATH = '/tool-nobrel-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=';

type Headers = Record<string, string | undefined> | undefined;

/**
 * With an infoId the service's configuration is used and the pageInfo and infos arguments are
 * ignored; without one the result is built from them. Failures on the service path are thrown as
 * errors that name the page id, so a build never continues with half a page.
 */
export async function adjustQueryParams(
  headers: Headers,
  pageInfo: PageInfo | string,
  infos: ModuleEntry[] | undefined = [],
  infoId = '',
  _title?: string,
): Promise<{ configs: ModuleEntry[]; pageInfo: PageInfo | string }> {
  const configs: ModuleEntry[] = [];
  if (infoId) {
    if (!INFO_ID.test(infoId)) throw new PageConfigError(`refused page id "${String(infoId).slice(0, 64)}"`);
    // Filled by the fail callback, so the error below can quote the reason when no reply comes
    // back.
    let failure: unknown;
    const reply = (await request({
      url: PAGE_CONFIG_PATH + infoId,
      method: 'GET',
      headers: settings.local ? undefined : (headers as Record<string, string>),
      fail: (reason) => {
        failure = reason;
      },
    })) as Record<string, unknown> | undefined;
    if (reply === undefined || reply === null) {
      const why = failure instanceof Error ? ` (${failure.message})` : '';
      throw new PageConfigError(`page ${infoId}: the page configuration service did not answer${why}`);
    }
    if (typeof reply.pageConfig !== 'string' || typeof reply.urlInfo !== 'string') {
      throw new PageConfigError(`page ${infoId}: the page configuration service refused or sent no configuration`);
    }
    // Decoding comes first, because an encoded slash (%2F) would not match the asset path pattern.
    // Rewriting the text before it is parsed reaches strings at every depth without walking the
    // records.
    const [pageText, listText] = [reply.pageConfig, reply.urlInfo].map((t) => rewriteAssetPaths(decodeOnce(t)));
    let list: ModuleEntry[];
    let info: PageInfo;
    try {
      list = JSON.parse(listText);
      info = JSON.parse(pageText);
      // Thrown inside the try, so that it too is reported with the page id.
      if (!Array.isArray(list)) throw new Error('the module list is not a list');
    } catch (err) {
      throw new PageConfigError(`page ${infoId}: the configuration is not valid JSON (${(err as Error).message})`);
    }
    checkBuildable({ pageInfo: info, configs: list }, `page ${infoId}`);
    return { configs: [...list], pageInfo: info };
  }
  if (infos) {
    configs.push(...infos);
    if (typeof pageInfo === 'string') {
      // Decoding can break valid JSON: {"a":"%22"} turns into {"a":"""}, which does not parse, so
      // the text is then parsed undecoded.
      try {
        pageInfo = JSON.parse(decodeOnce(pageInfo));
      } catch {
        pageInfo = JSON.parse(pageInfo as string);
      }
    }
  }
  return { configs, pageInfo };
}

export interface GenerationRequest {
  query: { pageConfig?: string; infos?: string; infoId?: string; title?: string; [k: string]: unknown };
  req: { headers: Record<string, string | undefined> };
}

export async function getServerSideProps1({ query, req }: GenerationRequest): Promise<{ props: PageProps }> {
  const pageConfig = query.pageConfig || '{}';
  const infosText = query.infos || '';
  const infoId = query.infoId || '';
  const title = query.title || '';
  console.log('----infos----', pageConfig, infosText);
  const infos = JSON.parse(infosText || '[]') as ModuleEntry[];
  const { configs, pageInfo } = await adjustQueryParams(req.headers, decodeOnce(pageConfig), infos, infoId, title);
  const identity = linkUtils.compatibleHead(req.headers) ?? {};
  // An empty prdId also falls through to prdid; if both are empty, getPosition returns null.
  const prdId = identity.prdId || identity.prdid || '';
  const isDebug = settings.servEnv === 'test' || Boolean(settings.local);
  // Page info that parsed to null, a number or a text is replaced by an empty record, and
  // query.infoId is '' when the request named no page.
  return {
    props: {
      pageInfo: (pageInfo && typeof pageInfo === 'object' ? pageInfo : {}) as PageInfo,
      configs,
      isDebug,
      position: getPosition(prdId, identity.activityChannel),
      query: { ...query, infoId } as PageProps['query'],
    },
  };
}
