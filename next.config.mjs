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
};

export default nextConfig;
