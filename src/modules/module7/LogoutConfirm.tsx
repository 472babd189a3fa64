/** The logout confirmation: the kit's confirm dialog, one at a time, closed by the back key too. */
import { Dialog, useConfig } from 'antd-mobile';
import { useBackKey } from '@/components/common/useBackKey';
import { LOGOUT_CONFIRM } from './tools';

export interface LogoutConfirmProps {
  open: boolean;
  /** Called once per opening: true when confirmed; false when cancelled or closed by the back key. */
  answer: (confirmed: boolean) => void;
}

export default function LogoutConfirm({ open, answer }: LogoutConfirmProps) {
  const { locale } = useConfig();
  useBackKey(open, () => answer(false));
  return (
    <Dialog
      visible={open}
      content={LOGOUT_CONFIRM}
      aria-label={LOGOUT_CONFIRM}
      actions={[
        [
          {
            key: 'cancel',
            text: locale.common.cancel,
            onClick: () => answer(false),
          },
          {
            key: 'confirm',
            text: locale.common.confirm,
            bold: true,
            onClick: () => answer(true),
          },
        ],
      ]}
    />
  );
}
