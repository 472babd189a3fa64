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

/** Deepest nesting of records and lists a page configuration may have (real ones stay near 10). */
export const MAX_DEPTH = 64;
/** Most values (records, lists, texts, numbers…) in one page configuration. */
export const MAX_VALUES = 200_000;
/** Most characters of text (keys and texts together) in one page configuration. */
export const MAX_TEXT = 8 * 1024 * 1024;

/**
 * Refuses a configuration that is too deep or too large to build, naming `where`, before any
 * recursive step of the build (cleaning, rendering, serialising) meets it. Walks without
 * recursion, so the check itself cannot overflow the stack.
 */
export function checkBuildable(value: unknown, where: string): void {
  const stack: Array<[unknown, number]> = [[value, 0]];
  let values = 0;
  let text = 0;
  while (stack.length) {
    const [item, depth] = stack.pop()!;
    values += 1;
    if (values > MAX_VALUES) throw new PageConfigError(`${where}: too large to build (more than ${MAX_VALUES} values)`);
    if (typeof item === 'string') text += item.length;
    else if (item !== null && typeof item === 'object') {
      if (depth >= MAX_DEPTH) throw new PageConfigError(`${where}: nested too deep to build (more than ${MAX_DEPTH} levels)`);
      for (const [key, child] of Object.entries(item)) {
        text += key.length;
        stack.push([child, depth + 1]);
      }
    }
    if (text > MAX_TEXT) throw new PageConfigError(`${where}: too large to build (more than ${MAX_TEXT} characters of text)`);
  }
}

export function readConfiguration(infoId: string, dir = pagesDataDir()): PageConfiguration {
  if (!INFO_ID.test(infoId)) throw new PageConfigError(`refused page id "${infoId}"`);
  const file = path.join(dir, `${infoId}.json`);
  const where = `pages-data/${infoId}.json`;
  let parsed: unknown;
  if (fs.existsSync(file) && fs.statSync(file).size > MAX_TEXT * 2) {
    throw new PageConfigError(`${where}: too large to build (${fs.statSync(file).size} bytes)`);
  }
  try {
    parsed = JSON.parse(rewriteAssetPaths(fs.readFileSync(file, 'utf8')));
  } catch (err) {
    throw new PageConfigError(`${where}: not valid JSON (${(err as Error).message})`);
  }
  checkBuildable(parsed, where);
  return checkConfiguration(parsed, where);
}

export function toPageProps(infoId: string, conf: PageConfiguration, isDebug = true): PageProps {
  const position = typeof conf.position === 'number' ? conf.position : null;
  return { pageInfo: conf.pageInfo, configs: conf.configs, isDebug, position, query: { infoId } };
}
