/*
 * Draws the bare page frame around an empty content area, with an empty title when `pageInfo` or
 * its title is missing.
 */
import Head from 'next/head';
import type { PageProps } from '@/runtime/config/types';

export default function PageShell({ pageInfo }: PageProps) {
  return (
    <div className="main">
      <Head>
        <title>{pageInfo?.title ?? ''}</title>
      </Head>
      <div className="content" />
    </div>
  );
}
