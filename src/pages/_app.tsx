import type { AppProps } from 'next/app';
import '../../styles/globals.css';
import '../../styles/flex.css';
import '../../styles/packet.css';
// After the site's stylesheets: the app shell brings the UI kit's global stylesheet last.
import AppShell from '@/shell/AppShell';

export default function MyApp(props: AppProps) {
  return <AppShell {...props} />;
}
