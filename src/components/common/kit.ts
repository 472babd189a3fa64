// The UI kit's imperative pieces that modules call only after a tap (see `loadKit`).
export { Dialog, Toast } from 'antd-mobile';
