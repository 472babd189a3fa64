import fs from 'node:fs';

// Every NEXT_PUBLIC_… setting is written into the page bundle at build time, also when it is not
// set (as ""), so that page code never looks settings up at run time. The build switches LOCAL
// and SERV_ENV go in under their NEXT_PUBLIC_… alias, so the page sees what the build saw.
const ALIASES = { NEXT_PUBLIC_LOCAL: 'LOCAL', NEXT_PUBLIC_SERV_ENV: 'SERV_ENV' };
const publicSettings = Object.fromEntries(
  [...new Set(fs.readFileSync(new URL('./src/settings.ts', import.meta.url), 'utf8').match(/NEXT_PUBLIC_[A-Z0-9_]+/g) ?? [])].map(
    (name) => [name, (ALIASES[name] && process.env[ALIASES[name]]) || process.env[name] || ''],
  ),
);

/** @type {import('next').NextConfig} */
const nextConfig = {
  output: 'export',
  env: publicSettings,
  // Page files are opened from the app package as local files: every reference is relative.
  assetPrefix: '..',
  reactStrictMode: false,
  generateBuildId: async () => 'page-runtime',
  transpilePackages: ['antd-mobile'],
  serverExternalPackages: ['jsdom', 'dompurify'],
  images: { unoptimized: true },
  poweredByHeader: false,
  // Benchmarks build into a scratch folder of their own (the export then lands there, not in out/).
  ...(process.env.NEXT_DIST_DIR ? { distDir: process.env.NEXT_DIST_DIR } : {}),
  // Types are checked by `npm run typecheck`, once for the whole project.
  typescript: { ignoreBuildErrors: true },
  // Pages are local files of the app's package: one more file costs little, while code copied into
  // several module chunks is parsed again on every page that combines those modules. So a UI-kit
  // piece that several modules draw goes into one shared chunk that only their pages load.
  experimental: { turbopackChunking: { requestCost: 4000, minChunkSize: 12000 } },
};

export default nextConfig;
