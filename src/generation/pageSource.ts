/**
 * Build-time source of page configurations: every `pages-data/<infoId>.json` becomes one page
 * file. Runs in Node only (static generation); never imported by page code.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { PageInfo, PageProps, ModuleEntry } from '../config/types';
import { rewriteAssetPaths } from './assets';

export const INFO_ID = /^[0-9a-f]{32}$/;

export class PageConfigError extends Error {}

export function pagesDataDir(): string {
  return process.env.PAGES_DATA_DIR || path.join(process.cwd(), 'pages-data');
}

/** The ids of every configuration file; a file name that is not a page id fails the build. */
export function listPageIds(dir = pagesDataDir()): string[] {
  if (!fs.existsSync(dir)) return [];
  const ids: string[] = [];
  for (const file of fs.readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const id = file.slice(0, -'.json'.length);
    if (!INFO_ID.test(id)) {
      throw new PageConfigError(`pages-data/${file}: a page file name must be 32 lowercase hex characters`);
    }
    ids.push(id);
  }
  return ids;
}

export interface PageConfiguration {
  pageInfo: PageInfo;
  configs: ModuleEntry[];
  /** Feed-ad slot of a sample page (optional top-level "position"); only a number counts. */
  position?: number;
}

/** Checks the shape of one configuration record; `where` names its source in the message. */
export function checkConfiguration(value: unknown, where: string): PageConfiguration {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new PageConfigError(`${where}: a page configuration must be a JSON record`);
  }
  const rec = value as Record<string, unknown>;
  if (!rec.pageInfo || typeof rec.pageInfo !== 'object' || Array.isArray(rec.pageInfo)) {
    throw new PageConfigError(`${where}: "pageInfo" is missing or not a record`);
  }
  if (!Array.isArray(rec.configs)) {
    throw new PageConfigError(`${where}: "configs" is missing or not a list`);
  }
  const conf: PageConfiguration = { pageInfo: rec.pageInfo as PageInfo, configs: rec.configs as ModuleEntry[] };
  if (typeof rec.position === 'number' && Number.isFinite(rec.position)) conf.position = rec.position;
  return conf;
}

export function readConfiguration(infoId: string, dir = pagesDataDir()): PageConfiguration {
  if (!INFO_ID.test(infoId)) throw new PageConfigError(`refused page id "${infoId}"`);
  const file = path.join(dir, `${infoId}.json`);
  const where = `pages-data/${infoId}.json`;
  let parsed: unknown;
  try {
    parsed = JSON.parse(rewriteAssetPaths(fs.readFileSync(file, 'utf8')));
  } catch (err) {
    throw new PageConfigError(`${where}: not valid JSON (${(err as Error).message})`);
  }
  return checkConfiguration(parsed, where);
}

export function toPageProps(infoId: string, conf: PageConfiguration, isDebug = true): PageProps {
  const position = typeof conf.position === 'number' ? conf.position : null;
  return { pageInfo: conf.pageInfo, configs: conf.configs, isDebug, position, query: { infoId } };
}
