import Head from 'next/head';
import dynamic from 'next/dynamic';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { BoxConfig, IconConfig, ModuleEntry, PageProps } from '@/config/types';
import Box from '@/components/common/Box';
import Icon from '@/components/common/Icon';
import { remOf, textOf, truthy } from '@/config/styleValues';
import { linkUtils } from '@/host/utils/link';
import { dsbUtils } from '@/host/dsbUtils';
import { afterThisTask } from '@/runtime/afterThisTask';
import { LocalStorageDB } from '@/runtime/db/localStorageDB';
import { Subscription } from '@/runtime/subscription';
import { initFlexBox, PARENT_BOX_ID } from '@/runtime/flexBox';
import { cdnUrl } from '@/settings';
import { loadModule, lookupModule } from './registry';
import { readThemeImage } from './theme';
import ModuleBoundary from './ModuleBoundary';
import styles from './PageShell.module.css';

// Only pages with a feed-ad slot load the ad code.
const FeedAdArea = dynamic(() => import('./FeedAdSlot').then((m) => m.FeedAdArea), { ssr: false });
// Only pages with a background animation load the animation code.
const BgAnimation = dynamic(() => import('@/components/bgAnimation'), { ssr: false });
// The device-id label reads (and decrypts) the host's identity once the page is drawn: its code,
// the cipher included, arrives after the first draw.
const DeviceIdLabel = dynamic(() => import('./DeviceIdLabel'), { ssr: false });

const BACK_IMAGE = '/web_static_assets/reviewComponent/module103/back.png';

// The page's start-up runs as soon as the shell is in the document (in the commit of hydration),
// so that its modules are drawn before the framework's own work after hydration; the prerender
// has no document and runs no effect.
const useStartup = typeof window === 'undefined' ? useEffect : useLayoutEffect;

/**
 * The name an entry gives: a text as it stands (a number as its text); a record or a list names
 * no module and reads as its kind ("object"), without calling anything of its own.
 */
function nameOf(entry: ModuleEntry): string {
  const name: unknown = entry && typeof entry === 'object' ? entry.name : undefined;
  return name ? (textOf(name) ?? typeof name) : '';
}

/** The entries of a module list that name a module, with their names and places in the list. */
function namedEntries(configs: PageProps['configs']): { entry: ModuleEntry; name: string; index: number }[] {
  return (Array.isArray(configs) ? configs : [])
    .map((entry: ModuleEntry, index) => ({ entry, index, name: nameOf(entry) }))
    .filter(({ name }) => name !== '');
}

/** Builds the module list: unnamed entries are skipped, unknown names are reported and skipped. */
export function buildModules(configs: PageProps['configs']): ReactNode[] {
  const out: ReactNode[] = [];
  namedEntries(configs).forEach(({ entry, name, index }) => {
    const Module = lookupModule(name);
    if (!Module) {
      console.error(`配置了没有的模块【${name}】，请检查!!!`);
      return;
    }
    out.push(
      <ModuleBoundary key={index} label={`模块【${name}】(第${index + 1}项)`}>
        <Module configs={entry} />
      </ModuleBoundary>,
    );
  });
  return out;
}

/** The page component of every page file: background, theme, animation, back icon, modules, feed ad. */
export default function PageShell(props: PageProps) {
  const { pageInfo: pageInfoProp, configs, isDebug, position, query } = props;
  // Configuration and page settings are those of the first render, for the page's life.
  const [pageInfo] = useState(() => pageInfoProp ?? {});
  const [entries] = useState(() => configs);
  const [modules, setModules] = useState<ReactNode[] | null>(null);
  const [themeImage, setThemeImage] = useState<string | null>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  useStartup(() => {
    (window as unknown as { isDebug?: boolean }).isDebug = isDebug;
    const list = buildModules(entries);

    const changeThemeImg = () => {
      try {
        const img = readThemeImage();
        if (img) setThemeImage(img);
      } catch (err) {
        console.error('主题图读取失败', err);
      }
    };
    const subscription = Subscription.init();
    const runObservers = () => {
      try {
        subscription.executeEvent();
      } catch (err) {
        console.error(err);
      }
    };
    linkUtils.addWindowEvent('onResume', () => {
      runObservers();
      changeThemeImg();
    });
    linkUtils.addWindowEvent('onRefresh', runObservers);
    if (!LocalStorageDB.setClientStorage(truthy(pageInfo.useClientStorage))) console.error('useClientStorage 写入失败');
    initFlexBox(PARENT_BOX_ID, contentRef.current);
    changeThemeImg();
    // The start-up steps are done: evaluate the modules' code now (its chunks are usually there
    // already), so that the module list draws them in its first render instead of one later.
    const loads = namedEntries(entries).map(({ name }) => loadModule(name));
    let drawn = false;
    const draw = () => {
      if (drawn) return;
      drawn = true;
      setModules(list);
    };
    // Code that is at hand is evaluated before this task ends: the list is then drawn in this
    // same task, every module in it, with no frame, fetch or other task before it. Code that is
    // still on its way does not hold the list up: it is drawn in the next task with what is
    // there, and each module that is missing then draws as its code arrives.
    void Promise.all(loads).then(() => flushSync(draw));
    void afterThisTask().then(draw);
  }, []);

  const bg: BoxConfig | undefined = themeImage ? { type: 3, bgImage: themeImage, bgType: 1 } : pageInfo.pageBg;
  const aniType = pageInfo.aniType;
  const showAnimation = aniType !== undefined && aniType !== null && aniType !== 0 && aniType !== '';
  const backIcon = (pageInfo.backIcon ?? {}) as IconConfig;

  return (
    <Box className={styles.main} config={bg}>
      <Head>
        <title>{textOf(props.pageInfo?.title) ?? ''}</title>
      </Head>
      <style>{'body::-webkit-scrollbar{display:none}body{scrollbar-width:none}'}</style>
      {showAnimation ? (
        <BgAnimation
          type={aniType}
          aniZindex={pageInfo.aniZindex ?? 0}
          aniOpactiy={pageInfo.aniOpactiy}
          aniDuration={pageInfo.aniDuration ?? -1}
        />
      ) : null}
      {truthy(pageInfo.showBack) ? (
        <Icon
          className={styles.back}
          dataRole="back"
          label="返回"
          config={backIcon}
          src={cdnUrl(BACK_IMAGE)}
          style={{ left: remOf(pageInfo.backIconLeft), top: remOf(pageInfo.backIconTop) }}
          onClick={() => dsbUtils.close()}
        />
      ) : null}
      <div ref={contentRef} className={`${styles.content}${query?.debug ? ' ' + styles.debug : ''}`}>
        {modules}
      </div>
      {position !== null && position !== undefined ? (
        // The slot counts from the opening of the page (0 on the page clock), so that neither the
        // framework's start after the first paint nor the slot's own code adds to its 800 ms.
        <FeedAdArea position={position} startedAt={0} />
      ) : (
        <DeviceIdLabel slotShown={false} />
      )}
    </Box>
  );
}
