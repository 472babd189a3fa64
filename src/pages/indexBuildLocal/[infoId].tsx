import type { GetStaticPaths, GetStaticProps } from 'next';
import PageShell from '@/runtime/shell/PageShell';
import type { PageProps } from '@/runtime/config/types';

export default function IndexBuildLocal(props: PageProps) {
  return <PageShell {...props} />;
}

export const getStaticPaths: GetStaticPaths = async () => {
  const { pageIds } = await import('@/runtime/generation/buildPageProps');
  return { paths: pageIds().map((infoId) => ({ params: { infoId } })), fallback: false };
};

export const getStaticProps: GetStaticProps<PageProps> = async ({ params }) => {
  const { buildPageProps } = await import('@/runtime/generation/buildPageProps');
  return { props: await buildPageProps(String(params?.infoId)) };
};
