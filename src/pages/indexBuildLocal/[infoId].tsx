/*
 * Generates one static page per known page id: the ids become paths, each id's props are prepared
 * on their own, and `PageShell` draws them.
 */
import type { GetStaticPaths, GetStaticProps } from 'next';
import PageShell from '@/shell/PageShell';
import type { PageProps } from '@/config/types';

export default function IndexBuildLocal(props: PageProps) {
  return <PageShell {...props} />;
}

/**
 * With `fallback: false`, an id that `pageIds()` does not list gets the 404 page.
 */
export const getStaticPaths: GetStaticPaths = async () => {
  const { pageIds } = await import('@/generation/buildPageProps');
  return { paths: pageIds().map((infoId) => ({ params: { infoId } })), fallback: false };
};

export const getStaticProps: GetStaticProps<PageProps> = async ({ params }) => {
  const { buildPageProps } = await import('@/generation/buildPageProps');
  return { props: await buildPageProps(String(params?.infoId)) };
};
