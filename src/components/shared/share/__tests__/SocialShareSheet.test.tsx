import { fireEvent, render, screen } from '@testing-library/react-native';

import { SceneType } from '@/utils/codeTables';
import { shareAll, ShareType } from '@/components/shared/share';

import { queryWrapper } from '@test/queryClient';

import { SocialShareSheet } from '../SocialShareSheet';

jest.mock('@/components/shared/share', () => ({
  ...jest.requireActual('@/components/shared/share'),
  // Never settles: the sheet must not wait for it.
  shareAll: jest.fn(() => new Promise(() => {})),
}));

const VENUE = { stadiumid: '1001', name: '静安网球中心' };

describe('SocialShareSheet', () => {
  it('offers the channels of its group in the fixed order', () => {
    render(<SocialShareSheet isOpen onClose={() => {}} scene={SceneType.Trip} group={[ShareType.Moments, ShareType.Friends]} data={VENUE} />, {
      wrapper: queryWrapper(),
    });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['微信', '朋友圈']);
    expect(screen.getByText('分享给朋友')).toBeTruthy();
  });

  it('starts the share of the tapped channel and closes at once', () => {
    const onClose = jest.fn();
    render(<SocialShareSheet isOpen onClose={onClose} scene={SceneType.Stadium} data={VENUE} />, { wrapper: queryWrapper() });
    fireEvent.press(screen.getByLabelText('复制信息'));
    expect(shareAll).toHaveBeenCalledWith(SceneType.Stadium, ShareType.Copy, VENUE, expect.objectContaining({ code: expect.any(Function), link: expect.any(Function) }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
