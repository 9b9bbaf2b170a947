// The progress bar's fill and minimum mark, and the success view's presses.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EnrollProgress } from '../EnrollProgress';
import { SubmitSuccess } from '../SubmitSuccess';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the progress bar', () => {
  it.each([
    [25, 50, '25%', '40%'],
    [130, 100, '100%', '80%'],
  ])('progress %p and limit %p: fill %p, mark at %p', (progress, limit, fill, left) => {
    render(<EnrollProgress progress={progress} limit={limit} />);
    expect(styleOf('progress-fill').width).toBe(fill);
    expect(styleOf('progress-mark').left).toBe(left);
  });

  it('has no fill at 0 and keeps the mark at the left end without a limit', () => {
    render(<EnrollProgress progress={0} />);
    expect(screen.queryByTestId('progress-fill')).toBeNull();
    expect(styleOf('progress-mark').left).toBe('0%');
  });
});

describe('the success view', () => {
  it('invites by closing first, then opening the share', () => {
    const calls: string[] = [];
    render(<SubmitSuccess item={{ activityid: 'A1', shareTitle: '来打球' }} isVisible onCancel={() => calls.push('cancel')} onInvite={() => calls.push('invite')} />);
    expect(screen.getByText('来打球')).toBeTruthy();
    fireEvent.press(screen.getByText('邀请小伙伴报名'));
    expect(calls).toEqual(['cancel', 'invite']);
  });

  it('shows only the band and the button without a share title; the close icon only closes', () => {
    const onCancel = jest.fn();
    const onInvite = jest.fn();
    render(<SubmitSuccess item={{ activityid: 'A1' }} isVisible onCancel={onCancel} onInvite={onInvite} />);
    expect(screen.getByText('发布成功')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onInvite).not.toHaveBeenCalled();
  });
});
