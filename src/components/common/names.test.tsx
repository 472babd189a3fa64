/*
 * Queries the shared components by accessible role and name, the way assistive technology finds
 * them. The first block looks for a named button where a tap handler is given and for no button
 * where none is; the second looks for dialogs by the name passed as `label`.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import Box from './Box';
import Button from './Button';
import Icon from './Icon';
import ImgBox from './ImgBox';
import Modal from './Modal';
import PagePopup from './PagePopup';
import Text from './Text';

/**
 * Nothing is clicked here, so an empty handler is enough: its presence is what separates the first
 * table from the second.
 */
const tap = () => {};

// What assistive technology finds of each tap target the shared components draw.
describe('tap targets are buttons with a name', () => {
  it.each<[string, ReactElement, string]>([
    ['a button by its label', <Button config={{ text: '保存' }} onClick={tap} />, '保存'],
    ['a button by its content', <Button onClick={tap}>确定</Button>, '确定'],
    ['a picture-only button by its label', <Button config={{ text: '' }} label="关闭" icon="x.png" onClick={tap} />, '关闭'],
    ['a tapped picture', <Icon src="back.png" label="返回" onClick={tap} />, '返回'],
    ['a tapped vector icon', <Icon config={{ type: 2, svgString: '<svg></svg>', size: 24 }} label="删除" onClick={tap} />, '删除'],
    ['a tapped text', <Text config={{ text: '查看更多' }} onClick={tap} />, '查看更多'],
    ['a tapped image box', <ImgBox config={{ src: 'a.png' }} label="横幅" onClick={tap} />, '横幅'],
    ['a tapped box by its content', <Box onClick={tap}>设置</Box>, '设置'],
    ['a tapped box by its label', <Box onClick={tap} label="打卡" />, '打卡'],
  ])('%s', (_what, element, name) => {
    render(element);
    // `getByRole` throws on no match and on several, so exactly one button must carry the name,
    // and a name given as a string has to match in full.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each<[string, ReactElement]>([
    ['a picture without a tap', <Icon src="deco.png" />],
    ['a text without a tap', <Text config={{ text: '说明' }} />],
    ['a box without a tap', <Box>内容</Box>],
    ['an image box without a tap', <ImgBox config={{ src: 'a.png' }} />],
  ])('%s is no button', (_what, element) => {
    render(element);
    // `queryByRole` returns null where `getByRole` would throw, which lets absence be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('dialogs and second-level views are named', () => {
  it('a dialog by its label, centred or sliding up', () => {
    const { rerender } = render(<Modal show label="修改体重">x</Modal>);
    // Both layouts put `aria-label` on the inner dialog element, not on the layer, so the same
    // kind of query works after `slideUp` changes the markup around it.
    expect(screen.getByRole('dialog', { name: '修改体重' })).toBeTruthy();
    rerender(<Modal show slideUp label="添加记录">x</Modal>);
    expect(screen.getByRole('dialog', { name: '添加记录' })).toBeTruthy();
  });

  it('a second-level view by its label, and only while it is shown', () => {
    const { rerender } = render(<PagePopup visible={false} label="目标设置"><input aria-label="步数" /></PagePopup>);
    // The popup is still in the DOM at this point, but its `aria-hidden` is true and role queries
    // skip such elements. Showing it turns the attribute to false, and the query below then finds
    // it by its label.
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<PagePopup visible label="目标设置"><input aria-label="步数" /></PagePopup>);
    expect(screen.getByRole('dialog', { name: '目标设置' })).toBeTruthy();
  });
});
