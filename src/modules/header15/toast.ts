import { Toast } from 'antd-mobile';

/** One short message in the UI kit's toast. */
export function say(text: string): void {
  Toast.show({ content: text });
}
