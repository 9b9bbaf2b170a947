import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { kHostProd } from '@/config';

import { WEB_FRAME_SANDBOX, Web as WebFrame } from '../Web.web';

const OURS = `${kHostProd}/api/kzr/rule.html`;

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The preset's Linking is a mock already; spying on it keeps its calls, so start afresh.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('web view in the browser', () => {
  it('gives the frame scripts but never the app’s origin', () => {
    const flags = WEB_FRAME_SANDBOX.split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(flags).not.toContain('allow-same-origin');
    expect(flags.filter((f) => f.startsWith('allow-top-navigation'))).toEqual([]);

    render(<WebFrame url={OURS} />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(OURS);
    expect(frame.props.sandbox).toBe(WEB_FRAME_SANDBOX);
  });

  it('opens a page from another host in a new tab instead of the frame', () => {
    render(<WebFrame url="https://h5.example.test/rules" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toEqual([]);
    expect(openURL).toHaveBeenCalledWith('https://h5.example.test/rules');
  });
});
