/** @type {import('next').NextConfig} */
const nextConfig = {
  output: 'export',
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
};

export default nextConfig;
