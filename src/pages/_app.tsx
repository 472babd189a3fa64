import type { AppProps } from 'next/app';
import AppShell from '@/runtime/app/AppShell';
import '../../styles/globals.css';
import '../../styles/flex.css';
import '../../styles/packet.css';

export default function MyApp(props: AppProps) {
  return <AppShell {...props} />;
}
