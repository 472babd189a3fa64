import { Component, type ReactNode } from 'react';
import { reportUncaught } from '@/host/reportUncaught';

interface Props {
  /** What fails, for the console: the module's name and its place in the module list. */
  label: string;
  children: ReactNode;
}

/**
 * Keeps one module's failure to itself: a module whose render or effects throw is taken off the
 * page (it draws nothing, as an unknown name does) and stays off for the page's life, so that a
 * module that would throw again at every redraw cannot keep the page busy. The console names the
 * module and its entry; the error goes on to the monitoring collector.
 */
export default class ModuleBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`${this.props.label}出错，已不再显示`, error);
    reportUncaught(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
